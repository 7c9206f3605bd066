import type { Logger } from '../../../../app/logger';
import type { BusinessModel } from '../../../../models/business/business_model';
import type { AppContext } from '../../../../utils/navigation/app_context';
import type { Route } from '../../../../utils/navigation/route';

// What each section of the sale screen reaches of the screen's model; the model is each one's host.
// A section owns what it writes: it changes a sibling only through the sibling's own methods.

/** The sale screen as every section sees it. */
export interface SaleScreenHost {
  notifyListeners(): void;
  /** The root navigator's context; the sale screen never runs without one. */
  readonly context: AppContext;
}

/** What the cart reaches of its screen. */
export type SaleCartHost = SaleScreenHost;

/** What the product suggestions reach of their screen. */
export type SaleSuggestionsHost = SaleScreenHost;

/** What the paid status and deposit reach of their screen. */
export type SalePaymentHost = SaleScreenHost;

/** What the customer section reaches of its screen. */
export interface SaleCustomerHost extends SaleScreenHost {
  closeRoute(route: Route<unknown>, value?: unknown): void;
}

/** What sending the sale and the after-sale screens reach of their screen. */
export interface AfterSaleHost extends SaleScreenHost {
  readonly log: Logger;
  /** The context when there is one, and the business it holds. */
  readonly appContext: AppContext | null;
  readonly defaultBusiness: BusinessModel | null;
  busy<T>(work: () => Promise<T> | T): Promise<T | undefined>;
  closeRoute(route: Route<unknown>, value?: unknown): void;
  closeScreen(value?: unknown): void;
}
