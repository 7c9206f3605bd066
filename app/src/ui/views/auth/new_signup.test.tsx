/*
 * Mounts the real sign-up form over a view model whose services are stubs, and checks what a user
 * sees of it. The remote flags handed to mount decide which optional entries appear, so each table
 * row pairs a set of flags with the labels shown and hidden. The model is built outside the
 * component and returned, which lets a test read the state behind the fields.
 */
import userEvent from '@testing-library/user-event';
import { act, render, screen } from '@testing-library/react';
import { WithContext } from '../../../test_support/test_context';
import type { AppContext } from '../../../utils/navigation/app_context';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import { authFakes, flush } from './auth_test_support';
import { NewSignup } from './new_signup';
import { appNewSignupDeps } from './auth_wiring';
import { NewSignupViewModel } from './new_signup_view_model';

/**
 * Spreads the app's wiring first, then the fakes, then the stubs below; the order matters because
 * later entries replace earlier ones.
 */
function mount(remote: Record<string, boolean>) {
  const model = new NewSignupViewModel({
    ...appNewSignupDeps(),
    ...authFakes().deps,
    authService: () => ({ validatePhoneNumber: async () => null, getReferralName: async () => null, setupBussiness: async () => null }),
    businessService: () => ({ getBusinessCategories: async () => [] }),
    storeToken: async () => {},
    removeToken: async () => {},
    phoneHint: () => ({ requestHint: async () => null }),
    // A flag missing from the table reads as false, so {} hides the optional entries.
    remoteBool: (key) => remote[key] ?? false,
  });
  vi.spyOn(model.mixPanel, 'logEvent').mockImplementation(() => {});
  vi.spyOn(model.fbAnalytics, 'recordEvent').mockImplementation(async () => {});
  const navigator = new NavigatorState([new PageRoute(() => 'signup')]);
  const context: AppContext = { navigator, read: (() => ({ saveBusinessCategories: () => {} })) as unknown as AppContext['read'] };
  render(
    <WithContext context={context}>
      <NewSignup model={model} />
    </WithContext>,
  );
  return model;
}

describe('NewSignup', () => {
  it.each([
    ['the defaults', { display_business_name_on_signup: true }, ['Business name'], ['Business Category', 'Got Referral code?']],
    [
      'every field switched on',
      { display_business_name_on_signup: true, display_business_categories_on_signup: true, display_referral_code_field_on_sign_up: true },
      ['Business name', 'Business Category', 'Got Referral code?'],
      [],
    ],
    ['no business name', {}, [], ['Business name']],
  ])('with %s shows the right entries and keeps "Next" off', async (_name, remote, shown, hidden) => {
    mount(remote);
    // Lets the promises started by init settle inside act, so their state changes are rendered
    // before the assertions.
    await act(flush);
    expect(screen.getByPlaceholderText('80 0000 0000')).toBeInTheDocument();
    for (const label of shown) expect(screen.getByText(label)).toBeInTheDocument();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByTestId('signup-next')).toBeDisabled();
  });
});

describe('NewSignup business name', () => {
  it('stops at the 120 characters the backend takes', async () => {
    const model = mount({ display_business_name_on_signup: true });
    await act(flush);
    const field = screen.getByLabelText('Business name');
    // The model starts this entry with a default name, which would use up part of the 120
    // characters if it stayed.
    await userEvent.clear(field);
    await userEvent.click(field);
    await userEvent.paste('N'.repeat(200));
    expect(model.businessNameController.text).toBe('N'.repeat(120));
  });
});
