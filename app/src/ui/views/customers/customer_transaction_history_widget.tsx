/*
 * Draws one repayment as a single line, with day and time taking the free width on the left and
 * two amounts in right-aligned 92 px columns, so the figures of stacked rows line up.
 */
import type { CustomerTransactionHistory } from '../../../models/customer/customer_transaction_history';
import { ZTColors } from '../../../utils/zt_colors';
import { ZTFormatter } from '../../../utils/zt_formatter';
import { lagosDayAndTime } from './lagos_time';

/** One repayment: when (Lagos time), what was still owed, what was repaid. */
export function CustomerTransactionHistoryWidget({ history }: { history: CustomerTransactionHistory }) {
  // The result may be missing; both spans then stay empty, while the row and its two amounts are
  // still drawn in their places.
  const when = lagosDayAndTime(history.createdAt);
  return (
    <div data-testid="history-row" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '10px 0', fontSize: 13 }}>
      <div style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap' }}>
        <span style={{ color: ZTColors.text }}>{when?.day ?? ''}</span>{' '}
        <span style={{ color: ZTColors.withOpacity(ZTColors.text, 0.5) }}>{when?.time ?? ''}</span>
      </div>
      <div style={{ width: 92, textAlign: 'right', color: ZTColors.red, whiteSpace: 'nowrap' }}>{ZTFormatter.formatCurrencyInput(history.sumOwed)}</div>
      <div style={{ width: 92, textAlign: 'right', color: ZTColors.debtGreen, whiteSpace: 'nowrap' }}>{ZTFormatter.formatCurrencyInput(history.sumRepaid)}</div>
    </div>
  );
}
