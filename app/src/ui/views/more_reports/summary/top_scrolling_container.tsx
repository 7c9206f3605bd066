/*
 * Draws the two totals of the summary as equal halves of one card. The amounts arrive as finished
 * strings, so formatting and currency are up to the caller; only label, colour and arrow differ
 * between the halves.
 */
import { ArrowDown, ArrowUp } from 'lucide-react';
import { ZTColors } from '../../../../utils/zt_colors';
import { FitText } from '../../../../components/display/fit_text';

/**
 * `icon` names the direction of the money: "in" gives the downward arrow and "out" the upward one.
 * The same colour is used for arrow and amount, while the label keeps the normal text colour.
 */
function Half({ label, amount, color, icon }: { label: string; amount: string; color: string; icon: 'in' | 'out' }) {
  const Icon = icon === 'in' ? ArrowDown : ArrowUp;
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 6, padding: '0 12px' }}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14, color: ZTColors.text }}>
        <Icon size={16} color={color} aria-hidden />
        {label}
      </span>
      <FitText size={20} min={11} style={{ fontWeight: 700, color }}>
        {amount}
      </FitText>
    </div>
  );
}

/** The period's money in and money out, side by side on a light primary card. */
export function TopScrollingContainer({ moneyIn, moneyOut }: { moneyIn: string; moneyOut: string }) {
  return (
    <div data-testid="summary-money" style={{ height: 100, display: 'flex', alignItems: 'stretch', borderRadius: 8, background: ZTColors.withOpacity(ZTColors.primary, 0.1) }}>
      <Half label="Money In" amount={moneyIn} color="#4CAF50" icon="in" />
      <Half label="Money Out" amount={moneyOut} color="#F44336" icon="out" />
    </div>
  );
}
