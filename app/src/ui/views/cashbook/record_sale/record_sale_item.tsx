import type { TransactionData } from '../../../../models/transaction/transaction_data';
import { ClearMark } from './clear_mark';
import { ZTFormatter } from '../../../../utils/zt_formatter';

/** Corner radii of a cart row by its place: alone, first, last or between. */
export function rowRadius(isFirst: boolean, isLast: boolean): string {
  const top = isFirst ? 12 : 0;
  const bottom = isLast ? 12 : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}

/** One cart line: quantity and name, line total and unit amount; a tap edits it. */
export function RecordSaleItem({
  isFirst,
  isLast,
  line,
  onRemove,
  onEdit,
}: {
  isFirst: boolean;
  isLast: boolean;
  line: TransactionData;
  onRemove: (line: TransactionData) => void;
  onEdit: (line: TransactionData) => void;
}) {
  return (
    <div
      data-testid="cart-row"
      onClick={() => onEdit(line)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 14px',
        marginBottom: isLast ? 0 : 2,
        background: '#4B43E5',
        borderRadius: rowRadius(isFirst, isLast),
        cursor: 'pointer',
      }}
    >
      {/* The row takes taps anywhere; its button is what a keyboard and a screen reader reach. */}
      <button
        type="button"
        onClick={(e) => {
          e.stopPropagation();
          onEdit(line);
        }}
        style={{ flex: 1, minWidth: 0, color: '#FFFFFF', background: 'none', border: 'none', padding: 0, font: 'inherit', textAlign: 'left', cursor: 'pointer' }}
      >
        <div style={{ fontSize: 16, fontWeight: 500, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {`${line.quantity}  ${line.detail}`}
        </div>
        <div style={{ fontSize: 13, marginTop: 4 }}>
          {ZTFormatter.formatCurrencyInput(line.lineTotal ?? 0)} <span style={{ fontSize: 10 }}>({ZTFormatter.formatCurrencyInput(line.amount ?? 0)})</span>
        </div>
      </button>
      <ClearMark label={`Remove ${line.detail}`} onTap={() => onRemove(line)} />
    </div>
  );
}
