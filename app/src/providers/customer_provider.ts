import { locator } from '../app/locator';
import { SessionGeneration } from '../core/local/services/session_generation';
import { CustomerService } from '../core/services/customer/customer_service';
import { currentBusinessId } from './current_ids';
import { devConsole } from '../app/dev_console';
import type { HolderContext } from '../core/services/common/holder_context';
import type { CustomerData } from '../models/customer/customers_data';
import { ChangeNotifier } from '../utils/change_notifier';
import { BusinessProvider } from './business_provider';

/** The current business's customers for every screen. */
export class CustomerProvider extends ChangeNotifier {
  customerData: CustomerData | null = null;
  /** While true the customer list sits under a blurred veil. */
  isBlurred = true;

  constructor(private injected: CustomerService | null = null) {
    super();
  }

  private get customerService(): CustomerService {
    this.injected ??= locator.get(CustomerService);
    return this.injected;
  }

  /**
   * Loads the current business's customers. An answer that arrives after a logout, or for a
   * business that is no longer current, is dropped.
   */
  async syncCustomers(context: HolderContext): Promise<void> {
    const businessId = currentBusinessId(context);
    const session = SessionGeneration.current();
    devConsole('Sync Providers: start syncing Customers');
    const data = await this.customerService.getCustomersForABusiness(businessId);
    devConsole('Sync Providers: end syncing Customers');
    if (!SessionGeneration.isCurrent(session)) return;
    if (context.read(BusinessProvider).defaultBusiness?.id !== businessId) return;
    if (data) {
      this.customerData = data;
      if (data.customers.length > 0) this.setBlur();
    }
    this.notifyListeners();
  }

  setBlur(): void {
    this.isBlurred = false;
    this.notifyListeners();
  }

  /** Logout: nothing of the previous session stays. */
  reset(): void {
    this.customerData = null;
    this.isBlurred = true;
    this.notifyListeners();
  }
}
