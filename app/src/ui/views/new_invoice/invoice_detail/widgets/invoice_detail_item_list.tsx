import type { InvoiceEntryData } from '../../../../../models/invoice/invoice_entry_data';
import { ZTColors } from '../../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../../utils/zt_formatter';

/** The preview's columns: item, quantity, unit price and line total. */
export const PREVIEW_COLUMNS = '1fr 40px 28% 28%';

/** One line of the preview, with its unit price and its line total side by side. */
export function InvoiceDetailItemList({ entry }: { entry: InvoiceEntryData }) {
  return (
    <div data-testid="preview-line" style={{ display: 'grid', gridTemplateColumns: PREVIEW_COLUMNS, gap: 6, padding: '8px 0', fontSize: 13, color: ZTColors.text }}>
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{entry.detail ?? ''}</span>
      <span style={{ textAlign: 'center' }}>{entry.quantity ?? 1}</span>
      <span style={{ textAlign: 'right', whiteSpace: 'nowrap' }}>{ZTFormatter.formatCurrencyInput(entry.amount)}</span>
      <span style={{ textAlign: 'right', whiteSpace: 'nowrap' }}>{ZTFormatter.formatCurrencyInput(entry.total)}</span>
    </div>
  );
}
