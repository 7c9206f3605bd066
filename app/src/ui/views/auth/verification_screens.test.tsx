/*
 * Mounts the verification and PIN-recovery screens under StrictMode and checks what they log, show
 * and do to the navigator. Screens that need a view model get one built on fake dependencies, so
 * service calls can be counted and next screens are plain strings. StrictMode repeats mount
 * effects in development, which is how the tests catch an event logged or a timer started twice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { WithContext } from '../../../test_support/test_context';
import type { LazyScreen } from '../main_page/lazy_screen';
import { PersonModel } from '../../../models/person/person_model';
import { PersonProvider } from '../../../providers/person_provider';
import { MixPanelHelper } from '../../../utils/analytics/mix_panel_helper';
import type { AppContext } from '../../../utils/navigation/app_context';
import { RouteContext } from '../../../utils/navigation/navigator_context';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import { screenComponent, screenFor, type ScreenProps } from '../../../utils/navigation/screen_table';
import { ForgotPassStuckScreen } from './forgot_pass_stuck_screen';
import { ForgotPassVerify } from './forgot_pass_verify';
import { ForgotPasswordVerifyViewModel } from './forgot_password_verify_view_model';
import { VerificationStep1 } from './verification_step1';
import { VerificationStep2 } from './verification_step2';
import { VerifyStep2ViewModel } from './verify_step2_view_model';
import { VerificationSuccessfulView } from './verification_successful_view';
import { flush, verificationFakes } from './verification_test_kit';

/**
 * The stack is three named routes, and the node under test is given the top one, 'screen', as its
 * own route. What remains in `navigator.routes` afterwards tells how many screens an action
 * closed. `read` returns the given people for `PersonProvider` and an empty object for any other
 * key.
 */
function mount(node: ReactNode, people = new PersonProvider()) {
  const navigator = new NavigatorState(['login', 'home', 'screen'].map((n) => new PageRoute(() => n)));
  const context: AppContext = { navigator, read: ((key: unknown) => (key === PersonProvider ? people : {})) as AppContext['read'] };
  const view = render(
    <StrictMode>
      <WithContext context={context}>
        <RouteContext.Provider value={navigator.top}>{node}</RouteContext.Provider>
      </WithContext>
    </StrictMode>,
  );
  return { navigator, view, people };
}

/**
 * Spying on the prototype catches calls from whichever helper instance a screen uses, and the
 * empty implementation keeps the real logging from running.
 */
const events = () => vi.spyOn(MixPanelHelper.prototype, 'logEvent').mockImplementation(() => undefined);

// The spies sit on a shared prototype; without restoring them, calls would carry over into the
// next test's counts.
afterEach(() => vi.restoreAllMocks());

describe('VerificationStep1', () => {
  // The person is saved after the screen has mounted, so finding that number in the next step
  // proves it was read at the tap and not at mount. The pushed route is built but not rendered;
  // its element's props are enough to check.
  it('records "verification_started" once per opening and passes the number read at the tap', () => {
    const logged = events();
    const people = new PersonProvider();
    const { navigator, view } = mount(<VerificationStep1 />, people);
    expect(logged.mock.calls.map((c) => c[0])).toEqual(['verification_started']);
    act(() => people.saveUser(new PersonModel({ phoneNumber: '+2348031234567' })));
    fireEvent.click(screen.getByText('Whatsapp'));
    const step2 = navigator.top!.builder() as ReactElement<{ medium: string; phone: string }>;
    expect(step2.props).toMatchObject({ medium: 'whatsapp', phone: '+2348031234567' });

    // A fresh mount is a new opening and logs again, so the total becomes two: once per opening,
    // not once per app run.
    view.unmount();
    mount(<VerificationStep1 />);
    expect(logged).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByText('SMS'));
  });
});

describe('VerificationStep2', () => {
  // The phone is empty, so Continue must stop at the field's rule; the empty call list shows that
  // no request reached the auth service.
  it('shows the number read-only and, without one, the field rule under it instead of sending', async () => {
    const fakes = verificationFakes();
    const model = new VerifyStep2ViewModel({ ...fakes.deps, screens: { step3: () => 'step 3' } });
    mount(<VerificationStep2 medium="sms" phone="" model={model} />);
    await act(flush);
    expect(screen.getByPlaceholderText('80 0000 0000')).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Please enter yourr phone number')).toBeInTheDocument();
    expect(fakes.auth.calls).toHaveLength(0);
  });
});

describe('the verification band', () => {
  // Both lookups must give the identical lazy component, since React remounts a screen when its
  // component type changes. `preload` then resolves to the real first step.
  it('opens the first step once the app routes are loaded', async () => {
    const LazyVerificationStep1 = screenComponent('VerificationStep1') as LazyScreen<ScreenProps['VerificationStep1']>;
    expect((screenFor('VerificationStep1') as ReactElement).type).toBe(LazyVerificationStep1);
    // The stand-in loads the real first step.
    await expect(LazyVerificationStep1.preload()).resolves.toBe(VerificationStep1);
  });
});

describe('VerificationSuccessfulView', () => {
  it('records "verification_done" once, keeps its place on back, and signs in again by its button', () => {
    const logged = events();
    const action = vi.fn();
    const { navigator } = mount(<VerificationSuccessfulView action={action} />);
    expect(logged.mock.calls.map((c) => c[0])).toEqual(['verification_done']);
    expect(screen.getByText('Hurray!')).toBeInTheDocument();
    // A refused back returns false and leaves all three routes in place.
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.routes).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Sign in to continue' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('ForgotPassStuckScreen', () => {
  // Contacting support comes first and leaves the screen mounted, as the second button can still
  // be clicked. That one removes two routes, 'screen' and 'home', with 'home' standing where the
  // code screen would be, so just 'login' remains.
  it('"No, thank you" closes itself and the code screen; "Contact support" opens the chat', () => {
    const contact = vi.fn();
    const { navigator } = mount(<ForgotPassStuckScreen contactSupport={contact} />);
    fireEvent.click(screen.getByRole('button', { name: 'Contact support' }));
    expect(contact).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'No, thank you' }));
    expect(navigator.routes.map((r) => r.builder())).toEqual(['login']);
  });
});

describe('ForgotPassVerify', () => {
  // Faked before the mount, so that the count-down's timer is created on the clock the test
  // controls.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts one count-down under StrictMode, then shows the links; the code reveals the new-PIN boxes', async () => {
    const fakes = verificationFakes();
    const model = new ForgotPasswordVerifyViewModel({ ...fakes.deps, screens: { stuck: () => 'stuck' } });
    const { view } = mount(<ForgotPassVerify phone="+2348031234567" token="tok" model={model} />);
    expect(screen.getByText('+2348031234567')).toBeInTheDocument();
    // A count-down started by both StrictMode mount passes, without cleaning up the first, would
    // give 2 here.
    expect(vi.getTimerCount()).toBe(1);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('Resend in 01:59')).toBeInTheDocument();
    // Together with the first second this makes 120,000 ms, the full two minutes, after which the
    // resend links take the place of the remaining time.
    act(() => void vi.advanceTimersByTime(119_000));
    expect(screen.getByRole('button', { name: /Resend code$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Resend code via whatsapp/ })).toBeInTheDocument();

    // `queryByLabelText` returns null for a missing field where `getByLabelText` would throw, so
    // it can assert that the boxes are absent before the code is typed.
    expect(screen.queryByLabelText('New PIN')).toBeNull();
    fireEvent.change(screen.getByLabelText('Reset code'), { target: { value: '1234' } });
    // The new-PIN box must sit inside an element marked `data-zt-private`; `closest` searches the
    // input itself and then its ancestors.
    expect(screen.getByLabelText('New PIN').closest('[data-zt-private]')).not.toBeNull();
    await act(flush);
    // Unmounting must leave no timer behind, which the final count of 0 confirms.
    view.unmount();
    await act(flush);
    expect(vi.getTimerCount()).toBe(0);
  });
});
