/*
 * Renders one invoice line as a card with its text at the left and two icon buttons at the right.
 * The card changes nothing itself: edit and delete go to the caller, and the amounts are formatted
 * as they stand on the entry.
 */
import { Pencil, Trash2 } from 'lucide-react';
import type { InvoiceEntryData } from '../../../../models/invoice/invoice_entry_data';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { AppIconButton } from '../../../../widgets/buttons/app_icon_button';

/** One line's card: description, "Qty 2 x ₦500.00      ₦1,000.00", edit and delete. */
export function NewInvoiceEntryItem({ entry, onEdit, onDelete }: { entry: InvoiceEntryData; onEdit: () => void; onDelete: () => void }) {
  // Called below without its owner object, so formatCurrencyInput must not depend on `this`.
  const money = ZTFormatter.formatCurrencyInput;
  // The total is read from the entry, not multiplied here, so whoever changes quantity or amount
  // must update it too. A missing quantity reads as 1, and `pre-wrap` keeps the run of spaces
  // between price and total.
  return (
    <div
      data-testid="invoice-line"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '12px 14px',
        marginBottom: 10,
        borderRadius: 12,
        border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.1)}`,
        background: ZTColors.white,
        color: ZTColors.text,
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{entry.detail ?? ''}</div>
        <div style={{ fontSize: 13, marginTop: 4, whiteSpace: 'pre-wrap', color: ZTColors.withOpacity(ZTColors.text, 0.7) }}>
          {`Qty ${entry.quantity ?? 1} x ${money(entry.amount)}      ${money(entry.total)}`}
        </div>
      </div>
      <AppIconButton label="Edit item" color={ZTColors.softPrimary} iconColor={ZTColors.primary} icon={(p) => <Pencil {...p} />} size={16} padding={8} onTap={onEdit} />
      <AppIconButton label="Delete item" color="#FDECEF" iconColor={ZTColors.red} icon={(p) => <Trash2 {...p} />} size={16} padding={8} onTap={onDelete} />
    </div>
  );
}
