/*
 * Turns a successful sign-up answer into a running session and replaces the whole route stack with
 * the set-up screen. The token is stored first, then the person is read and logged in, and only
 * then are the login details saved. A failure in any of these steps but the last undoes the
 * sign-in, shows the generic error and returns false.
 */
import type { ReactNode } from 'react';
import type { ServiceState } from '../../../api/service_state';
import { PrefKeys } from '../../../core/services/storage/storage_keys';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import type { BaseViewModel } from '../../base/base_view_model';
import type { AuthScreenDeps } from './auth_screen_deps';
import { personOfAnswer } from './sign_in_answer';
import { SavedLogin } from './saved_login';

/** What both sign-up roads do once the account is set up: session, saved login, set-up screen. */
export async function finishSignUp(
  model: BaseViewModel,
  deps: AuthScreenDeps & {
    storeToken: (token: string) => Promise<void>;
    screens: { settingUp: () => ReactNode };
  },
  state: ServiceState,
  { phone, pin }: { phone: string; pin: string | null },
): Promise<boolean> {
  let ok: boolean;
  try {
    const personJson = personOfAnswer(state);
    if (!personJson) throw new Error('The sign-up answer has no person');
    const token = personJson['token'];
    if (typeof token === 'string' && token !== '') await deps.storeToken(token);
    const person = deps.readPerson(personJson);
    ok = await deps.loginUser(model.appContext, state);
    if (ok) {
      // Has its own try because the session already stands: a failed save is logged and costs the
      // user only the remembered login.
      try {
        await new SavedLogin(deps.secureStore()).save({ firstName: person.firstName, phone, pin });
      } catch (e) {
        model.log.e('could not keep the saved login', e);
      }
    }
  } catch (e) {
    model.log.e('setting up the session failed', e);
    ok = false;
  }
  if (!ok) {
    await deps.undoSignIn();
    deps.showError(deps.genericError());
    return false;
  }
  // A preference that cannot be written does not stop the sign-up.
  await deps
    .prefs()
    .setBool(PrefKeys.showSignupBonus, true)
    .catch(() => false);
  // The account exists now: the sign-up screens below have nothing left to do.
  model.appContext?.navigator.pushAndRemoveUntil(
    ZTPageRoute.routeTo(() => deps.screens.settingUp()),
    () => false,
  );
  return true;
}
