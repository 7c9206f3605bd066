import { APIHelpers } from '../../../api/api_helpers';
import { genericErrorMessageString } from '../../../core/enums/error_type';
import type { SuccessState } from '../../../api/service_state';
import { Customer } from '../../../models/customer/customer';
import { isJsonMap } from '../../../models/json/json_types';
import { ZTEvents } from '../../../utils/analytics/zt_events';
import { nationalDigits } from '../../../utils/phone_number';
import { ZTAppNotification } from '../../../utils/zt_app_notification';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import { SaveAttempt } from '../../base/save_attempt/save_attempt';
import type { CustomerEnterPhoneNumberDeps } from './customer_deps';
import { CustomerScreenModel } from './customer_screen_model';

export const UPLOAD_FAILED_TEXT = 'The picture could not be uploaded. Please try again.';

/** A number from the contacts or the sale screen in the field's own shape: the national digits when it is Nigerian. */
export function phoneForField(phone: string | null | undefined): string {
  const text = phone ?? '';
  return nationalDigits(text) ?? text;
}

/** The new-customer form: picture, name, optional phone, then the new customer. */
export class CustomerEnterPhoneNumberViewModel extends CustomerScreenModel {
  readonly nameController: TextEditingController;
  readonly phoneController: TextEditingController;
  imageUrl: string | null = null;
  isUploading = false;
  private uploads = 0;
  /** The new customer's key: a retry of the same name and number is the same customer. */
  private readonly save = new SaveAttempt();

  constructor(
    name: string | null | undefined,
    phoneNumber: string | null | undefined,
    private readonly onCustomerCreated: ((customer: Customer | null) => void) | null | undefined,
    private readonly deps: CustomerEnterPhoneNumberDeps,
  ) {
    super();
    this.nameController = new TextEditingController(name ?? '');
    this.phoneController = new TextEditingController(phoneForField(phoneNumber));
    this.nameController.addListener(() => this.notifyListeners());
  }

  /** "Done" needs a name that is more than blanks. */
  get isButtonDisabled(): boolean {
    return this.nameController.text.trim() === '';
  }

  /** Nothing is sent while a picture is still on its way: its address would be lost. */
  get canSubmit(): boolean {
    return !this.isButtonDisabled && !this.isLoading && !this.isUploading;
  }

  async uploadImage(): Promise<void> {
    const file = await this.attempt('picking a picture', () => this.deps.pickImage());
    if (!file) return;
    const run = ++this.uploads;
    this.isUploading = true;
    this.notifyListeners();
    const url = await this.attempt('uploading the picture', () => this.deps.upload(file));
    // Only the last of several picks counts.
    if (run !== this.uploads) return;
    this.isUploading = false;
    if (url) this.imageUrl = url;
    else void ZTAppNotification.error(UPLOAD_FAILED_TEXT);
    this.notifyListeners();
  }

  async openContacts(): Promise<void> {
    const fill = (name: string, phone: string) => {
      this.nameController.setText(name);
      this.phoneController.setText(phoneForField(phone));
    };
    const context = this.appContext;
    if (!context) return;
    await this.attempt('opening the contacts', () => this.deps.openContacts(context, fill));
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    const name = this.nameController.text.trim();
    const phone = this.phoneController.text.trim();
    const state = await this.busy(() => {
      const entered = [this.businessId, name, phone, this.imageUrl] as const;
      const { key } = this.save.begin(entered, () => undefined);
      return this.attempt('creating the customer', () =>
        this.deps.customerService().createCustomer(entered[0], name, phone, { imageUrl: entered[3] }, key),
      );
    });
    this.save.settle(state);
    APIHelpers.handleResponse(state, { onSuccess: (s) => this.onCreated(s) });
  }

  private onCreated(state: SuccessState): void {
    const body = state.value;
    const data = isJsonMap(body) ? body.data : null;
    const customer = isJsonMap(data) ? Customer.fromJson(data) : null;
    // A success that names no customer made none the screen could show.
    if (!customer?.id) {
      void ZTAppNotification.error(genericErrorMessageString());
      return;
    }
    // The customer's name and number stay out of analytics.
    this.mixPanel.logEvent(ZTEvents.addsCustomer);
    void this.fbAnalytics.recordEvent(ZTEvents.customerAddedDone);
    this.startCustomerSync();
    if (this.onCustomerCreated) {
      this.onCustomerCreated(customer);
      return;
    }
    this.deps.showCustomer(this.appContext?.navigator, this.route, customer);
  }
}
