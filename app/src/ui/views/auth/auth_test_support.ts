/*
 * Supplies view model tests with server answers, recording fakes and a small navigator. A test
 * spreads the fake deps into its model, attaches the navigator, runs an action and then reads what
 * the arrays, stores and page stack recorded.
 */
import { ErrorState, SuccessState, type ServiceState } from '../../../api/service_state';
import { ServerErrorModel } from '../../../api/server_error_model';
import { PersonModel } from '../../../models/person/person_model';
import type { JsonMap } from '../../../models/json/json_types';
import { RecordingPreferences } from '../../../platform/preferences/recording_preferences';
import { RecordingSecureKeyStore } from '../../../platform/secure_store/recording_secure_key_store';
import type { AppContext } from '../../../utils/navigation/app_context';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import type { BaseViewModel } from '../../base/base_view_model';
import type { AuthScreenDeps } from './auth_screen_deps';

export const GENERIC = 'generic failure';

/**
 * The given fields are spread last and win over the defaults, so signInAnswer({ token: 'x' })
 * changes just the token. The merge is shallow: a given businesses list replaces the whole default
 * list.
 */
export const signInAnswer = (person: JsonMap = {}): SuccessState =>
  new SuccessState({
    success: true,
    data: { person: { id: 'p1', first_name: 'Ada', phone_number: '+2348031234567', token: 'tok-1', businesses: [{ id: 'b1', name: 'Shop' }], ...person } },
  });

export const refusal = (message: string, status = 400): ErrorState => new ErrorState(new ServerErrorModel(status, message));

/** Fakes of the stores, banners and session routine every sign-in screen uses. */
export function authFakes(over: { loginUser?: (state: ServiceState) => Promise<boolean> } = {}) {
  const secure = new RecordingSecureKeyStore();
  const prefs = new RecordingPreferences();
  const errors: unknown[] = [];
  const toasts: string[] = [];
  // Session steps share this one list, so a test can check their order as well as their presence.
  const journal: string[] = [];
  const deps: AuthScreenDeps = {
    secureStore: () => secure,
    prefs: () => prefs,
    loginUser: async (_context, state) => {
      journal.push('loginUser');
      return over.loginUser ? over.loginUser(state) : true;
    },
    undoSignIn: async () => void journal.push('undoSignIn'),
    readPerson: (json) => PersonModel.fromJson(json),
    setCrashUser: (person) => void journal.push(`crashUser:${person.id}`),
    // An ErrorState is reduced to its message, which lets tests compare plain text whether the
    // model passed a state or a string.
    showError: (message) => void errors.push(message instanceof ErrorState ? message.value.message : message),
    showToast: (text) => void toasts.push(text),
    genericError: () => GENERIC,
  };
  return { secure, prefs, errors, toasts, journal, deps };
}

/** Attaches a navigator holding one page to the model's navigation service. */
export function attachNavigator(model: BaseViewModel, holders: Map<unknown, unknown> = new Map()) {
  // The stack starts as ['current'], so a test can tell a screen that stayed from one that was
  // replaced.
  const navigator = new NavigatorState([new PageRoute(() => 'current')]);
  const context: AppContext = {
    navigator,
    read: ((key: unknown) => holders.get(key) ?? {}) as AppContext['read'],
  };
  model.navigationService.navigatorKey.attach(navigator, context);
  const screens = () => navigator.routes.map((r) => r.builder());
  return { navigator, context, screens };
}

/**
 * Lets pending promise callbacks run for eight microtask turns; timers do not advance here.
 */
export const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};
