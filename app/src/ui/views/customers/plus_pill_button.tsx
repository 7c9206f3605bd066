/*
 * Draws a rounded button that reports taps to its caller and keeps no state. It does not position
 * itself: the purchase history, for one, wraps it in an absolutely placed box.
 */
import { ZTColors } from '../../../utils/zt_colors';
import { PlusCircle } from './plus_circle';

/** The floating pill: a "+" in a pale circle, then the text. */
export function PlusPillButton({ text, onTap, color = ZTColors.primary }: { text: string; onTap: () => void; color?: string }) {
  // `type="button"` keeps a tap from submitting a form around it.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '12px 18px',
        borderRadius: 999,
        border: 'none',
        background: color,
        color: '#FFFFFF',
        fontSize: 14,
        fontWeight: 600,
        letterSpacing: 0.8,
        boxShadow: '0 4px 12px rgba(32, 32, 70, 0.25)',
        cursor: 'pointer',
        fontFamily: 'inherit',
        whiteSpace: 'nowrap',
      }}
    >
      <PlusCircle />
      {text}
    </button>
  );
}
