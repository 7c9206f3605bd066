/*
 * Draws a titled dialog whose height follows its content. The close hook ties the cross to the
 * route the sheet sits in, and the keyboard hook feeds one number into both the bottom margin and
 * the height limit.
 */
import type { ReactNode } from 'react';
import { ZTColors } from '../../utils/zt_colors';
import { SheetCloseButton } from './sheet_close_button';
import { useCloseSheet } from './use_close_sheet';
import { useKeyboardInset } from './use_keyboard_inset';

/** A sheet as tall as its content, under a title with a close button; lifted above the keyboard. */
export function ZTMaterialBottomSheet({
  title,
  cancelButtonColor = ZTColors.primary,
  actions,
  children,
}: {
  title: string;
  cancelButtonColor?: string;
  /**
   * Drawn as an array between the title and the cross, so each element needs its own `key`.
   */
  actions?: ReactNode[];
  children: ReactNode;
}) {
  const close = useCloseSheet();
  // With 300 px of keyboard on an 800 px high screen, the sheet may be 800 - 300 - 24 = 476 px
  // tall; longer content scrolls.
  const keyboard = useKeyboardInset();
  return (
    <div
      role="dialog"
      aria-label={title}
      data-testid="zt-material-sheet"
      style={{
        background: ZTColors.background,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        marginBottom: keyboard,
        maxHeight: `calc(100vh - ${keyboard}px - 24px)`,
        overflowY: 'auto',
        padding: '0 19px calc(env(safe-area-inset-bottom, 0px))',
        animation: 'zt-sheet-up 250ms ease-out',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '21px 0' }}>
        <h2 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: ZTColors.text }}>{title}</h2>
        <span style={{ flex: 1 }} />
        {actions}
        <SheetCloseButton color={cancelButtonColor} onClose={() => close()} />
      </div>
      {children}
    </div>
  );
}
