/*
 * Draws the cart as a column of rows and tells each row whether it opens or closes the block,
 * which decides its rounded corners.
 */
import type { TransactionData } from '../../../../models/transaction/transaction_data';
import { RecordSaleItem } from './record_sale_item';

/** The cart's rows in order; nothing for an empty cart. */
export function RecordSaleItemList({
  lines,
  onRemove,
  onEdit,
}: {
  lines: TransactionData[];
  onRemove: (line: TransactionData) => void;
  onEdit: (line: TransactionData) => void;
}) {
  if (lines.length === 0) return null;
  // Compared by object identity below; a single line is both first and last.
  const first = lines[0];
  const last = lines[lines.length - 1];
  return (
    <div data-testid="cart" style={{ margin: '8px 0' }}>
      {lines.map((line, i) => (
        <RecordSaleItem key={i} isFirst={line === first} isLast={line === last} line={line} onRemove={onRemove} onEdit={onEdit} />
      ))}
    </div>
  );
}
