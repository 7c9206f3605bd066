/*
 * Shows an invoice's pages under a bar with back and download buttons. The view model supplies
 * both the preview's bytes and the save, and its isSaving flag disables the download button while
 * a save runs. Preview and download each build the PDF anew, so neither waits for the other's
 * bytes.
 */
import { ArrowLeft, Download } from 'lucide-react';
import { useState } from 'react';
import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { screenFor } from '../../../../utils/navigation/screen_table';
import { BaseView } from '../../../base/base_view';
import { PreviewInvoicePdfViewModel } from './preview_invoice_pdf_view_model';

const iconButton = {
  background: 'none',
  border: 'none',
  padding: 12,
  cursor: 'pointer',
  display: 'flex',
} as const;

/** "Download Invoice": the invoice's pages, and a download icon that saves the file. */
export function PreviewInvoicePDF({ invoice }: { invoice: InvoiceModel }) {
  // The initializer runs once per mount, so redraws keep the same model and its isSaving flag; a
  // new model on each render would forget a running save. A different invoice passed later to the
  // mounted screen does not replace the one the model holds.
  const [model] = useState(() => new PreviewInvoicePdfViewModel(invoice));
  // The disabled button follows the last redraw, while the check inside download also stops a tap
  // that comes before it.
  return (
    <BaseView
      model={model}
      builder={(context, m) => (
        <div style={{ minHeight: '100vh', background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}>
          <header
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 56,
              padding: '0 4px',
              background: '#FFFFFF',
              boxShadow: '0 1px 2px rgba(0,0,0,.08)',
            }}
          >
            <button
              type="button"
              aria-label="Back"
              onClick={() => context.navigator.maybePop()}
              style={iconButton}
            >
              <ArrowLeft color="#000000" />
            </button>
            <h1 style={{ flex: 1, margin: 0, fontSize: 20, fontWeight: 500, color: '#000000' }}>
              Download Invoice
            </h1>
            <button
              type="button"
              aria-label="Download"
              aria-busy={m.isSaving}
              disabled={m.isSaving}
              onClick={() => void m.download()}
              style={{ ...iconButton, marginRight: 18 }}
            >
              <Download color="#000000" />
            </button>
          </header>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {screenFor('PdfPreviewView', { build: () => m.pages() })}
          </div>
        </div>
      )}
    />
  );
}
