/*
 * Draws a dialog that fills the screen but for 12 px, whatever the height of its content. The
 * close hook gives the cross its action, and the keyboard hook pads the bottom of the scrolling
 * box instead of lifting it, so the last field can still be scrolled into view.
 */
import type { ReactNode } from 'react';
import { ZTColors } from '../../utils/zt_colors';
import { SheetCloseButton } from './sheet_close_button';
import { useCloseSheet } from './use_close_sheet';
import { useKeyboardInset } from './use_keyboard_inset';

/** The full-height white sheet: optional title, close button, and a body that scrolls with it. */
export function ZTModalWithNavigator({
  title,
  color = ZTColors.primary,
  children,
}: {
  /**
   * Without a title no heading is drawn, and the spacer still keeps the cross at the right.
   */
  title?: string | null;
  color?: string;
  children: ReactNode;
}) {
  const close = useCloseSheet();
  const keyboard = useKeyboardInset();
  return (
    <div
      role="dialog"
      aria-label={title ?? undefined}
      data-testid="zt-full-sheet"
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        height: 'calc(100vh - 12px)',
        boxSizing: 'border-box',
        overflowY: 'auto',
        padding: `calc(env(safe-area-inset-top, 0px)) 24px ${keyboard}px`,
        animation: 'zt-sheet-up 250ms ease-out',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '21px 0' }}>
        {title && <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: ZTColors.text }}>{title}</h2>}
        <span style={{ flex: 1 }} />
        <SheetCloseButton color={color} onClose={() => close()} />
      </div>
      {children}
    </div>
  );
}
