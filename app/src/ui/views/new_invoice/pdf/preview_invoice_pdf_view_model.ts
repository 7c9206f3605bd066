import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { BaseViewModel } from '../../../base/base_view_model';
import { invoicePdfBytes, saveInvoicePdf } from './invoice_pdf_service';

/** "Download Invoice": the pages to show, and one save at a time. */
export class PreviewInvoicePdfViewModel extends BaseViewModel {
  isSaving = false;

  constructor(readonly invoice: InvoiceModel) {
    super();
  }

  /** The bytes the preview draws. */
  pages(): Promise<Uint8Array> {
    return invoicePdfBytes(this.invoice, this.appContext);
  }

  /** Saves the invoice's own file; a tap while a save runs does nothing. */
  async download(): Promise<boolean> {
    if (this.isSaving) return false;
    this.isSaving = true;
    this.notifyListeners();
    try {
      return await saveInvoicePdf(this.invoice, this.appContext);
    } finally {
      this.isSaving = false;
      this.notifyListeners();
    }
  }
}
