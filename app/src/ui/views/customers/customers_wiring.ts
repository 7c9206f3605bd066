/*
 * Connects the customer screens' view models to the running app. The functions at the top build
 * the sets of dependencies, from services and device pickers to ways of opening other screens, and
 * customerModels passes the right set to each view model's constructor. Other screens are reached
 * by name through the screen table, not by importing their components. Most dependencies are
 * closures, so services and slots are looked up when used and not when a view model is built.
 */
import { locator } from '../../../app/locator';
import { CustomerService } from '../../../core/services/customer/customer_service';
import type { Customer } from '../../../models/customer/customer';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { ContactsSlot } from '../../../platform/contacts/contacts_slot';
import { DatePickerSlot } from '../../../platform/date_picker/date_picker_slot';
import { ImagePickerSlot } from '../../../platform/image_picker/image_picker_slot';
import { AppHelpers } from '../../../utils/app_helpers';
import { CloudinaryUtil } from '../../../utils/cloudinary_util';
import { navigate } from '../../../utils/navigation/navigate';
import { openScreen, screenFor } from '../../../utils/navigation/screen_table';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ShareUtil } from '../../../utils/share_util';
import { ZTModalHelpers } from '../../../utils/zt_modal_helpers';
import { DeleteBottomSheet } from '../../../widgets/sheets/delete_bottom_sheet';
import type {
  CustomerDeps,
  CustomerDetailDeps,
  CustomerEnterPhoneNumberDeps,
  CustomerPurchaseHistoryDeps,
  TransactionDetailDeps,
} from './customer_deps';
import { AddCustomerViewModel } from './add_customer_view_model';
import { CustomerDetailViewModel, DELETE_CUSTOMER_TEXT } from './customer_detail_view_model';
import { CustomerEnterPhoneNumberViewModel } from './customer_enter_phone_number_view_model';
import { HandedOver } from './handed_over';
import { CustomerHomeViewModel } from './home/view_model';
import { CustomerPurchaseHistoryViewModel } from './purchase_history_view_model';
import { RecordCustomerCreditViewModel } from './record_customer_credit_view_model';
import { RecordCustomerDebtViewModel } from './record_customer_debt_view_model';
import { RecordPartPaymentViewModel } from './record_part_payment_view_model';
import { TransactionDetailViewModel } from './transaction_detail_view_model';
import { UpdateReminderViewModel } from './update_reminder_view_model';

/**
 * The base set: the record, part-payment and reminder models take it as it is, and the other sets
 * borrow its customerService or spread it whole.
 */
export const appCustomerDeps = (): CustomerDeps => ({
  // Handed on as a function, so the locator is asked at the time of use and building the
  // dependencies does not need a registered service.
  customerService: () => locator.get(CustomerService),
  syncBalances: () => AppHelpers.syncBalances(),
  datePicker: { pickDate: (request) => DatePickerSlot.current().pickDate(request) },
  // Gives a new Date per call; a stored value would go stale while a screen stays open.
  now: () => new Date(),
});

/** The new-customer form over the app: the picture picker and host, the contact picker, the new customer's screen. */
export const appCustomerEnterPhoneNumberDeps = (): CustomerEnterPhoneNumberDeps => ({
  customerService: appCustomerDeps().customerService,
  // The slot's current picker is read at the tap, so a picker put in the slot after the form was
  // built is still the one used.
  pickImage: () => ImagePickerSlot.current().pickImage(),
  upload: (file) => CloudinaryUtil.upload(file),
  // The picker hands the choice to `onContactSelected` and closes itself.
  openContacts: (context, onContactSelected) => navigate(context, screenFor('AddCustomer', { onContactSelected })),
  // The customer's screen takes the place of `route` (the form that created the customer).
  showCustomer: (navigator, route, customer) => {
    // Without a navigator there is nowhere to show the customer, and the call ends quietly.
    if (!navigator) return;
    // Built before the navigation because its completion is part of the result that the replaced
    // form closes with.
    const next = ZTPageRoute.routeTo(() => screenFor('CustomerDetail', { customer }));
    // Replacement happens when the form is the top route or no route was given; with something
    // else on top, the customer's screen is pushed and the form stays below. The completion
    // travels inside a HandedOver object because a promise resolved with a bare promise would wait
    // for it, and the list could not sync until the customer's screen had closed.
    if (!route || navigator.top === route) void navigator.pushReplacement(next, new HandedOver(next.completed));
    else void navigator.push(next);
  },
});

/** The purchase history over the app: the cashbook's sale screen for this customer. */
export const appPurchaseHistoryDeps = (): CustomerPurchaseHistoryDeps => ({
  customerService: appCustomerDeps().customerService,
  openRecordSale: (context, customer) => openScreen(context, 'RecordSaleView', { customer }),
});

/** A customer's screen over the app: the delete question, the choice of a new debt or credit, the purchase history. */
export const appCustomerDetailDeps = (): CustomerDetailDeps => ({
  customerService: appCustomerDeps().customerService,
  // The sheet receives onYes and the question's text; what deleting involves stays with the
  // caller.
  confirmDelete: (context, onYes) => DeleteBottomSheet.show(context, onYes, { text: DELETE_CUSTOMER_TEXT }),
  // onRecordingClosed is passed through to the sheet's screen, which lets the caller learn of a
  // recording that outlives this call.
  openNewTransaction: (context, customer, onRecordingClosed) =>
    ZTModalHelpers.materialBottomSheet(context, screenFor('AddNewTransactionBottomSheet', { customer, onRecordingClosed }), 'Add new Transaction'),
  openPurchaseHistory: (context, customer) =>
    context.navigator.push(ZTPageRoute.routeTo(() => screenFor('CustomerPurchaseHistory', { customer }))),
});

/** A debt's or credit's sheet over the app: the part payment above it, the reminder sheet, the share sheet. */
export const appTransactionDetailDeps = (): TransactionDetailDeps => ({
  ...appCustomerDeps(),
  // The transaction decides the screen: with hasDebtor true it is the debt screen, which also gets
  // the customer, otherwise the credit screen, which gets the transaction alone. The route is
  // typed to complete with a CustomerTransaction, and its promise goes back to the caller.
  openPartPayment: (context, customer, transaction) =>
    context.navigator.push(
      ZTPageRoute.routeTo<CustomerTransaction>(() =>
        transaction.hasDebtor
          ? screenFor('RecordDebtPartPayment', { customer, transaction })
          : screenFor('RecordCreditPartPayment', { transaction }),
      ),
    ),
  // The callback goes into the sheet's arguments, so an updated reminder is reported through it
  // and not through the sheet's result.
  openReminder: (context, transaction, onReminderUpdated) =>
    ZTModalHelpers.showSheet(context, () => screenFor('UpdateReminderBottomSheet', { transaction, onReminderUpdated })),
  shareReminder: ShareUtil.debtReminder,
});

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const customerModels = {
  // Built without dependencies, so the model falls back to openNewCustomer and openCustomerDetail
  // for its navigation.
  CustomersHome: () => new CustomerHomeViewModel(),
  AddCustomer: (onContactSelected?: (name: string, phone: string) => void) =>
    new AddCustomerViewModel(onContactSelected, { contacts: () => ContactsSlot.current() }),
  // Name, number and callback may be left out or null and are passed on unchanged; the model has
  // to cope with their absence.
  CustomerEnterPhoneNumber: (
    name?: string | null,
    phoneNumber?: string | null,
    onCustomerCreated?: ((customer: Customer | null) => void) | null,
  ) => new CustomerEnterPhoneNumberViewModel(name, phoneNumber, onCustomerCreated, appCustomerEnterPhoneNumberDeps()),
  CustomerDetail: (customer: Customer) => new CustomerDetailViewModel(customer, appCustomerDetailDeps()),
  CustomerPurchaseHistory: (customer: Customer) => new CustomerPurchaseHistoryViewModel(customer, appPurchaseHistoryDeps()),
  RecordCustomerDebt: (customer: Customer) => new RecordCustomerDebtViewModel(customer, appCustomerDeps()),
  // Accepts a null customer, unlike the debt model above, which needs one.
  RecordCustomerCredit: (customer: Customer | null) => new RecordCustomerCreditViewModel(customer, appCustomerDeps()),
  // The customer may be null here too; the credit branch of openPartPayment hands over no
  // customer.
  RecordPartPayment: (transaction: CustomerTransaction, customer: Customer | null) =>
    new RecordPartPaymentViewModel(transaction, customer, appCustomerDeps()),
  TransactionDetail: (transaction: CustomerTransaction, customer: Customer) =>
    new TransactionDetailViewModel(transaction, customer, appTransactionDetailDeps()),
  UpdateReminderBottomSheet: (transaction: CustomerTransaction, onReminderUpdated: (transaction: CustomerTransaction | null) => void) =>
    new UpdateReminderViewModel(transaction, onReminderUpdated, appCustomerDeps()),
};
