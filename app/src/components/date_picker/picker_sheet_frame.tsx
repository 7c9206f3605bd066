import type { ReactNode } from 'react';
import { ZTColors } from '../../utils/zt_colors';

interface Props {
  onCancel: () => void;
  children: ReactNode;
  height?: number;
}

/** A white panel at the bottom of the screen over a dim layer; a tap on the layer cancels. */
export function PickerSheetFrame({ onCancel, children, height }: Props) {
  return (
    <div
      role="presentation"
      onClick={onCancel}
      style={{
        position: 'fixed',
        inset: 0,
        background: 'rgba(0,0,0,0.35)',
        display: 'flex',
        alignItems: 'flex-end',
        justifyContent: 'center',
        zIndex: 1000,
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        onClick={(e) => e.stopPropagation()}
        style={{ background: ZTColors.white, width: '100%', maxWidth: 480, height, boxSizing: 'border-box' }}
      >
        {children}
      </div>
    </div>
  );
}
