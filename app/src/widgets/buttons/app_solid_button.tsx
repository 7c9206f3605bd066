/*
 * Draws one button with a set label, leaving the tap and any restyling to the caller.
 */
import type { CSSProperties } from 'react';
import { ZTColors } from '../../utils/zt_colors';

/** The receipt's fixed "Back To Home" button. */
export function AppSolidButton({ onTap, textStyle }: { onTap: () => void; textStyle?: CSSProperties }) {
  // `textStyle` is spread last, so it can override every default here, size included.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '40vw',
        maxWidth: 192,
        height: 50,
        background: ZTColors.primary,
        borderRadius: 6,
        border: 'none',
        cursor: 'pointer',
        fontFamily: 'inherit',
        color: '#FFFFFF',
        ...textStyle,
      }}
    >
      Back To Home
    </button>
  );
}
