/*
 * Keeps the customer list, the search results and the picked customer for a sheet that ends by
 * handing one customer to a callback. The list comes from the customer provider, typing narrows
 * it, and a pick is stored until it is handed back. With no pick, the name and phone fields are
 * checked, sent to the customer service, and the customer is built from the reply. Changes to the
 * list, results, pick or contact fields end in notifyListeners, which tells the view to redraw.
 */
import { APIHelpers } from '../../../../../api/api_helpers';
import type { ServiceState } from '../../../../../api/service_state';
import { Customer } from '../../../../../models/customer/customer';
import { isJsonMap } from '../../../../../models/json/json_types';
import { CustomerProvider } from '../../../../../providers/customer_provider';
import { ZTEvents } from '../../../../../utils/analytics/zt_events';
import { isNigerianPhoneNumber } from '../../../../../utils/phone_number';
import { ZTAppNotification } from '../../../../../utils/zt_app_notification';
import { TextEditingController } from '../../../../../widgets/fields/text_editing_controller';
import { BaseViewModel } from '../../../../base/base_view_model';
import { SaveAttempt } from '../../../../base/save_attempt/save_attempt';
import type { InvoiceAddCustomerDeps } from '../../invoice_deps';

export const CUSTOMER_NAME_MISSING = 'Please, enter the customer’s name';
export const CUSTOMER_PHONE_INVALID = 'Please, enter a valid phone number';

/** The invoice's customer sheet: search the business's customers, or create one. */
export class InvoiceAddCustomerModel extends BaseViewModel {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  private readonly save = new SaveAttempt();
  showCustomerList = false;
  filteredCustomers: Customer[] = [];
  selectedCustomer: Customer | null = null;
  customers: Customer[] = [];

  constructor(private readonly deps: InvoiceAddCustomerDeps) {
    super();
  }

  init(): void {
    this.fetchCustomers();
  }

  fetchCustomers(): void {
    const list = this.appContext?.read(CustomerProvider).customerData?.customers;
    // A missing context, missing data or an empty list leaves customers as it was and tells no
    // listener.
    if (!list || list.length === 0) return;
    this.customers = list;
    this.notifyListeners();
  }

  onCustomerSearch(text: string): void {
    if (text !== '') {
      const needle = text.toLowerCase();
      // Set even when nothing matches, so an empty result is told apart from an empty search by
      // this flag.
      this.showCustomerList = true;
      // Matches anywhere in the name, ignoring case: "obi" finds "Ada Obi". Customers without a
      // name are skipped before toLowerCase is reached.
      this.filteredCustomers = this.customers.filter((c) => !!c.name && c.name.toLowerCase().includes(needle));
    } else {
      this.showCustomerList = false;
      this.filteredCustomers = [];
    }
    this.notifyListeners();
  }

  selectCustomer(customer: Customer): void {
    this.phoneController.text = customer.phoneNumber ?? '';
    this.selectedCustomer = customer;
    this.filteredCustomers = [];
    this.showCustomerList = false;
    this.notifyListeners();
  }

  /** A contact from the phone: fills both fields, picks no existing customer. */
  takeContact(name: string, phone: string): void {
    this.nameController.text = name;
    this.phoneController.text = phone;
    this.notifyListeners();
  }

  /** "Select": hands back the picked customer, else creates one from the fields. True when done. */
  async select(onCustomerSelected: (customer: Customer) => void): Promise<boolean> {
    if (this.selectedCustomer) {
      onCustomerSelected(this.selectedCustomer);
      return true;
    }
    return this.createCustomer(onCustomerSelected);
  }

  async createCustomer(onCustomerSelected: (customer: Customer) => void): Promise<boolean> {
    const name = this.nameController.text.trim();
    const phone = this.phoneController.text.trim();
    if (name === '') {
      void ZTAppNotification.error(CUSTOMER_NAME_MISSING);
      return false;
    }
    // The phone is optional: an empty one passes, and a number is checked only once something was
    // typed.
    if (phone !== '' && !isNigerianPhoneNumber(phone)) {
      void ZTAppNotification.error(CUSTOMER_PHONE_INVALID);
      return false;
    }
    const businessId = this.defaultBusiness?.id ?? '';
    // Declared outside the busy callback so the response can be handled after it ends; it stays
    // null when the call throws.
    let state: ServiceState | null = null;
    const ran = await this.busy(async () => {
      try {
        // The business, the trimmed name and the phone identify this attempt, and the key that
        // begin gives back travels with the request.
        const { key } = this.save.begin([businessId, name, phone], () => undefined);
        state = await this.deps.customerService().createCustomer(businessId, name, phone, {}, key);
        // Reached only when the service call resolves; a throw goes straight to the catch and
        // leaves the attempt unsettled.
        this.save.settle(state);
      } catch (e) {
        this.log.e('creating the customer failed', e);
      }
      // True even after a caught error, so ran says that the callback finished, not that a
      // customer was created. That is decided by done below.
      return true;
    });
    if (!ran) return false;
    let done = false;
    APIHelpers.handleResponse(state, {
      onSuccess: (s) => {
        const data = isJsonMap(s.value) ? s.value.data : null;
        // A success whose data is not a JSON object creates no customer here, so done stays false
        // and the callback is not called.
        if (!isJsonMap(data)) return;
        const customer = Customer.fromJson(data);
        // The event keeps no customer's name or number.
        this.mixPanel.logEvent(ZTEvents.addsCustomer);
        const context = this.appContext;
        if (context) {
          // Started but not awaited: the new customer is handed back without waiting for the list
          // to sync, and a failed sync is only logged.
          context
            .read(CustomerProvider)
            .syncCustomers(context)
            .catch((e: unknown) => this.log.e('syncing the customers failed', e));
        }
        onCustomerSelected(customer);
        done = true;
      },
    });
    return done;
  }
}
