/*
 * Draws a full-width button that shows isSelected twice, as aria-checked and as the text colour;
 * it keeps no state, so the caller must pass a new isSelected after onTap.
 */
import { ZTColors } from '../../../../utils/zt_colors';

/** One entry of a period menu. */
export function DateEntriesItem({ text, onTap, isSelected }: { text: string; onTap: () => void; isSelected: boolean }) {
  return (
    <button
      type="button"
      role="menuitemradio"
      aria-checked={isSelected}
      onClick={onTap}
      style={{ display: 'block', width: '100%', padding: '12px 0', background: 'none', border: 'none', fontSize: 16, textAlign: 'center', color: isSelected ? ZTColors.primary : ZTColors.text, cursor: 'pointer', fontFamily: 'inherit' }}
    >
      {text}
    </button>
  );
}
