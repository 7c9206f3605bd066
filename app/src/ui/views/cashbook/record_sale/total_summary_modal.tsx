/*
 * Lists the cart lines with their amounts and puts the total below them. The total is passed in
 * and not added up from the lines, so the caller must hand over a total and lines that belong
 * together.
 */
import type { Kobo } from '@zolta/shared/money';
import type { TransactionData } from '../../../../models/transaction/transaction_data';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';

function SummaryItemRow({ line }: { line: TransactionData }) {
  // Quantity and detail share one text, such as "3 Rice"; the line total follows, with the line's
  // amount smaller in brackets. Either figure shows as 0 when missing.
  return (
    <div data-testid="summary-row" style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '8px 0', fontSize: 14, color: ZTColors.text }}>
      <span>{`${line.quantity} ${line.detail}`}</span>
      <span style={{ whiteSpace: 'nowrap' }}>
        {ZTFormatter.formatCurrencyInput(line.lineTotal ?? 0)} <span style={{ fontSize: 11 }}>({ZTFormatter.formatCurrencyInput(line.amount ?? 0)})</span>
      </span>
    </div>
  );
}

/** The summary sheet's content: one row per cart line, then the total. */
export function TotalSummaryModal({ total, lines }: { total: Kobo; lines: TransactionData[] }) {
  // Rows are keyed by index, since nothing here makes a line's detail unique and the rows hold no
  // state of their own.
  return (
    <div style={{ paddingBottom: 24 }}>
      <div style={{ background: ZTColors.withOpacity(ZTColors.text, 0.04), borderRadius: 6, padding: '4px 14px' }}>
        {lines.map((line, i) => (
          <SummaryItemRow key={i} line={line} />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12, padding: '14px', background: '#EEEDFE', borderRadius: 6, color: ZTColors.text, fontWeight: 600 }}>
        <span>Total</span>
        <span data-testid="summary-total">{ZTFormatter.formatKobo(total)}</span>
      </div>
    </div>
  );
}
