/*
 * Draws one half of the money pair, with `isMoneyIn` alone choosing the icon, colour, label and
 * test id. It holds no state and reports a click through `onTap`.
 */
import { Minus, Plus } from 'lucide-react';
import { FitText } from '../../../../components/display/fit_text';

/** The green money-in or red money-out button. */
export function InOutButton({
  isMoneyIn,
  onTap,
  showSubtitle = false,
  subtitle = '',
}: {
  isMoneyIn: boolean;
  onTap: () => void;
  /**
   * Needed for the subtitle to appear: a `subtitle` passed without this flag is ignored.
   */
  showSubtitle?: boolean;
  subtitle?: string;
}) {
  // The capital letter matters, because JSX treats a lower-case tag as an HTML element, not as a
  // variable holding a component.
  const Icon = isMoneyIn ? Plus : Minus;
  // The full height relies on a parent with a set height, such as the 55 pixels of
  // `MoneyInOutRow`. Equal flex with a zero minimum width keeps two buttons the same width even
  // when one has the longer subtitle.
  return (
    <button
      type="button"
      data-testid={isMoneyIn ? 'money-in-button' : 'money-out-button'}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        border: 'none',
        borderRadius: 6,
        background: isMoneyIn ? '#01A439' : '#FF0C1A',
        color: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, maxWidth: '100%', boxSizing: 'border-box', padding: '0 4px' }}>
        <span style={{ width: 18, height: 18, borderRadius: 9, background: 'rgba(255,255,255,0.3)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon size={12} color="#FFFFFF" />
        </span>
        <FitText size={13} min={11} style={{ fontWeight: 700, minWidth: 0 }}>
          {isMoneyIn ? 'Money In' : 'Money Out'}
        </FitText>
      </span>
      {showSubtitle && (
        <FitText size={12} min={10} align="center" style={{ marginTop: 3, fontWeight: 400, width: '100%', boxSizing: 'border-box', padding: '0 4px' }}>
          {subtitle}
        </FitText>
      )}
    </button>
  );
}
