/*
 * Renders a static label whose icon, colour, text and test id all follow from the single
 * `isMoneyIn` flag, so these four cannot disagree with one another.
 */
import { Minus, Plus } from 'lucide-react';
import { ZTColors } from '../../../utils/zt_colors';

/** The money-in or money-out pill shown on the set-up screen; it takes no taps. */
export function SetupInOutPill({ isMoneyIn }: { isMoneyIn: boolean }) {
  // The capital letter matters: JSX treats a lower-case name as an HTML tag, not as a variable
  // holding a component.
  const Icon = isMoneyIn ? Plus : Minus;
  return (
    <span
      data-testid={isMoneyIn ? 'money-in-pill' : 'money-out-pill'}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '6px 10px',
        borderRadius: 6,
        background: isMoneyIn ? ZTColors.debtGreen : ZTColors.creditRed,
        color: ZTColors.white,
        fontSize: 13,
        fontWeight: 700,
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ display: 'inline-flex', borderRadius: '50%', background: 'rgba(255,255,255,0.3)', padding: 2 }}>
        <Icon size={12} color={ZTColors.white} strokeWidth={3} />
      </span>
      {isMoneyIn ? 'Money In' : 'Money Out'}
    </span>
  );
}
