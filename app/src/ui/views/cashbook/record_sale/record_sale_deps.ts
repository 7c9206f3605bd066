import type { ReactNode } from 'react';
import type { Kobo } from '@zolta/shared/money';
import type { TransactionService } from '../../../../core/services/transaction/transaction_service';
import type { CashbookCacheService } from '../../../../core/local/services/cashbook_cache_service';
import type { Customer } from '../../../../models/customer/customer';
import type { ProductModel } from '../../../../models/product/product_model';
import type { TransactionData } from '../../../../models/transaction/transaction_data';
import type { DayPickRequest } from '../../../../platform/date_picker/date_picker_host';
import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import type { ZTEventLog } from '../../../../utils/analytics/zt_event_log';
import type { AppContext } from '../../../../utils/navigation/app_context';
import type { AfterSaleScreenProps } from '../after_sale/after_sale_props';
import type { SaleReplies } from './sale_reply';

/** The screens the sale screen opens; tests give plain stand-ins. */
export interface RecordSaleScreens {
  afterSale(props: AfterSaleScreenProps): ReactNode;
  firstTransaction(onDone: () => void): ReactNode;
  receipt(replies: SaleReplies): ReactNode;
  createProduct(productName: string, onProductCreated: (product: ProductModel | null) => void): ReactNode;
  addStock(product: ProductModel, onStockUpdated: () => void): ReactNode;
  newCustomer(name: string, phoneNumber: string, onCustomerCreated: (customer: Customer | null) => void): ReactNode;
  contactPicker(onContactSelected: (name: string, phoneNumber: string) => void): ReactNode;
  addItemSheet(onQuantityChanged: (quantity: number) => void): ReactNode;
  editItemSheet(line: TransactionData, onQuantityChanged: (quantity: number) => void): ReactNode;
  summarySheet(total: Kobo, lines: TransactionData[]): ReactNode;
}

/** Everything the sale view model reaches outside itself. */
export interface RecordSaleDeps {
  transactionService(): TransactionService;
  cashbookCacheService(): CashbookCacheService;
  prefs(): PreferencesStore;
  /** Refreshes the balances, then today's cached transactions. */
  syncBalances(): Promise<void>;
  eventLog(): ZTEventLog;
  /** The number of the current session; a logout moves it on. */
  sessionGeneration(): number;
  now(): Date;
  pickDate(request: DayPickRequest): Promise<Date | null>;
  /** A 12-hour time pick starting at `initial`; null when cancelled. */
  pickTime(initial: Date): Promise<Date | null>;
  /** A titled sheet as tall as its content; resolves with what it closes with. */
  titledSheet<T>(context: AppContext, title: string, child: ReactNode): Promise<T | undefined>;
  /** A plain sheet that may take the screen height. */
  sheet<T>(context: AppContext, child: ReactNode): Promise<T | undefined>;
  /** Asks before a half-filled sale is left; `onLeave` runs on "Leave". */
  leavePrompt(context: AppContext, onLeave: () => void): Promise<void>;
  screens: RecordSaleScreens;
}
