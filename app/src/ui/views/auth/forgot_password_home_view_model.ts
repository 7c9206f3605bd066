/*
 * Holds the phone text for PIN recovery, decides when a code may be requested, and sends the
 * request. Init must run before the field is used, since it replaces the controller and attaches
 * the listener that keeps the button state current. A success with a token opens the code screen;
 * an error is shown and the user stays.
 */
import type { ReactNode } from 'react';
import { isError, isSuccess } from '../../../api/service_state';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../base/base_view_model';
import { busyRequest } from '../../base/busy_request';
import type { VerificationDeps } from './verification_deps';
import { dataText } from './verification_codes';

export interface ForgotPasswordHomeDeps extends VerificationDeps {
  screens: { verify: (phone: string, token: string) => ReactNode };
}

/** Shortest text that "Send code" takes. */
const MIN_PHONE_LENGTH = 10;

/** Asks for a PIN reset code for a phone number. */
export class ForgotPasswordHomeViewModel extends BaseViewModel {
  private readonly deps: ForgotPasswordHomeDeps;
  phoneController = new TextEditingController();
  private _isButtonDisabled = true;

  constructor(deps: ForgotPasswordHomeDeps) {
    super();
    this.deps = deps;
  }

  get isButtonDisabled(): boolean {
    return this._isButtonDisabled;
  }

  set isButtonDisabled(value: boolean) {
    this._isButtonDisabled = value;
    this.notifyListeners();
  }

  /** Takes the digits typed on the login screen, if any. */
  init(phone?: string | null): void {
    this.phoneController = new TextEditingController(phone ?? '');
    // Setting the initial text happens before the listener is attached, so a prefilled number has
    // to enable the button here.
    if (phone && phone.length >= MIN_PHONE_LENGTH) this.isButtonDisabled = false;
    this.phoneController.addListener(() => {
      this.isButtonDisabled = this.phoneController.text.length < MIN_PHONE_LENGTH;
    });
  }

  async onSubmit(): Promise<void> {
    if (this.isLoading || this._isButtonDisabled) return;
    // The service puts the typed number in its one form ("0803…" and "803…" alike).
    const phone = `+234${this.phoneController.text}`;
    const state = await busyRequest(
      this,
      () => this.deps.authService().requestPasswordReset(phone, { medium: 'sms' }),
      'reset code request',
    );
    if (isSuccess(state)) {
      const token = dataText(state.value);
      // A success without a token text ends here, with no screen and no message.
      if (token === null) return;
      void this.appContext?.navigator.push(ZTPageRoute.routeTo(() => this.deps.screens.verify(phone, token)));
      return;
    }
    // An error state is shown as it came; a missing state gets the generic error.
    this.deps.showError(isError(state) ? state : this.deps.genericError());
  }
}
