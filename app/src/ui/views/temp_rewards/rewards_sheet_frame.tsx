/*
 * Draws the shell the rewards sheets put their content in; content taller than the cap scrolls
 * inside it.
 */
import type { ReactNode } from 'react';
import { useKeyboardInset } from '../../../widgets/sheets/use_keyboard_inset';
import { ZTColors } from '../../../utils/zt_colors';

/** The frame of the rewards sheets: white, rounded on top, 20–95 % of the screen, above the keyboard. */
export function RewardsSheetFrame({ label, children }: { label: string; children: ReactNode }) {
  // Used twice: it lifts the sheet and shortens its cap by as much, so margin and cap together
  // stay at 95vh. At 300 the cap is 95vh less 300px.
  const keyboard = useKeyboardInset();
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{
        background: ZTColors.white,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        marginBottom: keyboard,
        minHeight: '20vh',
        maxHeight: `calc(95vh - ${keyboard}px)`,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '20px 20px calc(24px + env(safe-area-inset-bottom, 0px))',
        animation: 'zt-sheet-up 250ms ease-out',
      }}
    >
      {children}
    </div>
  );
}
