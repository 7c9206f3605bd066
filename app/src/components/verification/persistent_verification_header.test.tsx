/*
 * Renders the verification band with a real person provider and a navigator that records its
 * calls. One test changes the person and expects the band to vanish; the other clicks its two
 * targets and inspects the recorded routes.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PersonProvider } from '../../providers/person_provider';
import { ModalRoute, PageRoute } from '../../utils/navigation/route';
import { recordingNavigator, testContext, WithContext } from '../../test_support/test_context';
import { PersistentVerificationHeader } from './persistent_verification_header';
import { installScreens } from '../../utils/navigation/screen_table';

/**
 * Null stands for a holder that has no person, in which case the band still shows.
 */
function setup(person: Record<string, unknown> | null) {
  const provider = new PersonProvider();
  provider.person = person as never;
  const { navigator, calls } = recordingNavigator();
  const context = testContext(new Map([[PersonProvider, provider]]), navigator);
  const view = render(
    <WithContext context={context}>
      <PersistentVerificationHeader />
    </WithContext>,
  );
  return { provider, calls, view };
}

describe('PersistentVerificationHeader', () => {
  it('shows 7 days for a person without a creation date, and follows the holder to hidden once verified', () => {
    const { provider, view } = setup({ createdAt: '', phoneNumberVerified: false });
    expect(screen.getByText('You have 7 days left to verify your account')).toBeInTheDocument();
    act(() => {
      provider.person = { phoneNumberVerified: true } as never;
      // Replacing the person on the provider does not redraw anything by itself; this notification
      // is what makes the header render again.
      provider.notifyListeners();
    });
    expect(view.container).toBeEmptyDOMElement();
  });

  it('the info icon opens the guide sheet; the band opens the first verification step', async () => {
    const restore = installScreens({ VerificationStep1: () => <div>step one</div> });
    const { calls } = setup(null);
    await userEvent.click(screen.getByRole('button', { name: 'Why you need to verify' }));
    // Exactly one push is expected: if the icon's click bubbled up to the band, a second push for
    // the verification step would follow.
    expect(calls.map((c) => [c.op, c.route instanceof ModalRoute])).toEqual([['push', true]]);
    // The recorded route is built and rendered by hand to see the sheet's content, in a context
    // with no providers.
    render(<WithContext context={testContext(new Map(), recordingNavigator().navigator)}>{calls[0].route!.builder()}</WithContext>);
    expect(screen.getByText('Why you need to verify')).toBeInTheDocument();
    expect(screen.getByText('Protect your account against theft & fraud')).toBeInTheDocument();
    // The header is still mounted beside the sheet, so its text can be clicked, which adds the
    // second recorded call.
    await userEvent.click(screen.getByText('You have 7 days left to verify your account'));
    expect(calls[1].op).toBe('push');
    expect(calls[1].route).toBeInstanceOf(PageRoute);
    restore();
  });
});
