/*
 * Draws one row of a customer list and reports a tap or the Enter key through `onTap`. It keeps no
 * state: the balance text, label and colour are taken from the customer, and small helpers turn
 * them into display form.
 */
import { ArrowDownCircle } from 'lucide-react';
import { AppProfilePicture } from '../../../components/avatar/app_profile_picture';
import type { Customer } from '../../../models/customer/customer';
import { ZTColors } from '../../../utils/zt_colors';
import { ZTFormatter } from '../../../utils/zt_formatter';
import { argbCss } from './argb_css';
import { relativeTime } from './relative_time';

/** One customer: picture, name and how long ago they were added, then their balance. */
export function CustomersItem({ customer, onTap }: { customer: Customer; onTap: () => void }) {
  // Anything but a string counts as no picture, and the avatar then has just the name to work
  // with.
  const imageUrl = typeof customer.imageUrl === 'string' ? customer.imageUrl : null;
  const muted = ZTColors.withOpacity(ZTColors.text, 0.6);
  // The row is a `div`, which has no keyboard behaviour of its own, hence the tab stop and the
  // Enter handler. A missing or empty name reaches the avatar as a single blank, and a balance
  // that formats to an empty text is shown as '0'.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="customers-item"
      onClick={onTap}
      onKeyDown={(e) => e.key === 'Enter' && onTap()}
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0', cursor: 'pointer' }}
    >
      <AppProfilePicture imageUrl={imageUrl} name={customer.name || ' '} size={40} radius={23} fontSize={16} />
      <div style={{ flex: '1 1 auto', maxWidth: '45%', minWidth: 0 }}>
        <div style={{ fontSize: 16, fontWeight: 500, color: ZTColors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {customer.name ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12, color: muted, marginTop: 2 }}>
          <ArrowDownCircle size={12} color={muted} style={{ flexShrink: 0 }} />
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{relativeTime(customer.createdAt)}</span>
        </div>
      </div>
      <div style={{ marginLeft: 'auto', flexShrink: 0, textAlign: 'right' }}>
        <div style={{ fontSize: 15, fontWeight: 500, color: argbCss(customer.balanceColor), whiteSpace: 'nowrap' }}>
          {ZTFormatter.formatCurrencyInput(customer.balanceText) || '0'}
        </div>
        <div style={{ fontSize: 13, color: muted, whiteSpace: 'nowrap' }}>{customer.balanceLabel}</div>
      </div>
    </div>
  );
}
