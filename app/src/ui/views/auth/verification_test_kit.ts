/*
 * Lets the verification models run in tests without a backend, device storage or drawn screens.
 * verificationFakes builds the dependencies and returns them beside the lists and stores they
 * write to, so a test acts on the model and then reads what was recorded. FakeCodeAuth answers
 * from a queue and can be held to keep a request in flight. attachNavigator gives the model a real
 * navigator whose pages are plain names, and has to run before the model pushes a page.
 */
import { ErrorState, SuccessState, type ServiceState } from '../../../api/service_state';
import { ServerErrorModel } from '../../../api/server_error_model';
import { RecordingPreferences } from '../../../platform/preferences/recording_preferences';
import { RecordingSecureKeyStore } from '../../../platform/secure_store/recording_secure_key_store';
import { AppCountDown } from '../../../utils/app_count_down';
import type { AppContext } from '../../../utils/navigation/app_context';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import type { BaseViewModel } from '../../base/base_view_model';
import type { CodeAuth, VerificationDeps } from './verification_deps';

/**
 * Differs from the server messages used in the tests, so a banner shows which of the two paths was
 * taken.
 */
export const GENERIC = 'generic failure';

/**
 * The token is unknown rather than a string so that a test can send a success without token text,
 * as sent(null) does.
 */
export const sent = (token: unknown = 'tok-2'): SuccessState => new SuccessState({ success: true, message: 'Code sent', data: token });
export const done = (): SuccessState => new SuccessState({ success: true, message: 'ok', data: null });
export const refused = (message: string): ErrorState => new ErrorState(new ServerErrorModel(400, message));

/**
 * A state or null is returned to the model as it is; an Error is thrown.
 */
type Answer = ServiceState | null | Error;

/** An auth service that records every call and answers from a queue (a success by default). */
export class FakeCodeAuth implements CodeAuth {
  /**
   * Filled before any waiting, so a held call is already listed here.
   */
  readonly calls: Array<{ op: string; args: unknown[] }> = [];
  private answers: Answer[] = [];
  /** Answers left pending until `release` is called. */
  private gate: Promise<void> | null = null;
  private open: (() => void) | null = null;

  answer(...answers: Answer[]): this {
    this.answers.push(...answers);
    return this;
  }

  /**
   * The promise's executor runs at once, so `open` is set when this returns. Release before
   * holding again: a second hold replaces the resolver, and calls waiting on the first gate would
   * stay pending.
   */
  hold(): void {
    this.gate = new Promise((resolve) => (this.open = resolve));
  }

  /**
   * Lets the waiting calls go on, then drops the gate so that later calls do not wait.
   */
  release(): void {
    this.open?.();
    this.gate = null;
  }

  /**
   * Records, then waits, then picks the answer. An answer queued while the gate is closed is
   * therefore still used by the held call.
   */
  private async reply(op: string, args: unknown[], fallback: () => ServiceState): Promise<ServiceState | null> {
    this.calls.push({ op, args });
    if (this.gate) await this.gate;
    // The length is tested, not the value, because null is a valid queued answer; `??` would swap
    // it for the fallback.
    const next = this.answers.length ? this.answers.shift()! : fallback();
    // Inside an async method this becomes a rejected promise, as a failed network call would give.
    if (next instanceof Error) throw next;
    return next;
  }

  requestPasswordReset(phoneNumber: string, options?: { medium?: string }) {
    return this.reply('requestPasswordReset', [phoneNumber, options?.medium], () => sent());
  }
  performSecureReset(code: string, pin: string, phoneNumber: string, token: string) {
    return this.reply('performSecureReset', [code, pin, phoneNumber, token], done);
  }
  verifyUserAccount(medium: string, destination: string) {
    return this.reply('verifyUserAccount', [medium, destination], () => sent());
  }
  verifyVerificationCode(code: string, phoneNumber: string, token: string) {
    return this.reply('verifyVerificationCode', [code, phoneNumber, token], done);
  }
}

/** Fakes of everything the recovery and verification models reach for. */
export function verificationFakes() {
  // Created once per call and returned by the factories below, so the test inspects the same
  // objects the model used.
  const auth = new FakeCodeAuth();
  const errors: string[] = [];
  const toasts: string[] = [];
  const successes: string[] = [];
  const journal: string[] = [];
  const prefs = new RecordingPreferences();
  const secure = new RecordingSecureKeyStore();
  const deps: VerificationDeps = {
    authService: () => auth,
    // Error states are reduced to their message, so server errors and plain texts can be compared
    // in one list.
    showError: (message) => void errors.push(message instanceof ErrorState ? message.value.message : String(message)),
    showSuccess: async (message, title) => void successes.push(`${title ?? ''}: ${message}`),
    showToast: (text) => void toasts.push(text),
    genericError: () => GENERIC,
    // A real count-down, which tests drive with fake timers.
    newCountDown: () => new AppCountDown(),
    prefs: () => prefs,
    secureStore: () => secure,
    identifySession: (phone) => void journal.push(`identify ${phone}`),
    contactSupport: () => void journal.push('contactSupport'),
    logout: () => void journal.push('logout'),
  };
  return { auth, errors, toasts, successes, journal, prefs, secure, deps };
}

/** Puts a navigator under the model's navigation service: a login page, then the given pages. */
export function attachNavigator(model: BaseViewModel, pages: string[] = ['current'], holders: Map<unknown, unknown> = new Map()) {
  // "login" is put below the given pages, so ['step 1', 'step 2'] gives three routes.
  const navigator = new NavigatorState(['login', ...pages].map((name) => new PageRoute(() => name)));
  const context: AppContext = { navigator, read: ((key: unknown) => holders.get(key)) as AppContext['read'] };
  model.navigationService.navigatorKey.attach(navigator, context);
  /** What each page draws: the page names, or the element a model pushed. */
  const screens = () => navigator.routes.map((r) => r.builder());
  return { navigator, context, screens };
}

/**
 * Passes ten microtask turns and no timer, so it also works while timers are faked.
 */
export const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
