/*
 * Draws one row with a product name on the left and its amount, formatted as currency here, on the
 * right.
 */
import { ZTColors } from '../../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../../utils/zt_formatter';

/** One product and the profit made on it. */
export function ProfitTile({ productName, amount }: { productName: string; amount: string }) {
  // The name takes at most 55% of the width and both texts may break anywhere, so a long unbroken
  // name or figure wraps inside its row.
  return (
    <div data-testid="profit-tile" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 0', borderBottom: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}` }}>
      <span style={{ width: 200, maxWidth: '55%', fontSize: 14, color: ZTColors.text, overflowWrap: 'anywhere' }}>{productName}</span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'right', fontSize: 14, fontWeight: 600, fontFamily: 'Roboto, sans-serif', color: ZTColors.text, overflowWrap: 'anywhere' }}>
        {ZTFormatter.formatCurrencyInput(amount)}
      </span>
    </div>
  );
}
