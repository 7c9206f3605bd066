import { getLogger } from '../../../../app/logger';
import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { ShareSlot } from '../../../../platform/share/share_slot';
import { BusinessProvider } from '../../../../providers/business_provider';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { AppHelpers } from '../../../../utils/app_helpers';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { pdfPrintService } from '../../../../documents/pdf_print_service';
import { InvoicePDF } from './generate_pdf';
import { invoicePrintJobName, invoiceShareFileName } from './invoice_file_names';

const log = getLogger('InvoicePdf');

/** The current business's name for file names; null when it cannot be read. */
function businessNameForInvoice(context: AppContext): string | null {
  try {
    return context.read(BusinessProvider).defaultBusiness?.name ?? '';
  } catch (e) {
    log.w(`the business name could not be read: ${String(e)}`);
    return null;
  }
}

function needContext(context: AppContext | null): AppContext {
  if (!context) throw new Error('No app context to read the business from');
  return context;
}

/** The invoice's PDF bytes, built anew. */
export async function invoicePdfBytes(
  invoice: InvoiceModel,
  context: AppContext | null,
): Promise<Uint8Array> {
  return (await InvoicePDF.generatePDF(invoice, needContext(context))).save();
}

/** The bytes, or null after telling the user the invoice could not be made. */
async function bytesOrBanner(invoice: InvoiceModel, context: AppContext | null): Promise<Uint8Array | null> {
  try {
    return await invoicePdfBytes(invoice, context);
  } catch (e) {
    log.e('building the invoice failed', e);
    void ZTAppNotification.error('The invoice could not be made');
    return null;
  }
}

/** The name an invoice is shared and saved under. */
export function invoiceFileName(invoice: InvoiceModel, context: AppContext | null): string {
  return invoiceShareFileName(invoice.invoiceNumber, context ? businessNameForInvoice(context) : null);
}

/** Hands the invoice's PDF to the share sheet; true when it went out. A failure shows the banner. */
export async function shareInvoicePdf(invoice: InvoiceModel, context: AppContext | null): Promise<boolean> {
  log.d('Share ...');
  const bytes = await bytesOrBanner(invoice, context);
  if (!bytes) return false;
  const outcome = await ShareSlot.current().shareFile({
    bytes,
    fileName: invoiceFileName(invoice, context),
    mimeType: 'application/pdf',
  });
  if (outcome === 'failed') {
    void ZTAppNotification.error('The invoice could not be shared');
    return false;
  }
  return outcome !== 'cancelled';
}

/** Opens the print dialog with the invoice's PDF; true when it opened. A failure shows the banner. */
export async function printInvoicePdf(invoice: InvoiceModel, context: AppContext | null): Promise<boolean> {
  log.d('Print ...');
  try {
    await pdfPrintService().printPdf(invoicePrintJobName(invoice.invoiceNumber), () =>
      invoicePdfBytes(invoice, context),
    );
    return true;
  } catch (e) {
    log.e('printing the invoice failed', e);
    void ZTAppNotification.error('The invoice could not be printed');
    return false;
  }
}

/** Saves the invoice's PDF under its own name; "File Saved" only when it was. */
export async function saveInvoicePdf(invoice: InvoiceModel, context: AppContext | null): Promise<boolean> {
  const bytes = await bytesOrBanner(invoice, context);
  if (!bytes) return false;
  const saved = await AppHelpers.saveReport(invoiceFileName(invoice, context), bytes);
  if (saved) ZTToast.success('File Saved');
  else void ZTAppNotification.error('The file could not be saved');
  return saved;
}
