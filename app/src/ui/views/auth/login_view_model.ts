/*
 * Logs a user in with a phone number and a four-digit PIN, typed or read from the secure store
 * after a biometric check. init prefills the phone and starts reading the saved login, which
 * decides the greeting, the number to send and the fingerprint button. Every login goes through
 * loginAction, which lets one attempt through at a time and hands a good answer to signIn. That
 * stores the token, sets up the session, saves the login and opens the main page, or takes the
 * sign-in back when a step fails.
 */
import { createRef } from 'react';
import { APIHelpers } from '../../../api/api_helpers';
import type { ServiceState } from '../../../api/service_state';
import { PrefKeys, SecureKeys } from '../../../core/services/storage/storage_keys';
import { BiometricError, BiometricErrorCodes } from '../../../platform/biometrics/biometric_authenticator';
import { ZTEvents } from '../../../utils/analytics/zt_events';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { FormState } from '../../../widgets/fields/form_state';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../base/base_view_model';
import { busyRequest } from '../../base/busy_request';
import type { LoginDeps } from './login_deps';
import { BIOMETRIC_FLAG_KEY, BIOMETRIC_ON, SavedLogin } from './saved_login';
import { personOfAnswer } from './sign_in_answer';

export const COUNTRY_CODE = '+234';
export const BIOMETRIC_REASON = 'Login using your biometric credential';
/**
 * Exactly four digits from start to end: "1234" passes, while "123", "12345", "12a4" and null do
 * not. As a type guard it also lets callers use the value as a string afterwards.
 */
const isPin = (text: string | null | undefined): text is string => typeof text === 'string' && /^\d{4}$/.test(text);

/** The PIN login: the typed or saved phone number with a four-digit PIN, or biometrics. */
export class LoginViewModel extends BaseViewModel {
  private readonly deps: LoginDeps;
  readonly passwordController = new TextEditingController();
  /**
   * Not readonly, because init swaps in a new controller holding the prefilled phone.
   */
  phoneController = new TextEditingController();
  readonly pinFocusNode = createRef<HTMLInputElement>();
  readonly formKey = new FormState();

  private readonly _isBiometricEnabled = this.field(false);
  private readonly _canUseBiometrics = this.field(false);
  private readonly _isButtonDisabled = this.field(true);
  private readonly _phoneFromStorage = this.field<string | null>(null);
  private readonly _passwordFromStorage = this.field<string | null>(null);
  private readonly _personName = this.field<string | null>(null);
  private readonly _personPhone = this.field<string | null>(null);
  private readonly _countryCode = this.field(COUNTRY_CODE);
  private readonly _password = this.field<string | null>(null);
  /** True from a login request until its sign-in has ended one way or the other. */
  private signingIn = false;
  /** The sign-in steps that run after the login answer; tests wait on it. */
  pendingSignIn: Promise<void> | null = null;

  constructor(deps: LoginDeps) {
    super();
    this.deps = deps;
  }

  /**
   * Built anew on each use around the current store, so no saved state is held in this model.
   */
  private get savedLogin(): SavedLogin {
    return new SavedLogin(this.deps.secureStore());
  }

  get isBiometricEnabled() { return this._isBiometricEnabled.value; }
  set isBiometricEnabled(v: boolean) { this._isBiometricEnabled.value = v; }
  get canUseBiometrics() { return this._canUseBiometrics.value; }
  set canUseBiometrics(v: boolean) { this._canUseBiometrics.value = v; }
  get isButtonDisabled() { return this._isButtonDisabled.value; }
  set isButtonDisabled(v: boolean) { this._isButtonDisabled.value = v; }
  get phoneFromStorage() { return this._phoneFromStorage.value; }
  set phoneFromStorage(v: string | null) { this._phoneFromStorage.value = v; }
  get passwordFromStorage() { return this._passwordFromStorage.value; }
  set passwordFromStorage(v: string | null) { this._passwordFromStorage.value = v; }
  get personName() { return this._personName.value; }
  set personName(v: string | null) { this._personName.value = v; }
  get personPhone() { return this._personPhone.value; }
  set personPhone(v: string | null) { this._personPhone.value = v; }
  get countryCode() { return this._countryCode.value; }
  set countryCode(v: string) { this._countryCode.value = v; }
  get password() { return this._password.value; }
  set password(v: string | null) { this._password.value = v; }

  /** A saved user is greeted and logs in with the saved phone number. */
  get isSavedUser(): boolean {
    // Only null means nothing is saved. An empty stored name still makes a saved user, who gets
    // the neutral greeting.
    return this.personName !== null && this.personPhone !== null;
  }

  /** The login button and the PIN submission wait for exactly four digits. */
  get canSubmitPin(): boolean {
    return isPin(this.password);
  }

  get showBiometricButton(): boolean {
    // An empty stored phone or PIN counts as missing here, since a passed check would have nothing
    // to send.
    return this.isBiometricEnabled && this.canUseBiometrics && !!this.phoneFromStorage && !!this.passwordFromStorage;
  }

  /** A placeholder or blank saved name gets the neutral texts. */
  private get nameIsPlaceholder(): boolean {
    // Removes all white space and ignores case, so "First Name" and " FIRSTNAME " both become
    // "firstname". A null name ends up as the empty text.
    const plain = (this.personName ?? '').replace(/\s/g, '').toLowerCase();
    return plain === 'firstname' || plain === '';
  }

  get welcomeBackText(): string {
    return this.nameIsPlaceholder ? 'Welcome back!' : `Welcome back, ${this.personName}`;
  }

  get clearPhoneNumberText(): string {
    return this.nameIsPlaceholder ? 'Use a different phone number' : `No, I'm not ${this.personName}`;
  }

  /**
   * Neither the preference write nor the store read is awaited, and their failures are only
   * logged, so the screen opens even when storage does not work.
   */
  init(phone?: string | null): void {
    this.deps
      .prefs()
      .setBool(PrefKeys.isFirstTime, false)
      .catch((e: unknown) => this.log.e('could not store isFirstTime', e));
    this.phoneController = new TextEditingController(phone ?? '');
    this.biometricStatus().catch((e: unknown) => this.log.e('reading the saved login failed', e));
  }

  async biometricStatus(): Promise<void> {
    const store = this.deps.secureStore();
    const flag = await store.read(BIOMETRIC_FLAG_KEY);
    let canCheck: boolean;
    // A device that throws on this question is treated as one without biometrics, and the saved
    // name and phone are still read below.
    try {
      canCheck = await this.deps.biometrics().canCheckBiometrics();
    } catch {
      canCheck = false;
    }
    this.phoneFromStorage = await store.read(SecureKeys.userPhone);
    this.passwordFromStorage = await store.read(SecureKeys.userPassword);
    this.personName = await store.read(SecureKeys.userName);
    this.personPhone = await store.read(SecureKeys.userPhone);
    // Only the exact stored value switches it on. A missing key reads as off.
    this.isBiometricEnabled = flag === BIOMETRIC_ON;
    this.canUseBiometrics = canCheck;
  }

  /** The PIN entry was filled: drop the keyboard and log in with four digits. */
  async onPinSubmitted(pin: string): Promise<void> {
    this.pinFocusNode.current?.blur();
    this.isButtonDisabled = false;
    // The argument is used for its length only; onLogin takes the PIN itself from the model, so
    // the password field has to be set before this call.
    if (pin.length === 4) await this.onLogin();
  }

  async onLogin(): Promise<void> {
    if (!this.formKey.validate()) {
      this.clearPin();
      return;
    }
    // The controller is asked only while the field is still null, before any PIN was reported.
    // After clearPin the field is an empty string, which does not fall through, so a cleared PIN
    // cannot be sent again.
    const pin = this.password ?? this.passwordController.text;
    // An incomplete PIN ends here without a request or a banner.
    if (!isPin(pin)) return;
    // The assertion holds because isSavedUser has just checked personPhone for null.
    if (this.isSavedUser) await this.loginAction(this.personPhone!, pin);
    else await this.loginAction(`${COUNTRY_CODE}${this.phoneController.text}`, pin);
  }

  /** The login request; resolves once its answer has been handed on. */
  async loginAction(phone: string, password: string): Promise<void> {
    // A second submission while one is on its way would sign in twice.
    if (this.signingIn) return;
    // Set before the first await, so a second call in the same tick already sees it. It stays up
    // beyond the request until signIn is done, and each way out of this method has to release it
    // or hand that over.
    this.signingIn = true;
    // Only this request raises the busy flag, and signingIn lets one through at a time.
    const state = await busyRequest(this, () => this.deps.authService().login({ phoneNumber: phone, password }), 'login request');
    // Undefined is settled here with the generic banner. A null answer goes on to handleResponse
    // and is picked up by the check after it.
    if (state === undefined) {
      this.signingIn = false;
      this.clearPin();
      this.deps.showError(this.deps.genericError());
      return;
    }
    // Set inside the callback and read right after handleResponse returns, so this depends on the
    // callback being run synchronously.
    let succeeded = false;
    APIHelpers.handleResponse(state, {
      onSuccess: (s) => {
        succeeded = true;
        // Not awaited, so loginAction resolves while the session is still being set up. The
        // finally releases the guard even when signIn itself rejects.
        this.pendingSignIn = this.signIn(s, phone, password).finally(() => {
          this.signingIn = false;
        });
      },
      onError: (error) => {
        this.clearPin();
        this.deps.showError(error);
      },
    });
    // Covers an error answer as well as an answer that triggered neither callback. Clearing the
    // PIN a second time after onError changes nothing.
    if (!succeeded) {
      this.signingIn = false;
      // No state at all (the banner is already up): the typed PIN goes too.
      this.clearPin();
    }
  }

  /**
   * Turns a good login answer into a running session. A missing person, a throw from any step and
   * a false from loginUser all lead to the same undo at the end.
   */
  private async signIn(state: ServiceState, phone: string, pin: string): Promise<void> {
    const personJson = personOfAnswer(state);
    const token = personJson?.['token'];
    let ok: boolean;
    try {
      if (!personJson) throw new Error('The login answer has no person');
      // Written before loginUser runs. An answer without a usable token skips the write and the
      // set-up still continues.
      if (typeof token === 'string' && token !== '') await this.deps.secureStore().write(SecureKeys.authToken, token);
      const person = this.deps.readPerson(personJson);
      ok = await this.deps.loginUser(this.appContext, state);
      // Runs inside the try, so an error while setting the crash user or opening the main page
      // also takes the sign-in back. Only a failed save of the login is absorbed within
      // afterSession.
      if (ok) await this.afterSession(person, phone, pin);
    } catch (e) {
      this.log.e('setting up the session failed', e);
      ok = false;
    }
    if (!ok) {
      await this.deps.undoSignIn();
      this.clearPin();
      this.deps.showError(this.deps.genericError());
    }
  }

  private async afterSession(person: ReturnType<LoginDeps['readPerson']>, phone: string, pin: string): Promise<void> {
    // Its own try keeps a storage failure from ending a session that already works; the cost is
    // that the login may not be remembered next time.
    try {
      await this.savedLogin.save({ firstName: person.firstName, phone, pin });
    } catch (e) {
      this.log.e('could not keep the saved login', e);
    }
    this.deps.setCrashUser(person);
    this.mixPanel.logEvent(ZTEvents.returningUserLogin);
    const navigator = this.appContext?.navigator;
    // Replaces the login screen rather than stacking on it. With no context attached nothing is
    // opened and no error is raised.
    navigator?.pushReplacement(ZTPageRoute.routeTo(() => this.deps.mainPage()));
  }

  /** Empties the PIN boxes and forgets the typed PIN. */
  private clearPin(): void {
    this.passwordController.clear();
    // An empty string rather than null, because null would make onLogin read the controller
    // instead.
    this.password = '';
  }

  async bioMetricLogin(): Promise<void> {
    let passed: boolean;
    try {
      passed = await this.deps.biometrics().authenticate(BIOMETRIC_REASON, {
        biometricOnly: true,
        useErrorDialogs: true,
        stickyAuth: false,
        sensitiveTransaction: true,
      });
    } catch (e) {
      // Only known biometric failures are handled here; anything else goes to the caller.
      if (!(e instanceof BiometricError)) throw e;
      if (e.code === BiometricErrorCodes.notAvailable) {
        this.deps.showError('Biometric not available');
      } else if (e.code === BiometricErrorCodes.lockedOut) {
        // Hides the fingerprint button through showBiometricButton until biometricStatus asks the
        // device again. The PIN entry is not affected.
        this.canUseBiometrics = false;
        this.deps.showError('You have been locked out from using biometric login for 30 seconds');
      } else if (e.code === BiometricErrorCodes.permanentlyLockedOut) {
        this.canUseBiometrics = false;
        this.deps.showError('You have been permanently locked out from using biometric login');
      }
      return;
    }
    if (!passed) return;
    const store = this.deps.secureStore();
    // Phone and PIN are read afresh after the passed check, not taken from the values cached at
    // start, so a login forgotten or changed since then is respected.
    const phone = await store.read(SecureKeys.userPhone);
    const pin = await store.read(SecureKeys.userPassword);
    // A half-saved login, such as a phone without a four-digit PIN, ends quietly and leaves the
    // user with the PIN entry.
    if (!phone || !isPin(pin)) return;
    await this.loginAction(phone, pin);
  }

  async notCurrentUser(): Promise<void> {
    // Started without waiting, so the greeting goes away at once. With the name and phone null,
    // isSavedUser turns false and the next login uses the typed number.
    this.savedLogin.forget();
    this.personName = null;
    this.personPhone = null;
  }
}
