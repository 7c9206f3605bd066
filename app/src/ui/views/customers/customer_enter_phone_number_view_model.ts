import { APIHelpers } from '../../../api/api_helpers';
import type { SuccessState } from '../../../api/service_state';
import { locator } from '../../../app/locator';
import { CustomerService } from '../../../core/services/customer/customer_service';
import { Customer } from '../../../models/customer/customer';
import { isJsonMap } from '../../../models/json/json_types';
import { ImagePickerSlot } from '../../../platform/image_picker/image_picker_slot';
import { ZTEvents } from '../../../utils/analytics/zt_events';
import { CloudinaryUtil } from '../../../utils/cloudinary_util';
import { nationalDigits } from '../../../utils/phone_number';
import { ZTAppNotification } from '../../../utils/zt_app_notification';
import { TextEditingController } from '../../../widgets/fields/text_editing_controller';
import { CustomerScreenModel } from './customer_screen_model';
import { openContactPicker } from './open_contact_picker';
import { showCustomerDetail } from './show_customer_detail';

export const UPLOAD_FAILED_TEXT = 'The picture could not be uploaded. Please try again.';

export interface CustomerEnterPhoneNumberDeps {
  customerService?: CustomerService;
  pickImage?: () => Promise<File | null>;
  upload?: (file: File) => Promise<string | null>;
  /** Opens the contact picker with the callback that fills the two fields. */
  openContacts?: (onContactSelected: (name: string, phone: string) => void) => Promise<unknown>;
  /** Puts the new customer's screen in place of the form. */
  showCustomer?: (customer: Customer) => void;
}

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
  private readonly customerService: CustomerService;

  constructor(
    name: string | null | undefined,
    phoneNumber: string | null | undefined,
    private readonly onCustomerCreated: ((customer: Customer | null) => void) | null | undefined,
    private readonly deps: CustomerEnterPhoneNumberDeps = {},
  ) {
    super();
    this.customerService = deps.customerService ?? locator.get(CustomerService);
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
    const file = await this.attempt('picking a picture', () => (this.deps.pickImage ?? (() => ImagePickerSlot.current().pickImage()))());
    if (!file) return;
    const run = ++this.uploads;
    this.isUploading = true;
    this.notifyListeners();
    const upload = this.deps.upload ?? ((f: File) => CloudinaryUtil.upload(f));
    const url = await this.attempt('uploading the picture', () => upload(file));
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
    await this.attempt('opening the contacts', async () => {
      if (this.deps.openContacts) return this.deps.openContacts(fill);
      const context = this.appContext;
      return context ? openContactPicker(context, fill) : undefined;
    });
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    const name = this.nameController.text.trim();
    const phone = this.phoneController.text.trim();
    const state = await this.busy(() =>
      this.attempt('creating the customer', () =>
        this.customerService.createCustomer(this.businessId, name, phone, { imageUrl: this.imageUrl }),
      ),
    );
    APIHelpers.handleResponse(state, { onSuccess: (s) => this.onCreated(s) });
  }

  private onCreated(state: SuccessState): void {
    const body = state.value;
    const data = isJsonMap(body) ? body.data : null;
    const customer = isJsonMap(data) ? Customer.fromJson(data) : new Customer();
    // The customer's name and number stay out of analytics.
    this.mixPanel.logEvent(ZTEvents.addsCustomer);
    void this.fbAnalytics.recordEvent(ZTEvents.customerAddedDone);
    this.startCustomerSync();
    if (this.onCustomerCreated) {
      this.onCustomerCreated(customer);
      return;
    }
    (this.deps.showCustomer ?? ((c: Customer) => showCustomerDetail(this.appContext?.navigator, this.route, c)))(customer);
  }
}
