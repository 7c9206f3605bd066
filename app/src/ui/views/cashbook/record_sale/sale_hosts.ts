import type { Kobo } from '@zolta/shared/money';
import type { Logger } from '../../../../app/logger';
import type { BusinessModel } from '../../../../models/business/business_model';
import type { Customer } from '../../../../models/customer/customer';
import type { Deposit } from '../../../../models/transaction/deposit';
import type { SaleDoneResponseModelWithTnx } from '../../../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import type { SaleDoneResponseModelWithoutTnx } from '../../../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import type { AppContext } from '../../../../utils/navigation/app_context';
import type { Route } from '../../../../utils/navigation/route';
import type { MoneyTextController } from '../../../../widgets/fields/money_text_controller';

// What each section of the sale screen reaches of the screen's model; the model is each one's host.

/** The sale screen as every section sees it. */
export interface SaleScreenHost {
  notifyListeners(): void;
  /** The root navigator's context; the sale screen never runs without one. */
  readonly context: AppContext;
}

/** What the cart reaches of its screen. */
export type SaleCartHost = SaleScreenHost;

/** What the product suggestions reach of their screen. */
export interface SaleSuggestionsHost extends SaleScreenHost {
  disableFields: boolean;
  /** Setting it notifies. */
  showList: boolean;
}

/** What the customer section reaches of its screen. */
export interface SaleCustomerHost extends SaleScreenHost {
  disableFields: boolean;
  /** Setting it notifies. */
  selectedCustomer: Customer | null;
  closeRoute(route: Route<unknown>, value?: unknown): void;
}

/** What sending the sale and the after-sale screens reach of their screen. */
export interface AfterSaleHost extends SaleScreenHost {
  readonly log: Logger;
  readonly appContext: AppContext | null;
  readonly defaultBusiness: BusinessModel | null;
  busy<T>(work: () => Promise<T> | T): Promise<T | undefined>;
  readonly isDeposit: boolean;
  readonly cashbookDeposit: Deposit | null;
  readonly depositAmountController: MoneyTextController;
  readonly selectedCustomer: Customer | null;
  /** Setting it off forgets the customer and empties its fields. */
  attachCustomer: boolean;
  outstandingBalance: Kobo | null;
  saleDoneResponseModelWithoutTnx: SaleDoneResponseModelWithoutTnx | null;
  saleDoneResponseModelWithTnx: SaleDoneResponseModelWithTnx | null;
  closeRoute(route: Route<unknown>, value?: unknown): void;
  closeScreen(value?: unknown): void;
  error(text: string): void;
}
