/*
 * Shows the customer's name in a bordered row button with a pencil mark and leaves the reaction to
 * a tap to the caller.
 */
import { Pencil } from 'lucide-react';
import type { Customer } from '../../../../models/customer/customer';
import { ZTColors } from '../../../../utils/zt_colors';

/** The chosen customer's row; a tap opens the customer sheet again. */
export function InvoiceSelectedCustomerWidget({ customer, onTap }: { customer: Customer; onTap: () => void }) {
  // A customer without a name gives an empty label, but the row can still be tapped. `minWidth: 0`
  // lets the name shrink below its text width; without it a long name would not be cut with an
  // ellipsis.
  return (
    <button
      type="button"
      data-testid="selected-customer"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        gap: 10,
        padding: '16px 14px',
        borderRadius: 12,
        border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
        background: ZTColors.white,
        color: ZTColors.text,
        fontSize: 16,
        fontWeight: 500,
        fontFamily: 'inherit',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{customer.name ?? ''}</span>
      <Pencil size={16} color={ZTColors.withOpacity(ZTColors.text, 0.6)} />
    </button>
  );
}
