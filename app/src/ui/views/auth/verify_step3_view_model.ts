/*
 * Carries a code entry step from the first count-down to the success screen. init stores the
 * token, phone and medium and starts the count-down; verifyCode then sends the typed code together
 * with the token held at that moment. Both resend actions run through one guarded path, and a
 * successful resend may replace the token, so a later check goes out with the newer one. A passed
 * check marks the held person's phone as verified and replaces the current route.
 */
import type { ReactNode } from 'react';
import { isError, isSuccess, type ServiceState } from '../../../api/service_state';
import { PersonModel } from '../../../models/person/person_model';
import { PersonProvider } from '../../../providers/person_provider';
import { formatPhoneNumberForRequest } from '../../../utils/phone_number';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../base/base_view_model';
import { busyRequest } from '../../base/busy_request';
import { OtpCountdown } from '../../base/otp_countdown';
import type { VerificationDeps } from './verification_deps';
import { CODE_COUNT_DOWN_MS, dataText } from './verification_codes';

export const CODE_RESENT_TO_PHONE = 'Code resent to your phone';
export const CODE_RESENT_TO_WHATSAPP = 'Code resent to your WhatsApp';
export const VERIFICATION_CODE_LENGTH = 6;

export interface VerifyStep3Deps extends VerificationDeps {
  screens: { success: (action: () => void) => ReactNode };
}

/** The six-digit verification code, checked as its last box fills, with unlimited resends after each count-down. */
export class VerifyStep3ViewModel extends BaseViewModel {
  private readonly deps: VerifyStep3Deps;
  readonly codeController = new TextEditingController();
  private readonly countdown: OtpCountdown;
  private readonly _isResending = this.field(false);
  private _token = '';
  private _phone = '';
  private _medium = 'sms';

  constructor(deps: VerifyStep3Deps) {
    super();
    this.deps = deps;
    this.countdown = new OtpCountdown(this, deps.newCountDown, CODE_COUNT_DOWN_MS);
  }

  get countDownText() { return this.countdown.text.value; }
  get showResend() { return this.countdown.canResend.value; }
  get isResending() { return this._isResending.value; }
  get token() { return this._token; }
  get phone() { return this._phone; }
  get medium() { return this._medium; }

  /** The "Resend in" line is hidden in the first second of a count-down and once it ends. */
  get displayResentText(): boolean {
    return this.countDownText !== '' && this.countDownText !== '00:00';
  }

  init(token: string, phone: string, medium: string): void {
    this._token = token;
    this._phone = phone;
    this._medium = medium;
    // Token, phone and medium are plain properties whose assignment tells nobody, so listeners are
    // told by hand before the count-down starts.
    this.notifyListeners();
    this.countdown.start();
  }

  restartCountDown(): void {
    this.countdown.restart();
  }

  onCodeChanged(): void {
    this.notifyListeners();
  }

  /** Runs when the sixth box fills. */
  async verifyCode(phone: string = this._phone): Promise<void> {
    // Filling the boxes again while one check runs starts no second check.
    if (this.isLoading) return;
    const state = await busyRequest(
      this,
      () => {
        // The phone is expected without its country code: 8131234567 becomes +2348131234567 before
        // it is formatted, so a number that already has the prefix would get it twice.
        const recipient = formatPhoneNumberForRequest(`+234${phone}`);
        return this.deps.authService().verifyVerificationCode(this.codeController.text, recipient, this._token);
      },
      'verification code check',
    );
    if (!isSuccess(state)) {
      // An error answer is shown as it came; any other result that is not a success has no message
      // of its own and falls back to the generic error.
      this.deps.showError(isError(state) ? state : this.deps.genericError());
      return;
    }
    const context = this.appContext;
    const holder = context?.read(PersonProvider);
    const person = holder?.person;
    // The person is copied with one flag changed and saved through the holder. With no person held
    // there is nothing to copy, and the route change below still goes ahead.
    if (holder && person) holder.saveUser(new PersonModel({ ...person, phoneNumberVerified: true }));
    // The context is read when the success screen runs this action, not captured now, because this
    // screen has been replaced by then.
    const logout = () => this.deps.logout(this.appContext);
    void context?.navigator.pushReplacement(ZTPageRoute.routeTo(() => this.deps.screens.success(logout)));
  }

  /** Sends a new code by the medium given; true when it went out. */
  async reSendVerificationCode(phone: string, medium: string): Promise<boolean> {
    let state: ServiceState | null = null;
    this._isResending.value = true;
    try {
      const recipient = formatPhoneNumberForRequest(`+234${phone}`);
      // If the call throws, state stays null, and the code after the block treats that as a
      // failure with the generic error.
      state = await this.deps.authService().verifyUserAccount(medium, recipient);
    } catch (e) {
      this.log.e('verification code resend failed', e);
    } finally {
      // Cleared on failure as well; a flag left true would make onResendLink turn away all later
      // taps.
      this._isResending.value = false;
    }
    if (isSuccess(state)) {
      const token = dataText(state.value);
      // A success whose data holds no text keeps the old token, so the next check still has one to
      // send.
      if (token !== null) this._token = token;
      return true;
    }
    this.deps.showError(isError(state) ? state : this.deps.genericError());
    return false;
  }

  /** "Resend code": by the screen's own medium. */
  async onResendTapped(): Promise<void> {
    await this.onResendLink(this._medium, CODE_RESENT_TO_PHONE);
  }

  /** "Send code to Whatsapp": this one request goes by WhatsApp; the screen's medium stays. */
  async onWhatsappTapped(): Promise<void> {
    await this.onResendLink('whatsapp', CODE_RESENT_TO_WHATSAPP);
  }

  private async onResendLink(medium: string, resentText: string): Promise<void> {
    // Taps are dropped while a resend is running and until the count-down allows another one.
    if (this.isResending || !this.showResend) return;
    const sent = await this.reSendVerificationCode(this._phone, medium);
    // The screen can close while the request runs; a disposed model must not start a new
    // count-down or show a toast.
    if (this.isDisposed) return;
    // The wait starts again even when the send failed; just the toast depends on success.
    this.restartCountDown();
    if (sent) this.deps.showToast(resentText);
  }

  override dispose(): void {
    // The count-down was built on this model, so it is stopped before the model itself is torn
    // down.
    this.countdown.cancel();
    super.dispose();
  }
}
