import type { ReactNode } from 'react';
import { isError, isSuccess } from '../../../api/service_state';
import { PrefKeys } from '../../../core/services/storage/storage_keys';
import { formatPhoneNumberForRequest } from '../../../utils/phone_number';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { FormState } from '../../../widgets/fields/form_state';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../base/base_view_model';
import { busyRequest } from '../../base/busy_request';
import { SavedLogin } from './saved_login';
import type { VerificationDeps } from './verification_deps';
import { dataText } from './verification_codes';

export const EMPTY_PHONE = 'Please enter yourr phone number';

/** The phone field's rule: any text but an empty one. */
export function validateVerificationPhone(text: string): string | null {
  return text === '' ? EMPTY_PHONE : null;
}

export interface VerifyStep2Deps extends VerificationDeps {
  screens: { step3: (phone: string, token: string, medium: string) => ReactNode };
}

/** Shows the person's number and asks the backend to send the verification code to it. */
export class VerifyStep2ViewModel extends BaseViewModel {
  private readonly deps: VerifyStep2Deps;
  phoneController = new TextEditingController();
  readonly formKey = new FormState();

  constructor(deps: VerifyStep2Deps) {
    super();
    this.deps = deps;
  }

  /**
   * Shows the national digits and forgets the login saved on this device: the verification
   * ends with a fresh sign-in. The session itself (its token and business) stays until the
   * verification succeeds, which logs out; a user who goes back is still signed in.
   */
  async init(phone?: string | null): Promise<void> {
    this.phoneController = new TextEditingController((phone ?? '').split('+234').join(''));
    this.notifyListeners();
    const results = await Promise.allSettled([
      this.deps.prefs().setBool(PrefKeys.isFirstTime, false),
      Promise.resolve().then(() => new SavedLogin(this.deps.secureStore()).forget()),
    ]);
    for (const r of results) if (r.status === 'rejected') this.log.w('verification set-up step failed');
  }

  async sendVerificationCode(medium: string): Promise<void> {
    const text = this.phoneController.text;
    const formOk = this.formKey.validate();
    if (!formOk || validateVerificationPhone(text) !== null || this.isLoading) return;
    const state = await busyRequest(
      this,
      () => {
        const phone = `+234${text}`;
        const recipient = formatPhoneNumberForRequest(phone);
        this.deps.identifySession(phone);
        return this.deps.authService().verifyUserAccount(medium, recipient);
      },
      'verification code request',
    );
    if (isSuccess(state)) {
      const token = dataText(state.value);
      if (token === null) return;
      void this.appContext?.navigator.push(ZTPageRoute.routeTo(() => this.deps.screens.step3(text, token, medium)));
      return;
    }
    this.deps.showError(isError(state) ? state : this.deps.genericError());
  }
}
