/*
 * Ties the invoice view models to the app's real services, providers, date picker and prompts. The
 * deps builders return objects made mostly of small functions, so a service or slot is looked up
 * when it is used and not when the screen is built. The table at the end calls those builders, and
 * each of its entries makes a new view model on every call.
 */
import { locator } from '../../../app/locator';
import { CustomerService } from '../../../core/services/customer/customer_service';
import { InvoiceService } from '../../../core/services/invoice/invoice_service';
import type { InvoiceModel } from '../../../models/invoice/invoice_model';
import { DatePickerSlot } from '../../../platform/date_picker/date_picker_slot';
import { InvoiceProvider } from '../../../providers/invoice_provider';
import { AppHelpers } from '../../../utils/app_helpers';
import { LeavePromptBottomSheet } from '../../../widgets/sheets/leave_prompt_bottom_sheet';
import { InvoiceHomeViewModel } from './home/invoice_home_view_model';
import { InvoiceAutoReminderViewModel } from './modals/auto_reminder_modal/invoice_auto_reminder_view_model';
import type { InvoiceAddCustomerDeps, InvoicePreviewDeps, NewInvoiceDeps } from './invoice_deps';
import { invoicePdfActions } from './invoice_pdf_actions';
import { InvoicePreviewViewModel } from './invoice_preview/invoice_preview_view_model';
import { InvoiceAddCustomerModel } from './modals/add_customer_modal/invoice_add_customer_model';
import { NewInvoiceViewModel } from './new_invoice/new_invoice_view_model';

/** The editor over the app; its view says how the preview takes the editor's place. */
export const appNewInvoiceDeps = (showPreview: NewInvoiceDeps['showPreview']): NewInvoiceDeps => ({
  // Asks the locator at each call, so building the deps does not need the service to be registered
  // yet.
  invoiceService: () => locator.get(InvoiceService),
  datePicker: { pickDate: (request) => DatePickerSlot.current().pickDate(request) },
  // A function, so an editor left open past midnight still gets the present day.
  now: () => new Date(),
  leavePrompt: (context, onLeave) => LeavePromptBottomSheet.show(context, onLeave),
  showPreview,
});

export const appInvoicePreviewDeps = (): InvoicePreviewDeps => ({
  // Read on first use: the list rows that make one only share and download.
  invoiceService: () => locator.get(InvoiceService),
  pdf: invoicePdfActions(),
  syncBalances: () => AppHelpers.syncBalances(),
  // The provider is found through the context given at call time, so the caller must hold a live
  // one.
  syncInvoices: (context) => context.read(InvoiceProvider).syncInvoices(context),
});

export const appInvoiceAddCustomerDeps = (): InvoiceAddCustomerDeps => ({
  customerService: () => locator.get(CustomerService),
});

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const invoiceModels = {
  InvoiceHome: () => new InvoiceHomeViewModel(),
  // Passes a function and not the slot itself, so the slot current at the time of use is taken.
  InvoiceAutoReminderModal: () => new InvoiceAutoReminderViewModel(() => DatePickerSlot.current()),
  // The one entry with an argument: the caller decides what happens with the saved invoice.
  NewInvoiceView: (showPreview: (saved: InvoiceModel) => void) => new NewInvoiceViewModel(appNewInvoiceDeps(showPreview)),
  InvoicePreview: () => new InvoicePreviewViewModel(appInvoicePreviewDeps()),
  InvoiceAddCustomer: () => new InvoiceAddCustomerModel(appInvoiceAddCustomerDeps()),
};
