import { CustomerProvider } from '../../../providers/customer_provider';
import type { Route } from '../../../utils/navigation/route';
import { BaseViewModel } from '../../base/base_view_model';
import { closeRoute } from './close_route';

/** What the customer screens share: their own route, closing it, and work that never throws. */
export class CustomerScreenModel extends BaseViewModel {
  route: Route<unknown> | null = null;

  bindRoute(route: Route<unknown> | null): void {
    this.route = route;
  }

  get businessId(): string {
    return this.defaultBusiness?.id ?? '';
  }

  /** Closes this screen (with `value` when it is on top). */
  close(value?: unknown): void {
    closeRoute(this.appContext?.navigator, this.route, value);
  }

  /** Refetches the customers and their balances without waiting for them. */
  protected startCustomerSync(): void {
    const context = this.appContext;
    if (!context) return;
    context
      .read(CustomerProvider)
      .syncCustomers(context)
      .catch((e: unknown) => this.log.e('syncing the customers failed', e));
  }

  /** Refetches the business balances without waiting for them. */
  protected startBalanceSync(sync: () => Promise<void>): void {
    sync().catch((e: unknown) => this.log.e('syncing the balances failed', e));
  }

  /** Runs `work`; a throw is logged and gives null, so no busy flag is left set. */
  protected async attempt<T>(what: string, work: () => Promise<T>): Promise<T | null> {
    try {
      return await work();
    } catch (e) {
      this.log.e(`${what} failed`, e);
      return null;
    }
  }
}
