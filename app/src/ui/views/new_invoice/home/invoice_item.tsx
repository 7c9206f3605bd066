/*
 * Renders an invoice as an unfolding row: a tap on the header text opens the preview screen, and
 * the unfolded part offers Share and Download. The row takes its data straight from the invoice it
 * is given, while Share and Download go through an InvoicePreview model held by Actions. Once
 * openScreen resolves, the row calls onRefresh so that its owner can load the list again.
 */
import { useState } from 'react';
import { Download, Send } from 'lucide-react';
import type { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { invoiceColorFromStatus } from '../../../../utils/invoice_status_color';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { openScreen } from '../../../../utils/navigation/screen_table';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ExpandableInvoiceContainer } from '../../../../widgets/expandable_invoice_container';
import { BaseView } from '../../../base/base_view';
import { invoiceModels } from '../invoice_wiring';
import { InvoiceItemOptionsButton } from '../widgets/invoice_item_options_button';

function Actions({ invoice }: { invoice: InvoiceModel }) {
  // Keeps one model for the life of the mounted component; calling the factory in the body would
  // ask for another at each render and lose isSharing.
  const [model] = useState(() => invoiceModels.InvoicePreview());
  return (
    <BaseView
      model={model}
      builder={(_c, m) => (
        <div style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          <InvoiceItemOptionsButton label="Share" icon={<Send size={20} color="#585874" />} busy={m.isSharing} onTap={() => void m.sharePdf(invoice)} />
          <InvoiceItemOptionsButton label="Download" icon={<Download size={20} color="#585874" />} onTap={() => m.downloadPdf(invoice)} />
        </div>
      )}
    />
  );
}

/** One invoice row: customer, total, status and due date; unfolds to Share and Download. */
export function InvoiceItem({ invoice, onRefresh }: { invoice: InvoiceModel; onRefresh?: () => void }) {
  const context = useAppContext();
  // One colour for both the total and the status text, so the two cannot disagree.
  const color = invoiceColorFromStatus(invoice.status);
  const open = async () => {
    // The refresh has to wait for openScreen to resolve; called earlier, it could load the list
    // before anything is done in the preview.
    await openScreen(context, 'InvoicePreview', { invoice, showActions: true });
    onRefresh?.();
  };
  return (
    <ExpandableInvoiceContainer
      bordered
      storageKey={`invoice-${invoice.id ?? ''}`}
      header={
        <button
          type="button"
          data-testid="invoice-row"
          onClick={(e) => {
            // The button sits inside the container's header, so without this the tap would also
            // reach click handlers further up.
            e.stopPropagation();
            void open();
          }}
          style={{ display: 'block', maxWidth: '100%', padding: 0, background: 'none', border: 'none', fontFamily: 'inherit', textAlign: 'left', cursor: 'pointer', color: ZTColors.text }}
        >
          <span style={{ display: 'block', fontSize: 15, fontWeight: 600, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{invoice.customer?.name ?? ''}</span>
          <span style={{ display: 'flex', alignItems: 'baseline', gap: 10, marginTop: 4, flexWrap: 'wrap' }}>
            <span style={{ fontSize: 15, fontWeight: 600, color }}>{ZTFormatter.formatCurrencyInput(invoice.total)}</span>
            <span style={{ fontSize: 11, color }}>{invoice.status ?? ''}</span>
            <span style={{ fontSize: 12, color: '#9E9E9E' }}>{ZTFormatter.formatDateShort(invoice.dueDate)}</span>
          </span>
        </button>
      }
    >
      <Actions invoice={invoice} />
    </ExpandableInvoiceContainer>
  );
}
