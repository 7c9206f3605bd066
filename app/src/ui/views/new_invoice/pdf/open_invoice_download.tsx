import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { navigate } from '../../../../utils/navigation/navigate';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { printInvoicePdf, shareInvoicePdf } from './invoice_pdf_service';
import { PreviewInvoicePDF } from './preview_pdf';

/** Opens "Download Invoice" for the invoice. */
export function openInvoiceDownload(invoice: InvoiceModel, context: AppContext | null): void {
  if (!context) {
    void ZTAppNotification.error('The invoice could not be opened');
    return;
  }
  void navigate(context, <PreviewInvoicePDF invoice={invoice} />);
}

/** Share, Print and Download of an invoice, for the invoice preview and the list rows. */
export const invoicePdfService = {
  share: shareInvoicePdf,
  print: printInvoicePdf,
  download: openInvoiceDownload,
};
