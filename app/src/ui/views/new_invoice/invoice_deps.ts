import type { CustomerService } from '../../../core/services/customer/customer_service';
import type { InvoiceService } from '../../../core/services/invoice/invoice_service';
import type { InvoiceModel } from '../../../models/invoice/invoice_model';
import type { DatePickerHost } from '../../../platform/date_picker/date_picker_host';
import type { AppContext } from '../../../utils/navigation/app_context';
import type { InvoicePdfActions } from './invoice_pdf_actions';

/** What the invoice editor's model takes from the app. */
export interface NewInvoiceDeps {
  invoiceService: () => InvoiceService;
  datePicker: Pick<DatePickerHost, 'pickDate'>;
  now: () => Date;
  leavePrompt: (context: AppContext | null, onLeave: () => void) => Promise<void>;
  /** Puts the new invoice's preview in the editor's place. */
  showPreview: (invoice: InvoiceModel) => void;
}

/** What the preview's model (and the list rows' Share and Download) take from the app. */
export interface InvoicePreviewDeps {
  invoiceService: () => InvoiceService;
  pdf: InvoicePdfActions;
  syncBalances: () => Promise<void>;
  /** Refreshes the invoices holder, which the invoices tab follows. */
  syncInvoices: (context: AppContext) => Promise<void>;
}

/** What the invoice's customer sheet takes from the app. */
export interface InvoiceAddCustomerDeps {
  customerService: () => CustomerService;
}
