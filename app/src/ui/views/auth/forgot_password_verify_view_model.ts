import type { ReactNode } from 'react';
import { isError, isSuccess, type ServiceState } from '../../../api/service_state';
import type { AppCountDown } from '../../../utils/app_count_down';
import { AppHelpers } from '../../../utils/app_helpers';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../base/base_view_model';
import type { VerificationDeps } from './verification_deps';
import { CODE_COUNT_DOWN_MS, dataText } from './verification_codes';

export const PIN_MISMATCH = 'PIN Mismatch';
export const PIN_UPDATED = 'Password updated successfully';
export const RESENT_TO_PHONE = 'Code resent to your phone';
export const RESENT_TO_WHATSAPP = 'Code resent to your whatsapp';
/** Length of the reset code. */
export const RESET_CODE_LENGTH = 4;

export interface ForgotPasswordVerifyDeps extends VerificationDeps {
  screens: { stuck: () => ReactNode };
}

/**
 * The reset code, the count-down before one resend, and the new PIN twice. PINs stay in
 * this model for the life of the screen only.
 */
export class ForgotPasswordVerifyViewModel extends BaseViewModel {
  private readonly deps: ForgotPasswordVerifyDeps;
  readonly codeController = new TextEditingController();
  /** The PIN boxes keep their digits while the code is edited and they are hidden. */
  readonly passwordController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  private countDown: AppCountDown | null = null;
  private _phone = '';
  private _token = '';
  private _password = '';
  private _confirmPassword = '';
  private _isButtonDisabled = true;
  private _showResendButton = false;
  private _isResending = false;
  private _showNewPINField = false;
  private _showConfirmField = false;
  private _hasCodeBeenResent = false;
  private _countDownText = '';

  constructor(deps: ForgotPasswordVerifyDeps) {
    super();
    this.deps = deps;
  }

  get phone() { return this._phone; }
  set phone(v: string) { this._phone = v; this.notifyListeners(); }
  get token() { return this._token; }
  set token(v: string) { this._token = v; this.notifyListeners(); }
  get password() { return this._password; }
  set password(v: string) { this._password = v; this.notifyListeners(); }
  get confirmPassword() { return this._confirmPassword; }
  set confirmPassword(v: string) { this._confirmPassword = v; this.notifyListeners(); }
  get isButtonDisabled() { return this._isButtonDisabled; }
  set isButtonDisabled(v: boolean) { this._isButtonDisabled = v; this.notifyListeners(); }
  get showResendButton() { return this._showResendButton; }
  set showResendButton(v: boolean) { this._showResendButton = v; this.notifyListeners(); }
  get isResending() { return this._isResending; }
  set isResending(v: boolean) { this._isResending = v; this.notifyListeners(); }
  get showNewPINField() { return this._showNewPINField; }
  set showNewPINField(v: boolean) { this._showNewPINField = v; this.notifyListeners(); }
  get showConfirmField() { return this._showConfirmField; }
  set showConfirmField(v: boolean) { this._showConfirmField = v; this.notifyListeners(); }
  get hasCodeBeenResent() { return this._hasCodeBeenResent; }
  set hasCodeBeenResent(v: boolean) { this._hasCodeBeenResent = v; this.notifyListeners(); }
  get countDownText() { return this._countDownText; }
  set countDownText(v: string) { this._countDownText = v; this.notifyListeners(); }

  init(phone?: string | null, token?: string | null): void {
    this._phone = phone ?? '';
    this._token = token ?? '';
    this.notifyListeners();
    void this.appOtpCountdown;
  }

  /** Starts a new two-minute count-down (cancelling one still running) and gives it. */
  private get appOtpCountdown(): AppCountDown {
    this.countDown?.cancelTimer();
    // Each count-down shows "Resend in " alone for its first second.
    this._countDownText = '';
    const countDown = this.deps.newCountDown();
    this.countDown = countDown;
    countDown.startOTPTimer(
      (text) => (this.countDownText = text),
      () => (this.showResendButton = true),
      CODE_COUNT_DOWN_MS,
    );
    return countDown;
  }

  restartCountDown(): void {
    this.showResendButton = false;
    void this.appOtpCountdown;
  }

  onCodeChanged(code: string): void {
    this.notifyListeners();
    // Deleting a digit hides the new-PIN field; the PINs typed so far stay.
    this.showNewPINField = code.length === RESET_CODE_LENGTH;
  }

  onCodeCompleted(): void {
    this.showNewPINField = true;
  }

  onPasswordChanged(pin: string): void {
    this.password = pin;
  }

  onPasswordCompleted(): void {
    this.showConfirmField = true;
  }

  onConfirmChanged(pin: string): void {
    this.confirmPassword = pin;
  }

  onConfirmCompleted(): void {
    this.isButtonDisabled = false;
  }

  /** Sends a new code by SMS; true when it was sent. */
  async reSendVerificationCode(): Promise<boolean> {
    return this.resend(this._phone, 'sms');
  }

  /** Sends a new code by WhatsApp; true when it was sent. */
  async reSendVerificationCodeWhatsapp(phone: string): Promise<boolean> {
    return this.resend(AppHelpers.formatPhoneNumberForRequest(phone), 'whatsapp');
  }

  private async resend(phone: string, medium: 'sms' | 'whatsapp'): Promise<boolean> {
    let state: ServiceState | null = null;
    this.isResending = true;
    try {
      state = await this.deps.auth().requestPasswordReset(phone, { medium });
    } catch (e) {
      this.log.e('reset code resend failed', e);
    } finally {
      this.isResending = false;
    }
    if (isSuccess(state)) {
      const token = dataText(state.value);
      if (token !== null) this.token = token;
      // Only a code that went out uses up the one resend of this visit.
      this.hasCodeBeenResent = true;
      return true;
    }
    this.deps.showError(isError(state) ? state : this.deps.genericError());
    return false;
  }

  /** "Resend code", or "Contact Support" once the resend was used. */
  async onResendTapped(): Promise<void> {
    await this.onResendLink(() => this.reSendVerificationCode(), RESENT_TO_PHONE);
  }

  /** "Resend code via whatsapp"; after the resend the link is empty and leads to support. */
  async onWhatsappTapped(): Promise<void> {
    await this.onResendLink(() => this.reSendVerificationCodeWhatsapp(this._phone), RESENT_TO_WHATSAPP);
  }

  private async onResendLink(send: () => Promise<boolean>, resentText: string): Promise<void> {
    if (this._hasCodeBeenResent) {
      void this.appContext?.navigator.push(ZTPageRoute.routeTo(() => this.deps.screens.stuck()));
      return;
    }
    // A second tap while one resend runs sends nothing.
    if (this._isResending) return;
    const sent = await send();
    if (this.isDisposed) return;
    if (sent) this.deps.showToast(resentText);
    this.restartCountDown();
  }

  async onSubmit(): Promise<void> {
    if (this.isLoading || this._isResending) return;
    if (this._password !== this._confirmPassword) {
      this.deps.showError(PIN_MISMATCH);
      return;
    }
    let state: ServiceState | null = null;
    this.setLoading(true);
    try {
      state = await this.deps
        .auth()
        .performSecureReset(this.codeController.text, this._password, this._phone, this._token);
    } catch (e) {
      this.log.e('PIN reset failed', e);
    } finally {
      this.setLoading(false);
    }
    if (!isSuccess(state)) {
      this.deps.showError(isError(state) ? state : this.deps.genericError());
      return;
    }
    await this.deps.showSuccess(PIN_UPDATED, 'Success');
    // Back to the login screen: this screen and the phone screen close.
    const navigator = this.navigationService.navigatorKey.currentState;
    navigator?.pop();
    navigator?.pop();
  }

  override dispose(): void {
    this.countDown?.cancelTimer();
    this.countDown = null;
    super.dispose();
  }
}
