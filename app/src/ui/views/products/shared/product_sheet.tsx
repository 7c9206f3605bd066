import type { ReactNode } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';
import { SheetCloseButton } from '../../../../widgets/sheets/sheet_close_button';
import { useKeyboardInset } from '../../../../widgets/sheets/use_keyboard_inset';

/** The white sheet of the add-stock and add-supplier forms: a title with a close button, lifted above the keyboard, scrolling. */
export function ProductSheet({
  title,
  titleSize = 20,
  minHeight,
  onClose,
  children,
}: {
  title: string;
  titleSize?: number;
  /** A share of the screen height, as CSS ("48dvh"). */
  minHeight: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset();
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        minHeight,
        maxHeight: `calc(100dvh - ${keyboard}px - 24px)`,
        marginBottom: keyboard,
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '0 20px 24px',
        animation: 'zt-sheet-up 250ms ease-out',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '20px 0 14px' }}>
        <h2 style={{ margin: 0, flex: 1, fontSize: titleSize, fontWeight: 500, color: ZTColors.text }}>{title}</h2>
        <SheetCloseButton color={ZTColors.primary} onClose={onClose} />
      </div>
      {children}
    </div>
  );
}
