import { LoginViewModel } from './login_view_model';
import { NewSignupViewModel } from './new_signup_view_model';
import { appLoginDeps } from './login_deps';
import { appNewSignupDeps } from './new_signup_deps';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const authModels = {
  EnterPasscode: () => new LoginViewModel(appLoginDeps()),
  NewSignup: () => new NewSignupViewModel(appNewSignupDeps()),
};
