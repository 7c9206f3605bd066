import type { InvoiceModel } from '../../../models/invoice/invoice_model';
import type { AppContext } from '../../../utils/navigation/app_context';
import { invoicePdfService } from './pdf/open_invoice_download';

/** What the preview and the list rows do with an invoice's PDF; a failure shows its own banner. */
export interface InvoicePdfActions {
  share(invoice: InvoiceModel, context: AppContext | null): Promise<unknown>;
  print(invoice: InvoiceModel, context: AppContext | null): Promise<unknown>;
  /** Opens the "Download Invoice" screen. */
  download(invoice: InvoiceModel, context: AppContext | null): void;
}

export function invoicePdfActions(): InvoicePdfActions {
  return invoicePdfService;
}
