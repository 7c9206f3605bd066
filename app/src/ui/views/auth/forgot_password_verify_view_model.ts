import type { ReactNode } from 'react';
import { isError, isSuccess, type ServiceState } from '../../../api/service_state';
import { formatPhoneNumberForRequest } from '../../../utils/phone_number';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../base/base_view_model';
import { busyRequest } from '../../base/busy_request';
import { OtpCountdown } from '../../base/otp_countdown';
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
  private readonly countdown: OtpCountdown;
  private readonly _phone = this.field('');
  private readonly _token = this.field('');
  private readonly _password = this.field('');
  private readonly _confirmPassword = this.field('');
  private readonly _isButtonDisabled = this.field(true);
  private readonly _isResending = this.field(false);
  private readonly _showNewPINField = this.field(false);
  private readonly _showConfirmField = this.field(false);
  private readonly _hasCodeBeenResent = this.field(false);

  constructor(deps: ForgotPasswordVerifyDeps) {
    super();
    this.deps = deps;
    this.countdown = new OtpCountdown(this, deps.newCountDown, CODE_COUNT_DOWN_MS);
  }

  get phone() { return this._phone.value; }
  set phone(v: string) { this._phone.value = v; }
  get token() { return this._token.value; }
  set token(v: string) { this._token.value = v; }
  get password() { return this._password.value; }
  set password(v: string) { this._password.value = v; }
  get confirmPassword() { return this._confirmPassword.value; }
  set confirmPassword(v: string) { this._confirmPassword.value = v; }
  get isButtonDisabled() { return this._isButtonDisabled.value; }
  set isButtonDisabled(v: boolean) { this._isButtonDisabled.value = v; }
  get showResendButton() { return this.countdown.canResend.value; }
  set showResendButton(v: boolean) { this.countdown.canResend.value = v; }
  get isResending() { return this._isResending.value; }
  set isResending(v: boolean) { this._isResending.value = v; }
  get showNewPINField() { return this._showNewPINField.value; }
  set showNewPINField(v: boolean) { this._showNewPINField.value = v; }
  get showConfirmField() { return this._showConfirmField.value; }
  set showConfirmField(v: boolean) { this._showConfirmField.value = v; }
  get hasCodeBeenResent() { return this._hasCodeBeenResent.value; }
  set hasCodeBeenResent(v: boolean) { this._hasCodeBeenResent.value = v; }
  get countDownText() { return this.countdown.text.value; }
  set countDownText(v: string) { this.countdown.text.value = v; }

  init(phone?: string | null, token?: string | null): void {
    this._phone.setQuietly(phone ?? '');
    this._token.setQuietly(token ?? '');
    this.notifyListeners();
    this.countdown.start();
  }

  restartCountDown(): void {
    this.countdown.restart();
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
    return this.resend(this.phone, 'sms');
  }

  /** Sends a new code by WhatsApp; true when it was sent. */
  async reSendVerificationCodeWhatsapp(phone: string): Promise<boolean> {
    return this.resend(formatPhoneNumberForRequest(phone), 'whatsapp');
  }

  private async resend(phone: string, medium: 'sms' | 'whatsapp'): Promise<boolean> {
    let state: ServiceState | null = null;
    this.isResending = true;
    try {
      state = await this.deps.authService().requestPasswordReset(phone, { medium });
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
    await this.onResendLink(() => this.reSendVerificationCodeWhatsapp(this.phone), RESENT_TO_WHATSAPP);
  }

  private async onResendLink(send: () => Promise<boolean>, resentText: string): Promise<void> {
    if (this.hasCodeBeenResent) {
      void this.appContext?.navigator.push(ZTPageRoute.routeTo(() => this.deps.screens.stuck()));
      return;
    }
    // A second tap while one resend runs sends nothing.
    if (this.isResending) return;
    const sent = await send();
    if (this.isDisposed) return;
    if (sent) this.deps.showToast(resentText);
    this.restartCountDown();
  }

  async onSubmit(): Promise<void> {
    if (this.isLoading || this.isResending) return;
    if (this.password !== this.confirmPassword) {
      this.deps.showError(PIN_MISMATCH);
      return;
    }
    const state = await busyRequest(
      this,
      () => this.deps.authService().performSecureReset(this.codeController.text, this.password, this.phone, this.token),
      'PIN reset',
    );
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
    this.countdown.cancel();
    super.dispose();
  }
}
