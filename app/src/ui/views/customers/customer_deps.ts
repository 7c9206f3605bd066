import type { CustomerService } from '../../../core/services/customer/customer_service';
import type { Customer } from '../../../models/customer/customer';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import type { DatePickerHost } from '../../../platform/date_picker/date_picker_host';
import type { AppContext } from '../../../utils/navigation/app_context';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import type { Route } from '../../../utils/navigation/route';
import type { ShareUtil } from '../../../utils/share_util';

/** What the customer screens' models take from the app; each model takes the part it uses. */
export interface CustomerDeps {
  customerService: () => CustomerService;
  /** Refetches the business balances. */
  syncBalances: () => Promise<void>;
  datePicker: Pick<DatePickerHost, 'pickDate'>;
  now: () => Date;
}

export type RecordDebtDeps = Pick<CustomerDeps, 'customerService' | 'datePicker' | 'now'>;
export type UpdateReminderDeps = Pick<CustomerDeps, 'customerService' | 'datePicker' | 'now'>;
export type RecordPartPaymentDeps = Pick<CustomerDeps, 'customerService' | 'syncBalances'>;

export interface TransactionDetailDeps extends Pick<CustomerDeps, 'customerService' | 'syncBalances'> {
  /** Opens the part-payment screen above the sheet; resolves with the updated record, if any. */
  openPartPayment: (context: AppContext, customer: Customer, transaction: CustomerTransaction) => Promise<unknown>;
  /** Opens the reminder sheet; it calls `onReminderUpdated` with the saved record or none. */
  openReminder: (context: AppContext, transaction: CustomerTransaction, onReminderUpdated: (t: CustomerTransaction | null) => void) => Promise<unknown>;
  shareReminder: typeof ShareUtil.debtReminder;
}

export interface CustomerDetailDeps extends Pick<CustomerDeps, 'customerService'> {
  /** Asks before deleting; runs `onYes` on "YES". */
  confirmDelete: (context: AppContext | null, onYes: () => void) => Promise<unknown>;
  /** Opens the choice of a new debt or credit; runs `onRecordingClosed` after the recording screen closed. */
  openNewTransaction: (context: AppContext, customer: Customer, onRecordingClosed: () => void) => Promise<unknown>;
  openPurchaseHistory: (context: AppContext, customer: Customer) => Promise<unknown>;
}

export interface CustomerEnterPhoneNumberDeps extends Pick<CustomerDeps, 'customerService'> {
  pickImage: () => Promise<File | null>;
  upload: (file: File) => Promise<string | null>;
  /** Opens the contact picker with the callback that fills the two fields. */
  openContacts: (context: AppContext, onContactSelected: (name: string, phone: string) => void) => Promise<unknown>;
  /** Puts the new customer's screen in place of `route` (the form). */
  showCustomer: (navigator: NavigatorState | null | undefined, route: Route<unknown> | null, customer: Customer) => void;
}

export interface CustomerPurchaseHistoryDeps extends Pick<CustomerDeps, 'customerService'> {
  /** Opens the sale screen for the customer; resolves when it ends. */
  openRecordSale: (context: AppContext, customer: Customer) => Promise<unknown>;
}
