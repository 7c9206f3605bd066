/*
 * Connects the cashbook feature to the running app: it builds the dependency objects that the view
 * models take, and the view models themselves. A screen calls a factory in `cashbookModels`, which
 * calls the matching deps builder, and the model later reaches services, slots and helpers through
 * the functions it was given. Most lookups sit inside arrow functions, so they happen at the time
 * of use and follow a service or slot that was swapped in between. The record-sale deps and their
 * table of screens refer to each other, which works only because one side is read late.
 */
import { createElement } from 'react';
import type { CancellableTimer } from '../../../app/globals';
import { locator } from '../../../app/locator';
import { CashbookCacheService } from '../../../core/local/services/cashbook_cache_service';
import { TransactionService } from '../../../core/services/transaction/transaction_service';
import { watchFirstRecord } from '../../../db/watch_first_record';
import { DatePickerSlot } from '../../../platform/date_picker/date_picker_slot';
import { PreferencesSlot } from '../../../platform/preferences/preferences_slot';
import { RemoteConfigSlot } from '../../../platform/remote_config/remote_config_slot';
import { ShareSlot } from '../../../platform/share/share_slot';
import { SessionSync } from '../../../providers/session_sync';
import { AppHelpers } from '../../../utils/app_helpers';
import { screenFor } from '../../../utils/navigation/screen_table';
import { ZTModalHelpers } from '../../../utils/zt_modal_helpers';
import { LeavePromptBottomSheet } from '../../../widgets/sheets/leave_prompt_bottom_sheet';
import { AfterSaleScreen } from './after_sale/after_sale_screen';
import { FirstTransactionView } from './after_sale/first_transaction_view';
import type { CashbookHomeDeps } from './cashbook_home_deps';
import { CashbookHomeViewModel } from './cashbook_home_view_model';
import { BottomSheetUpdateViewModel } from './details/bottom_sheet_update_view_model';
import { DepositTransactionHistoryViewModel } from './details/deposit_transaction_history_view_model';
import type { TransactionDetailsDeps } from './details/transaction_details_deps';
import { showBusinessSwitcher } from './home/business_switcher_sheet';
import type { SaleReceiptDeps } from './receipt/sale_receipt_deps';
import { SaleReceiptViewModel } from './receipt/sale_receipt_view_model';
import type { RecordExpenseDeps } from './record_expense/record_expense_deps';
import { RecordExpenseViewModel } from './record_expense/record_expense_view_model';
import { AddItemModal } from './record_sale/add_item_modal';
import { EditItemModal } from './record_sale/edit_item_modal';
import type { RecordSaleDeps, RecordSaleScreens } from './record_sale/record_sale_deps';
import { RecordSaleViewModel } from './record_sale/record_sale_view_model';
import { timePickerHost } from './record_sale/time_picker/time_picker_slot';
import { TotalSummaryModal } from './record_sale/total_summary_modal';
import type { CashbookRecordsDeps } from './records/cashbook_records_deps';
import { CashbookReportsViewModel } from './records/cashbook_reports_view_model';
import { ReportDetailsModalViewModel } from './records/report_details_modal_view_model';

/**
 * Wraps `setInterval` so that callers hold only a `cancel`. The first tick comes after one full
 * period, not at once.
 */
function intervalTimer(periodMs: number, tick: () => void): CancellableTimer {
  const handle = setInterval(tick, periodMs);
  return { cancel: () => clearInterval(handle) };
}

export const appCashbookHomeDeps = (): CashbookHomeDeps => ({
  // The home's model calls this in its constructor, so the service has to be registered in the
  // locator before the model is built.
  cashbookCacheService: () => locator.get(CashbookCacheService),
  watchCashbook: () => watchFirstRecord('cashbookCache'),
  showSwitcher: showBusinessSwitcher,
  startPeriodic: intervalTimer,
  // Looks the session up when the timer is handed over, so the timer goes to the `SessionSync`
  // registered at that moment. That object owns the timer from then on; the home's model does not
  // cancel it on `dispose`.
  keepTimer: (timer) => locator.get(SessionSync).keepRefreshTimer(timer),
  prefs: () => PreferencesSlot.current(),
  remoteConfig: () => RemoteConfigSlot.current(),
  // A new date on each call. The model keeps the first one as its `currentDate` but asks again on
  // each fetch, which is how a fetch after midnight sees the new day.
  now: () => new Date(),
});

/**
 * The functions hold no state of their own, so deps objects built separately still reach the same
 * registered service.
 */
export const appTransactionDetailsDeps = (): TransactionDetailsDeps => ({
  transactionService: () => locator.get(TransactionService),
  syncBalances: () => AppHelpers.syncBalances(),
});

export const appSaleReceiptDeps = (): SaleReceiptDeps => ({ prefs: () => PreferencesSlot.current(), share: () => ShareSlot.current() });

export const appCashbookRecordsDeps = (): CashbookRecordsDeps => ({
  transactionService: () => locator.get(TransactionService),
});

export const appRecordExpenseDeps = (): RecordExpenseDeps => ({
  cashbookCacheService: () => locator.get(CashbookCacheService),
  transactionService: () => locator.get(TransactionService),
  datePicker: () => DatePickerSlot.current(),
  timePicker: () => timePickerHost(),
  now: () => new Date(),
  syncBalances: () => AppHelpers.syncBalances(),
  // Calling `show` on its class keeps `this` bound to the class; the bare method passed as a value
  // would lose it.
  leavePrompt: (context, onLeave) => LeavePromptBottomSheet.show(context, onLeave),
});

/**
 * Evaluated when the module loads, before `appRecordSaleDeps` below has a value. That constant may
 * therefore be used only inside these functions; calling it directly in the object would throw a
 * ReferenceError.
 */
const recordSaleScreens: RecordSaleScreens = {
  afterSale: (props) => createElement(AfterSaleScreen, props),
  firstTransaction: (onDone) => createElement(FirstTransactionView, { onDone }),
  // Screens opened through `screenFor` are found by a string key, so renaming an entry in the
  // screen table means changing the key here too.
  receipt: (replies) => screenFor('SaleTransactionRecieptView', replies),
  createProduct: (productName, onProductCreated) => screenFor('CreateProductView', { productName, onProductCreated }),
  // `closeParent` is fixed to false here, so the record-sale code cannot choose it.
  addStock: (product, onStockUpdated) => screenFor('AddStockModal', { product, onStockUpdated, closeParent: false }),
  newCustomer: (name, phoneNumber, onCustomerCreated) =>
    screenFor('CustomerEnterPhoneNumber', { name, phoneNumber, onCustomerCreated }),
  contactPicker: (onContactSelected) => screenFor('AddCustomer', { onContactSelected }),
  // Each opened sheet gets a newly built deps object, made when the sheet is created and not when
  // the table is.
  addItemSheet: (onQuantityChanged) => createElement(AddItemModal, { deps: appRecordSaleDeps(), onQuantityChanged }),
  editItemSheet: (line, onQuantityChanged) => createElement(EditItemModal, { deps: appRecordSaleDeps(), line, onQuantityChanged }),
  summarySheet: (total, lines) => createElement(TotalSummaryModal, { total, lines }),
};

/** The sale screen's services, stores, pickers and screens. */
export const appRecordSaleDeps = (): Omit<RecordSaleDeps, 'eventLog'> => ({
  // The return type omits `eventLog`, so code that needs a full `RecordSaleDeps` has to add it to
  // this object.
  transactionService: () => locator.get(TransactionService),
  cashbookCacheService: () => locator.get(CashbookCacheService),
  prefs: () => PreferencesSlot.current(),
  syncBalances: () => AppHelpers.syncBalances(),
  // A function and not a copied number, so code that compares the generation before and after a
  // wait sees a change made meanwhile.
  sessionGeneration: () => AppHelpers.sessionGeneration,
  now: () => new Date(),
  pickDate: (request) => DatePickerSlot.current().pickDate(request),
  pickTime: (initial) => timePickerHost().pickTime(initial),
  // The argument order differs: callers pass the title before the child, while the helper takes
  // the child first.
  titledSheet: (context, title, child) => ZTModalHelpers.materialBottomSheet(context, child, title),
  // `showSheet` takes a builder, so the finished element is wrapped in a function that returns the
  // same element on each call.
  sheet: (context, child) => ZTModalHelpers.showSheet(context, () => child),
  leavePrompt: (context, onLeave) => LeavePromptBottomSheet.show(context, onLeave),
  screens: recordSaleScreens,
});

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const cashbookModels = {
  // The entries are factories, so a screen that is opened again gets a new model. A shared home
  // model would come back disposed, with its stream closed.
  CashbookHome: () => new CashbookHomeViewModel(appCashbookHomeDeps()),
  RecordSaleView: () => new RecordSaleViewModel(appRecordSaleDeps()),
  RecordExpenseView: () => new RecordExpenseViewModel(appRecordExpenseDeps()),
  CashbookReports: () => new CashbookReportsViewModel(appCashbookRecordsDeps()),
  TransactionHistoryDetails: () => new DepositTransactionHistoryViewModel(appTransactionDetailsDeps()),
  SaleTransactionRecieptView: () => new SaleReceiptViewModel(appSaleReceiptDeps()),
  ReportDetailsModal: () => new ReportDetailsModalViewModel(appCashbookRecordsDeps()),
  BottomSheetUpdate: () => new BottomSheetUpdateViewModel(appTransactionDetailsDeps()),
};
