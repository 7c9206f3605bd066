import type { ReactNode } from 'react';
import { isError, isSuccess, type ServiceState } from '../../../api/service_state';
import { PersonModel } from '../../../models/person/person_model';
import { PersonProvider } from '../../../providers/person_provider';
import type { AppCountDown } from '../../../utils/app_count_down';
import { AppHelpers } from '../../../utils/app_helpers';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../base/base_view_model';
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
  private countDown: AppCountDown | null = null;
  private _countDownText = '';
  private _showResend = false;
  private _isResending = false;
  private _token = '';
  private _phone = '';
  private _medium = 'sms';

  constructor(deps: VerifyStep3Deps) {
    super();
    this.deps = deps;
  }

  get countDownText() { return this._countDownText; }
  get showResend() { return this._showResend; }
  get isResending() { return this._isResending; }
  get token() { return this._token; }
  get phone() { return this._phone; }
  get medium() { return this._medium; }

  /** The "Resend in" line is hidden in the first second of a count-down and once it ends. */
  get displayResentText(): boolean {
    return this._countDownText !== '' && this._countDownText !== '00:00';
  }

  init(token: string, phone: string, medium: string): void {
    this._token = token;
    this._phone = phone;
    this._medium = medium;
    this.notifyListeners();
    void this.appOtpCountdown;
  }

  /** Starts a new two-minute count-down (cancelling one still running) and gives it. */
  private get appOtpCountdown(): AppCountDown {
    this.countDown?.cancelTimer();
    this._countDownText = '';
    const countDown = this.deps.newCountDown();
    this.countDown = countDown;
    countDown.startOTPTimer(
      (text) => {
        this._countDownText = text ?? '';
        this.notifyListeners();
      },
      () => {
        this._showResend = true;
        this.notifyListeners();
      },
      CODE_COUNT_DOWN_MS,
    );
    return countDown;
  }

  restartCountDown(): void {
    this._showResend = false;
    this.notifyListeners();
    void this.appOtpCountdown;
  }

  onCodeChanged(): void {
    this.notifyListeners();
  }

  /** Runs when the sixth box fills. */
  async verifyCode(phone: string = this._phone): Promise<void> {
    // Filling the boxes again while one check runs starts no second check.
    if (this.isLoading) return;
    this.setLoading(true);
    let state: ServiceState | null = null;
    try {
      const recipient = AppHelpers.formatPhoneNumberForRequest(`+234${phone}`);
      state = await this.deps.auth().verifyVerificationCode(this.codeController.text, recipient, this._token);
    } catch (e) {
      this.log.e('verification code check failed', e);
    } finally {
      this.setLoading(false);
    }
    if (!isSuccess(state)) {
      this.deps.showError(isError(state) ? state : this.deps.genericError());
      return;
    }
    const context = this.appContext;
    const holder = context?.read(PersonProvider);
    const person = holder?.person;
    if (holder && person) holder.saveUser(new PersonModel({ ...person, phoneNumberVerified: true }));
    const logout = () => this.deps.logout(this.appContext);
    void context?.navigator.pushReplacement(ZTPageRoute.routeTo(() => this.deps.screens.success(logout)));
  }

  /** Sends a new code by the medium given; true when it went out. */
  async reSendVerificationCode(phone: string, medium: string): Promise<boolean> {
    let state: ServiceState | null = null;
    this._isResending = true;
    this.notifyListeners();
    try {
      const recipient = AppHelpers.formatPhoneNumberForRequest(`+234${phone}`);
      state = await this.deps.auth().verifyUserAccount(medium, recipient);
    } catch (e) {
      this.log.e('verification code resend failed', e);
    } finally {
      this._isResending = false;
      this.notifyListeners();
    }
    if (isSuccess(state)) {
      const token = dataText(state.value);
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
    if (this._isResending || !this._showResend) return;
    const sent = await this.reSendVerificationCode(this._phone, medium);
    if (this.isDisposed) return;
    this.restartCountDown();
    if (sent) this.deps.showToast(resentText);
  }

  override dispose(): void {
    this.countDown?.cancelTimer();
    this.countDown = null;
    super.dispose();
  }
}
