import { locator } from '../../../app/locator';
import { CustomerService } from '../../../core/services/customer/customer_service';
import { InvoiceService } from '../../../core/services/invoice/invoice_service';
import type { InvoiceModel } from '../../../models/invoice/invoice_model';
import type { DatePickerHost } from '../../../platform/date_picker/date_picker_host';
import { DatePickerSlot } from '../../../platform/date_picker/date_picker_slot';
import { InvoiceProvider } from '../../../providers/invoice_provider';
import { AppHelpers } from '../../../utils/app_helpers';
import type { AppContext } from '../../../utils/navigation/app_context';
import { LeavePromptBottomSheet } from '../../../widgets/sheets/leave_prompt_bottom_sheet';
import { invoicePdfActions, type InvoicePdfActions } from './invoice_pdf_actions';

/** What the invoice editor's model takes from the app. */
export interface NewInvoiceDeps {
  invoiceService: InvoiceService;
  datePicker: Pick<DatePickerHost, 'pickDate'>;
  now: () => Date;
  leavePrompt: (context: AppContext | null, onLeave: () => void) => Promise<void>;
  /** Puts the new invoice's preview in the editor's place. */
  showPreview: (invoice: InvoiceModel) => void;
}

/** What the preview's model (and the list rows' Share and Download) take from the app. */
export interface InvoicePreviewDeps {
  invoiceService: InvoiceService;
  pdf: InvoicePdfActions;
  syncBalances: () => Promise<void>;
  /** Refreshes the invoices holder, which the invoices tab follows. */
  syncInvoices: (context: AppContext) => Promise<void>;
}

/** What the invoice's customer sheet takes from the app. */
export interface InvoiceAddCustomerDeps {
  customerService: CustomerService;
}

/** The editor over the app; its view says how the preview takes the editor's place. */
export const appNewInvoiceDeps = (showPreview: NewInvoiceDeps['showPreview']): NewInvoiceDeps => ({
  invoiceService: locator.get(InvoiceService),
  datePicker: { pickDate: (request) => DatePickerSlot.current().pickDate(request) },
  now: () => new Date(),
  leavePrompt: (context, onLeave) => LeavePromptBottomSheet.show(context, onLeave),
  showPreview,
});

export const appInvoicePreviewDeps = (): InvoicePreviewDeps => ({
  // Read on first use: the list rows that make one only share and download.
  get invoiceService() {
    return locator.get(InvoiceService);
  },
  pdf: invoicePdfActions(),
  syncBalances: () => AppHelpers.syncBalances(),
  syncInvoices: (context) => context.read(InvoiceProvider).syncInvoices(context),
});

export const appInvoiceAddCustomerDeps = (): InvoiceAddCustomerDeps => ({
  customerService: locator.get(CustomerService),
});
