/*
 * Shows the attached customer as a tappable row. The row calls onTap and the mark at its end calls
 * onRemove; ClearMark stops its click, so a removal does not count as a tap on the row too.
 */
import type { Customer } from '../../../../models/customer/customer';
import { ClearMark } from './clear_mark';
import { onPressKeys } from '../../../../widgets/buttons/press_keys';

/** The attached customer: name over phone number, with a clear mark. */
export function CustomerAddedItem({
  customer,
  onRemove,
  onTap,
}: {
  customer: Customer;
  onRemove: (customer: Customer) => void;
  onTap: (customer: Customer) => void;
}) {
  // A div in the button role, because HTML allows no button inside another and ClearMark is one.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="customer-added"
      onClick={() => onTap(customer)}
      onKeyDown={onPressKeys(() => onTap(customer))}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 14px', background: '#4B43E5', borderRadius: 12, color: '#FFFFFF' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, fontWeight: 500 }}>{customer.name ?? ''}</div>
        <div style={{ fontSize: 12, marginTop: 4, minHeight: 14 }}>{customer.phoneNumber ?? ''}</div>
      </div>
      <ClearMark label="Remove customer" onTap={() => onRemove(customer)} />
    </div>
  );
}
