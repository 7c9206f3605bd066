import type { Customer } from '../../../models/customer/customer';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { ZTColors } from '../../../utils/zt_colors';
import { ZTFormatter } from '../../../utils/zt_formatter';

export interface CustomerDetailItemProps {
  transaction: CustomerTransaction;
  customer: Customer;
  onUpdated: () => void;
}

/** One debt (green) or credit (red): what is owed and for what; "Remind" on debts, "Update". */
export function CustomerDetailItem({ transaction }: CustomerDetailItemProps) {
  const isDebt = transaction.hasDebtor;
  return (
    <div
      data-testid="customer-detail-item"
      data-kind={isDebt ? 'debt' : 'credit'}
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 12px', marginBottom: 10, border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`, borderRadius: 8 }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, fontWeight: 700, color: isDebt ? ZTColors.green : ZTColors.red }}>
          {ZTFormatter.formatCurrencyInput(transaction.totalOwed)}
        </div>
        <div style={{ fontSize: 13, color: ZTColors.withOpacity(ZTColors.text, 0.6), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {transaction.item ?? ''}
        </div>
      </div>
    </div>
  );
}
