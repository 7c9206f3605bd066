/*
 * Mounts the PIN login and PIN creation views on fake services and checks what a user can see and
 * press. A navigator with two routes is put in context, and the login model can start with seeded
 * secure storage, which decides between the greeting and the phone entry. The login cases let
 * start-up work settle inside act before they look at the screen, while the creation case runs
 * synchronously from one field change to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WithContext } from '../../../test_support/test_context';
import { SecureKeys } from '../../../core/services/storage/storage_keys';
import { RecordingBiometricAuthenticator } from '../../../platform/biometrics/recording_biometric_authenticator';
import { isPrivateElement } from '../../../platform/session_recording/session_recorder';
import type { AppContext } from '../../../utils/navigation/app_context';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import { authFakes, flush, signInAnswer } from './auth_test_support';
import { CreatePassword } from './create_password';
import { appCreatePasswordDeps } from './auth_wiring';
import { CreatePasswordViewModel } from './create_password_view_model';
import { EnterPasscode } from './enter_passcode';
import { ForgotPassHome } from './forgot_pass_home';
import { LoginViewModel } from './login_view_model';

/**
 * The context's `read` answers every lookup with an empty object, so the views work from the model
 * they are given. The navigator is returned so that a test can inspect the routes pushed later.
 */
function mount(node: React.ReactNode) {
  const navigator = new NavigatorState([new PageRoute(() => 'below'), new PageRoute(() => 'screen')]);
  const context: AppContext = { navigator, read: (() => ({})) as AppContext['read'] };
  render(<WithContext context={context}>{node}</WithContext>);
  return navigator;
}

/**
 * The saved entries go into the fake secure store before the model exists, so they are already
 * there when the view calls init. With no entries the model starts without a saved user.
 */
function loginModel(saved: Record<string, string> = {}) {
  const fakes = authFakes();
  for (const [k, v] of Object.entries(saved)) fakes.secure.values.set(k, v);
  const logins: unknown[] = [];
  const model = new LoginViewModel({
    ...fakes.deps,
    authService: () => ({ login: async (a) => (logins.push(a), signInAnswer()) }),
    biometrics: () => new RecordingBiometricAuthenticator(),
    mainPage: () => 'Main',
  });
  return { model, logins };
}

describe('EnterPasscode', () => {
  it('keeps "Login" off until four digits, marks the PIN private and prefills the phone', async () => {
    const { model } = loginModel();
    mount(<EnterPasscode phoneNumber="08031234567" model={model} />);
    await act(flush);
    expect(screen.getByPlaceholderText('Mobile Number')).toHaveValue('08031234567');
    const pin = screen.getByLabelText('4-digit PIN');
    expect(isPrivateElement(pin)).toBe(true);
    const login = screen.getByTestId('login-button');
    // Three digits are one short of the four a PIN needs.
    fireEvent.change(pin, { target: { value: '123' } });
    expect(login).toBeDisabled();
    expect(screen.getByText('Sign Up')).toBeInTheDocument();
  });

  it('"Forgot password?" opens PIN recovery with the typed digits', async () => {
    const { model } = loginModel();
    const navigator = mount(<EnterPasscode phoneNumber="08031234567" model={model} />);
    await act(flush);
    fireEvent.click(screen.getByText('Forgot password?'));
    // The pushed route's builder is called directly, so the element's type and props can be
    // checked without rendering the recovery screen.
    const page = navigator.routes.at(-1)!.builder() as React.ReactElement<{ phone: string }>;
    expect(page.type).toBe(ForgotPassHome);
    expect(page.props.phone).toBe('08031234567');
  });

  it('a saved user sees the greeting and no phone entry; "not me" brings the entry back', async () => {
    const { model } = loginModel({ [SecureKeys.userName]: 'Ada', [SecureKeys.userPhone]: '+2348031234567' });
    mount(<EnterPasscode phoneNumber="" model={model} />);
    await act(flush);
    expect(screen.getByText('Welcome back, Ada')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Mobile Number')).toBeNull();
    // The handler starts asynchronous work, so the click is awaited inside act; the phone entry is
    // back only after that work and the re-render.
    await act(async () => fireEvent.click(screen.getByText("No, I'm not Ada")));
    expect(screen.getByRole('heading', { name: 'Login' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Mobile Number')).toBeInTheDocument();
  });
});

describe('CreatePassword', () => {
  it('shows the confirmation after four digits and keeps "Create" off until both hold four', () => {
    // The later spread wins: where both objects have a key, the fake replaces the app's own
    // dependency.
    const model = new CreatePasswordViewModel({ ...appCreatePasswordDeps(), ...authFakes().deps });
    vi.spyOn(model.mixPanel, 'logEvent').mockImplementation(() => {});
    mount(<CreatePassword phoneNumber="+2348031234567" businessName="My Business" refCode="" category={null} model={model} />);
    const first = screen.getByLabelText('Create a 4-digit PIN');
    expect(isPrivateElement(first)).toBe(true);
    // The confirmation field is not rendered at all until the first PIN is complete.
    expect(screen.queryByLabelText('Confirm your 4-digit PIN')).toBeNull();
    fireEvent.change(first, { target: { value: '1234' } });
    const confirm = screen.getByLabelText('Confirm your 4-digit PIN');
    const create = screen.getByTestId('create-pin');
    fireEvent.change(confirm, { target: { value: '12' } });
    expect(create).toBeDisabled();
    fireEvent.change(confirm, { target: { value: '1234' } });
    expect(create).toBeEnabled();
  });
});
