/*
 * Keeps the two PIN entries of sign-up and turns them into a new account. Submitting the first
 * entry reveals the confirmation, and onSubmit then checks both, sends the request, records the
 * analytics events and passes the successful state to finishSignUp. Only one set-up runs at a
 * time, guarded by the isLoading flag of the base class.
 */
import { createRef } from 'react';
import { isError, isSuccess } from '../../../api/service_state';
import { ZTEvents } from '../../../utils/analytics/zt_events';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../base/base_view_model';
import { busyRequest } from '../../base/busy_request';
import type { CreatePasswordDeps } from './create_password_deps';
import { finishSignUp } from './finish_sign_up';

export const PIN_MISMATCH = 'PIN Code do not match';
/**
 * Accepts exactly four digits from 0 to 9, so '0123' passes while '123' and '12a4' fail. It works
 * on text because a number would lose the leading zero.
 */
const isPin = (text: string) => /^\d{4}$/.test(text);

export interface SignUpDetails {
  category?: string | null;
  phoneNumber: string;
  refCode?: string | null;
  businessName?: string | null;
}

/** Chooses the four-digit PIN and sets the account and its business up with it. */
export class CreatePasswordViewModel extends BaseViewModel {
  private readonly deps: CreatePasswordDeps;
  readonly pinController = new TextEditingController();
  readonly confirmController = new TextEditingController();
  readonly confirmFocusNode = createRef<HTMLInputElement>();
  private _isButtonDisabled = true;
  private _showConfirmField = false;
  private readonly _password = this.field('');
  private readonly _confirmPassword = this.field('');

  constructor(deps: CreatePasswordDeps) {
    super();
    this.deps = deps;
  }

  get isButtonDisabled() { return this._isButtonDisabled; }
  /** Only ever clears the flag. */
  set isButtonDisabled(_v: boolean) { this._isButtonDisabled = false; this.notifyListeners(); }
  get showConfirmField() { return this._showConfirmField; }
  /** Only ever sets the flag. */
  set showConfirmField(_v: boolean) { this._showConfirmField = true; this.notifyListeners(); }
  get password() { return this._password.value; }
  set password(v: string) { this._password.value = v; }
  get confirmPassword() { return this._confirmPassword.value; }
  set confirmPassword(v: string) { this._confirmPassword.value = v; }

  /** "Create" takes taps once both entries hold four digits. */
  get canCreate(): boolean {
    // Equality is not tested here: '1234' with '5678' gives true, and onSubmit then explains the
    // mismatch with a banner.
    return this._showConfirmField && isPin(this.password) && isPin(this.confirmPassword) && !this.isLoading;
  }

  init(_details?: SignUpDetails): void {
    this.mixPanel.logEvent(ZTEvents.onboarding3UserPin);
  }

  onPinSubmitted(): void {
    // The flag does not go back to false, so shortening the first PIN later keeps the confirmation
    // on screen.
    this.showConfirmField = true;
  }

  onConfirmSubmitted(): void {
    // The ref is null while the input is not mounted, in which case the blur is skipped.
    this.confirmFocusNode.current?.blur();
    this.isButtonDisabled = false;
  }

  async onSubmit({ category, phoneNumber, refCode, businessName }: SignUpDetails): Promise<void> {
    // A second press during a running request ends here, so the account is not requested twice.
    if (this.isLoading) return;
    // Never set an account up with an empty or short PIN.
    if (!isPin(this.password) || !isPin(this.confirmPassword)) return;
    if (this.password !== this.confirmPassword) {
      this.deps.showError(PIN_MISMATCH);
      return;
    }
    // Copied before the wait because the fields can still be edited meanwhile; the request and
    // finishSignUp must get the same PIN.
    const pin = this.password;
    const state = await busyRequest(
      this,
      () =>
        this.deps.authService().setupBussiness({
          category: category ?? null,
          name: businessName ?? null,
          countryCode: '234',
          phoneNumber,
          referredBy: refCode ?? null,
          password: pin,
        }),
      'account set-up',
    );
    // A state that is neither success nor error, such as null, gets the generic text, while an
    // error state is passed whole.
    if (!isSuccess(state)) {
      this.deps.showError(isError(state) ? state : this.deps.genericError());
      return;
    }
    const properties = {
      phone_number: phoneNumber ?? '',
      business_name: businessName ?? '',
      first_name: '',
      last_name: '',
      category: category ?? '',
    };
    this.mixPanel.logEvent(ZTEvents.onboardingDone, { eventProperties: properties });
    // Not awaited, and a rejection is swallowed, so failing analytics neither delays nor breaks
    // the sign-up.
    this.fbAnalytics.recordEvent(ZTEvents.pinCreated).catch(() => undefined);
    this.fbAnalytics
      .recordEvent(ZTEvents.onboardingDone, {
        data: {
          entered_phone_number: phoneNumber ?? '',
          verified_phone_number: phoneNumber ?? '',
          business_name: businessName ?? '',
          first_name: '',
          last_name: '',
          category: category ?? '',
        },
      })
      .catch(() => undefined);
    // Awaited so that the caller's promise settles only after the sign-up has been finished.
    await finishSignUp(this, this.deps, state, { phone: phoneNumber, pin });
  }
}
