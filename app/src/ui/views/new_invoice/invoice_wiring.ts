import type { InvoiceModel } from '../../../models/invoice/invoice_model';
import { InvoiceHomeViewModel } from './home/invoice_home_view_model';
import { InvoicePreviewViewModel } from './invoice_preview/invoice_preview_view_model';
import { NewInvoiceViewModel } from './new_invoice/new_invoice_view_model';
import { appInvoicePreviewDeps, appNewInvoiceDeps } from './invoice_deps';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const invoiceModels = {
  InvoiceHome: () => new InvoiceHomeViewModel(),
  NewInvoiceView: (showPreview: (saved: InvoiceModel) => void) => new NewInvoiceViewModel(appNewInvoiceDeps(showPreview)),
  InvoicePreview: () => new InvoicePreviewViewModel(appInvoicePreviewDeps()),
};
