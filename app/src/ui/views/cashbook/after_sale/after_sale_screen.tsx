/*
 * Shows the result of a sale and passes the user's choice on through the given callbacks. It
 * records nothing itself: the amount and the deposit flag come in as props and are only displayed.
 * The receipt and new-sale buttons do nothing when their callback is missing, while the home
 * button has a fallback of its own through the navigator.
 */
import { House } from 'lucide-react';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ZTColors } from '../../../../utils/zt_colors';
import { useCurrentRoute, useNavigator } from '../../../../utils/navigation/navigator_context';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AfterSalePicture } from './after_sale_picture';
import type { AfterSaleScreenProps } from './after_sale_props';

/** Confirms a recorded sale and offers the receipt, a new sale or the way home. */
export function AfterSaleScreen({ onViewReceipt, onAddNewTransaction, onBackToHome, isDeposit, outstandingBalance }: AfterSaleScreenProps) {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  // A given callback replaces the pop, so it must do the leaving itself. Otherwise the screen pops
  // only while its own route is on top; a tap that comes when another route is already above it,
  // or when there is no current route, leaves the stack alone.
  const backToHome = () => {
    if (onBackToHome) onBackToHome();
    else if (route && navigator.top === route) navigator.pop();
  };
  // The debt note depends on isDeposit alone, not on the amount: a balance passed with the flag
  // false is not shown, and a deposit with 0 owing would still print the sentence.
  return (
    <div data-testid="after-sale" style={{ minHeight: '100dvh', overflowY: 'auto', background: '#FFFFFF', padding: '0 18px', boxSizing: 'border-box', textAlign: 'center' }}>
      <div style={{ height: '7dvh' }} />
      <AfterSalePicture width="40vw" height="30dvh" />
      <h1 style={{ margin: '12px 0', color: ZTColors.text, fontSize: 20, fontWeight: 500 }}>Transaction Successful</h1>
      {isDeposit && (
        <p data-testid="after-sale-balance" style={{ width: '80%', margin: '0 auto 8px', color: ZTColors.withOpacity(ZTColors.text, 0.8), fontSize: 14 }}>
          The balance of{' '}
          <b style={{ color: '#4CAF50' }}>{ZTFormatter.formatKobo(outstandingBalance)}</b> outstanding has been
          recorded as a debt. You can find it under the “Debt” tab.
        </p>
      )}
      <div style={{ display: 'grid', gap: 14, marginTop: 28 }}>
        <ActionButton color={ZTColors.primary} text="View Receipt" onPressed={() => onViewReceipt?.()} />
        <ActionButton color="#01A439" text="Add New Transaction" onPressed={() => onAddNewTransaction?.()} />
        <button
          type="button"
          onClick={backToHome}
          style={{
            justifySelf: 'center',
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            marginTop: 6,
            padding: '8px 16px',
            border: 'none',
            borderRadius: 20,
            background: ZTColors.withOpacity(ZTColors.primary, 0.12),
            color: ZTColors.primary,
            fontSize: 12,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          <House size={16} color={ZTColors.primary} />
          Back To Home
        </button>
      </div>
      <div style={{ height: 24 }} />
    </div>
  );
}
