import type { Customer } from '../../../../models/customer/customer';
import { balanceTextColor } from '../../../../models/customer/balance_rules';
import { CustomerProvider } from '../../../../providers/customer_provider';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { CustomerScreenModel } from '../customer_screen_model';
import { HandedOver } from '../handed_over';
import { openCustomerDetail, openNewCustomer } from './open_customer_screens';

export interface CustomerHomeDeps {
  /** Opens the new-customer form; resolves when its route has completed. */
  openNewCustomer?: (context: AppContext) => Promise<unknown>;
  /** Opens a customer's screen; resolves when it has closed. */
  openCustomer?: (context: AppContext, customer: Customer) => Promise<unknown>;
}

/** The customer list: a copy of what the customers' holder last delivered, and the ways out of it. */
export class CustomerHomeViewModel extends CustomerScreenModel {
  customers: Customer[] = [];
  balanceAmount = '0';
  balanceLabel = 'BALANCE';
  balanceColor = balanceTextColor;
  isBlurred = true;
  private holder: CustomerProvider | null = null;
  private readonly follow = () => this.copyFromHolder();

  constructor(private readonly deps: CustomerHomeDeps = {}) {
    super();
  }

  init(): void {
    const context = this.appContext;
    if (!context) return;
    this.holder = context.read(CustomerProvider);
    this.holder.addListener(this.follow);
    this.copyFromHolder();
    void this.fetchCustomers();
  }

  override dispose(): void {
    this.holder?.removeListener(this.follow);
    super.dispose();
  }

  private copyFromHolder(): void {
    const holder = this.holder;
    if (!holder) return;
    this.isBlurred = holder.isBlurred;
    const data = holder.customerData;
    if (data) {
      this.balanceAmount = data.balanceText;
      this.balanceLabel = data.balanceLabel;
      this.balanceColor = data.balanceColor;
      this.customers = data.customers;
    }
    this.notifyListeners();
  }

  async fetchCustomers(): Promise<void> {
    const context = this.appContext;
    if (!context || !this.holder) return;
    await this.attempt('syncing the customers', () => this.holder!.syncCustomers(context));
  }

  removeBlur(): void {
    this.holder?.setBlur();
  }

  /** "New customer", or "Add a new customer" from the empty state (which also records that it started). */
  async addCustomer(fromEmptyState = false): Promise<void> {
    const context = this.appContext;
    if (!context) return;
    if (fromEmptyState) void this.fbAnalytics.recordEvent(ZTEvents.addCustomerStarted);
    const open = this.deps.openNewCustomer ?? openNewCustomer;
    const result = await this.attempt('opening the new-customer form', () => open(context));
    await this.fetchCustomers();
    // The form gave way to the new customer's screen: what is recorded there shows when the user comes back.
    if (result instanceof HandedOver) {
      await this.attempt('following the new customer', () => result.closed);
      await this.fetchCustomers();
    }
  }

  async openCustomer(customer: Customer): Promise<void> {
    const context = this.appContext;
    if (!context) return;
    const open = this.deps.openCustomer ?? openCustomerDetail;
    await this.attempt('opening the customer', () => open(context, customer));
    await this.fetchCustomers();
  }
}
