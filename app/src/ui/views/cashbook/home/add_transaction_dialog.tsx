/*
 * Lays out the sheet's white body around the money-out and money-in pair, passing the row one
 * analytics helper and the caller's `onDone`.
 */
import { useState } from 'react';
import { FbAnalyticsHelper } from '../../../../utils/analytics/fb_analytics_helper';
import { useKeyboardInset } from '../../../../widgets/sheets/use_keyboard_inset';
import { MoneyInOutRow } from './money_in_out_row';

/** The "Add Transaction" sheet; it stays open after a record screen returns. */
export function AddTransactionDialog({ onDone }: { onDone?: () => void }) {
  // The initialiser function runs on the first render only, so one helper serves the sheet for as
  // long as it is mounted.
  const [helper] = useState(() => new FbAnalyticsHelper());
  // Applied as a margin, outside the box's 16vh to 95vh height limits.
  const inset = useKeyboardInset();
  return (
    <div
      data-testid="add-transaction-dialog"
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        minHeight: '16vh',
        maxHeight: '95vh',
        boxSizing: 'border-box',
        padding: '18px 16px 10px',
        marginBottom: inset,
      }}
    >
      <MoneyInOutRow analyticsHelper={helper} onDone={() => onDone?.()} />
      <div style={{ height: 10 }} />
    </div>
  );
}
