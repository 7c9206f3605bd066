import type { InvoiceModel } from '../../../models/invoice/invoice_model';
import type { AppContext } from '../../../utils/navigation/app_context';
import { ZTAppNotification } from '../../../utils/zt_app_notification';

/** What the preview and the list rows do with an invoice's PDF. */
export interface InvoicePdfActions {
  share(invoice: InvoiceModel, context: AppContext | null): Promise<void>;
  print(invoice: InvoiceModel, context: AppContext | null): Promise<void>;
  /** Opens the "Download Invoice" screen. */
  download(invoice: InvoiceModel, context: AppContext | null): void;
}

const NOT_READY = 'Invoice documents are not available yet';

const unavailable: InvoicePdfActions = {
  share: async () => void ZTAppNotification.error(NOT_READY),
  print: async () => void ZTAppNotification.error(NOT_READY),
  download: () => void ZTAppNotification.error(NOT_READY),
};

let current: InvoicePdfActions = unavailable;

export function invoicePdfActions(): InvoicePdfActions {
  return current;
}

/** The document kit puts its actions in here; null puts back the stand-in. */
export function setInvoicePdfActions(next: InvoicePdfActions | null): void {
  current = next ?? unavailable;
}
