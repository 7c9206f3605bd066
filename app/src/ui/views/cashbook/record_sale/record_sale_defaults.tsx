/*
 * Binds the sale flow's dependency interface to the running app: services come from the locator,
 * preferences and pickers from their platform slots, and screens from components or the screen
 * table. Apart from the screens object, each entry is a function, so a lookup runs when the view
 * model calls it and not when this module loads. The add and edit sheets get this same object as
 * their deps, so they reach the same services as the screen that opens them. The event log is left
 * out of the type, and a caller has to add it to have a full RecordSaleDeps.
 */
import { locator } from '../../../../app/locator';
import { PreferencesSlot } from '../../../../platform/preferences/preferences_slot';
import { CashbookCacheService } from '../../../../core/local/services/cashbook_cache_service';
import { TransactionService } from '../../../../core/services/transaction/transaction_service';
import { DatePickerSlot } from '../../../../platform/date_picker/date_picker_slot';
import { AppHelpers } from '../../../../utils/app_helpers';
import { screenFor } from '../../../../utils/navigation/screen_table';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { LeavePromptBottomSheet } from '../../../../widgets/sheets/leave_prompt_bottom_sheet';
import { AfterSaleScreen } from '../after_sale/after_sale_screen';
import { FirstTransactionView } from '../after_sale/first_transaction_view';
import { SaleTransactionRecieptView } from '../receipt/sale_transaction_reciept_view';
import { AddItemModal } from './add_item_modal';
import { EditItemModal } from './edit_item_modal';
import type { RecordSaleDeps, RecordSaleScreens } from './record_sale_deps';
import { timePickerHost } from './time_picker/time_picker_slot';
import { TotalSummaryModal } from './total_summary_modal';

const screens: RecordSaleScreens = {
  afterSale: (props) => <AfterSaleScreen {...props} />,
  firstTransaction: (onDone) => <FirstTransactionView onDone={onDone} />,
  receipt: (replies) => <SaleTransactionRecieptView {...replies} />,
  createProduct: (productName, onProductCreated) => screenFor('CreateProductView', { productName, onProductCreated }),
  addStock: (product, onStockUpdated) => screenFor('AddStockModal', { product, onStockUpdated, closeParent: false }),
  newCustomer: (name, phoneNumber, onCustomerCreated) =>
    screenFor('CustomerEnterPhoneNumber', { name, phoneNumber, onCustomerCreated }),
  contactPicker: (onContactSelected) => screenFor('AddCustomer', { onContactSelected }),
  // Names defaultRecordSaleDeps before that const is set up further down. This works because the
  // body runs only when a sheet is opened; reading it directly in this literal would throw while
  // the module loads.
  addItemSheet: (onQuantityChanged) => <AddItemModal deps={defaultRecordSaleDeps} onQuantityChanged={onQuantityChanged} />,
  editItemSheet: (line, onQuantityChanged) => (
    <EditItemModal deps={defaultRecordSaleDeps} line={line} onQuantityChanged={onQuantityChanged} />
  ),
  summarySheet: (total, lines) => <TotalSummaryModal total={total} lines={lines} />,
};

/** The app's own services, stores, pickers and screens. */
export const defaultRecordSaleDeps: Omit<RecordSaleDeps, 'eventLog'> = {
  transactionService: () => locator.get(TransactionService),
  cashbookCache: () => locator.get(CashbookCacheService),
  prefs: () => PreferencesSlot.current(),
  syncBalances: () => AppHelpers.syncBalances(),
  sessionGeneration: () => AppHelpers.sessionGeneration,
  now: () => new Date(),
  pickDate: (request) => DatePickerSlot.current().pickDate(request),
  pickTime: (initial) => timePickerHost().pickTime(initial),
  // The helper takes the child before the title, so the last two arguments change places here.
  titledSheet: (context, title, child) => ZTModalHelpers.materialBottomSheet(context, child, title),
  // showSheet expects a builder, so the finished child is wrapped in a function that returns it.
  sheet: (context, child) => ZTModalHelpers.showSheet(context, () => child),
  leavePrompt: (context, onLeave) => LeavePromptBottomSheet.show(context, onLeave),
  screens,
};
