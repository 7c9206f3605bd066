import type { SaleCustomerOptions } from '../../../../core/services/transaction/transaction_service';
import type { Customer } from '../../../../models/customer/customer';
import { PageRoute, type Route } from '../../../../utils/navigation/route';
import { ZTPageRoute } from '../../../../utils/navigation/zt_page_route';
import { FormState } from '../../../../widgets/fields/form_state';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import type { RecordSaleDeps } from './record_sale_deps';
import type { SaleFormPart } from './sale_form_part';
import type { SaleCustomerHost } from './sale_hosts';
import { SaleTexts } from './sale_texts';
import type { CustomerSuggestionRow } from './suggestion_rows';

type FocusNode = { current: HTMLInputElement | null };

/** The sale's customer: name and number, the known customers that match, and the new-customer and contacts screens. */
export class SaleCustomerPart {
  readonly customerFormKey = new FormState();
  readonly customerTextController = new TextEditingController();
  readonly mobileNumberController = new TextEditingController();
  readonly customerFocusNode: FocusNode = { current: null };
  customers: Customer[] = [];
  filteredCustomers: Customer[] = [];
  customer: Customer | null = null;
  attached = false;
  showCustomerList = false;
  private readonly host: SaleCustomerHost;
  private readonly deps: RecordSaleDeps;
  private readonly form: SaleFormPart;

  constructor(host: SaleCustomerHost, deps: RecordSaleDeps, form: SaleFormPart) {
    this.host = host;
    this.deps = deps;
    this.form = form;
  }

  /** Switching off forgets the customer and empties its fields. */
  setAttached(value: boolean): void {
    if (!value) {
      this.customer = null;
      this.customerTextController.text = '';
      this.mobileNumberController.text = '';
    }
    this.attached = value;
    this.host.notifyListeners();
  }

  /** The customer a sale screen opened with. */
  start(customer: Customer): void {
    this.customer = customer;
    this.customerTextController.text = customer.name ?? '';
    this.mobileNumberController.text = customer.phoneNumber ?? '';
    this.attached = true;
  }

  /** Follows the name field once, however often the screen starts. */
  listen(): void {
    this.customerTextController.removeListener(this.onCustomerNameChanged);
    this.customerTextController.addListener(this.onCustomerNameChanged);
  }

  /** A new customer name is a new customer: the number and the known customer go. */
  private readonly onCustomerNameChanged = (): void => {
    this.mobileNumberController.text = '';
    this.customer = null;
    this.host.notifyListeners();
  };

  onCustomerFocusLost(): void {
    if (!this.showCustomerList) return;
    this.showCustomerList = false;
    this.host.notifyListeners();
  }

  onCustomerSearch(text: string): void {
    if (text !== '') {
      const query = text.toLowerCase();
      this.showCustomerList = true;
      this.filteredCustomers = this.customers.filter((c) => !!c.name && c.name.toLowerCase().includes(query));
    } else {
      this.showCustomerList = false;
      this.filteredCustomers = [];
    }
    this.host.notifyListeners();
  }

  getFilteredCustomers(): CustomerSuggestionRow[] {
    const rows: CustomerSuggestionRow[] = this.filteredCustomers.map((customer) => ({
      kind: 'customer',
      customer,
      onTap: () => {
        this.filteredCustomers = [];
        this.selectCustomer(customer);
      },
    }));
    rows.push(this.addCustomer());
    return rows;
  }

  /** Attaches a known customer; the typed name stays as it is. */
  selectCustomer(customer: Customer): void {
    this.mobileNumberController.text = customer.phoneNumber ?? '';
    this.customer = customer;
    this.filteredCustomers = [];
    this.showCustomerList = false;
    this.host.notifyListeners();
  }

  addCustomer(): CustomerSuggestionRow {
    return {
      kind: 'action',
      text: SaleTexts.saveCustomer,
      onTap: () => void this.openNewCustomerForm(),
    };
  }

  private async openNewCustomerForm(): Promise<void> {
    const { host, deps } = this;
    const name = this.customerTextController.text;
    const phone = this.mobileNumberController.text;
    this.filteredCustomers = [];
    this.showCustomerList = false;
    this.form.setFieldsDisabled(true);
    host.notifyListeners();
    const route: Route<unknown> = ZTPageRoute.routeTo(() =>
      deps.screens.newCustomer(name, phone, (customer) => {
        if (!customer) return;
        this.form.setFieldsDisabled(false);
        this.selectCustomer(customer);
        host.closeRoute(route);
      }),
    );
    await host.context.navigator.push(route);
    this.form.setFieldsDisabled(false);
    host.notifyListeners();
  }

  /** The contacts button: the picked name, then the number (a new name clears the number). */
  openContactPicker(): void {
    const { host, deps } = this;
    void host.context.navigator.push(
      new PageRoute(() =>
        deps.screens.contactPicker((name, phoneNumber) => {
          this.customerTextController.text = name;
          this.mobileNumberController.text = phoneNumber;
          host.notifyListeners();
        }),
      ),
    );
  }

  /** The customer box's clear mark. */
  removeSelectedCustomer(): void {
    this.clear();
    this.host.notifyListeners();
  }

  /** No customer, no name, no number; the caller notifies. */
  clear(): void {
    this.customer = null;
    this.customerTextController.text = '';
    this.mobileNumberController.text = '';
  }

  /** Forgets the known customer; what was typed stays. */
  forget(): void {
    this.customer = null;
  }

  /** Who the sale is for: the known customer, a new name and number, or nobody. */
  options(): SaleCustomerOptions {
    if (this.customer) return { customer: this.customer as Customer & { id: string } };
    const name = this.customerTextController.text.trim();
    if (name !== '') return { customerName: name, customerPhoneNumber: this.mobileNumberController.text };
    return {};
  }
}
