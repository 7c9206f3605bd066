/*
 * Lays out strings that its caller has already formatted. The column template matches the heading
 * row of the preview's payments table, so change both together; a date too long for its column
 * ends in an ellipsis.
 */
import { ZTColors } from '../../../../../utils/zt_colors';

/** One payment: date, amount in green and channel. */
export function InvoicePaymentHistoryItem({ date, amount, channel }: { date: string; amount: string; channel: string }) {
  return (
    <div data-testid="payment-row" style={{ display: 'grid', gridTemplateColumns: '1fr auto 27%', gap: 12, padding: '8px 0', fontSize: 13 }}>
      <span style={{ color: '#585874', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{date}</span>
      <span style={{ color: ZTColors.debtGreen, whiteSpace: 'nowrap' }}>{amount}</span>
      <span style={{ textAlign: 'right', color: ZTColors.text }}>{channel}</span>
    </div>
  );
}
