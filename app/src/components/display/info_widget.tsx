/*
 * Wraps its child in a rounded, tinted box that either hugs the content or fills the row.
 */
import type { ReactNode } from 'react';
import { ZTColors } from '../../utils/zt_colors';

interface Props {
  child: ReactNode;
  color?: string;
  /**
   * When true the box spans its parent with 18 px of padding; border-box sizing keeps that padding
   * inside the 100% width.
   */
  fullWidth?: boolean;
}

/** A tinted box around a short text. */
export function InfoWidget({ child, color = ZTColors.softPrimary, fullWidth = false }: Props) {
  return (
    <div style={{ margin: '8px 0', display: fullWidth ? 'block' : 'inline-block' }}>
      <div
        style={{
          background: color,
          borderRadius: 6,
          padding: fullWidth ? 18 : '10px 12px',
          boxSizing: 'border-box',
          width: fullWidth ? '100%' : undefined,
        }}
      >
        {child}
      </div>
    </div>
  );
}
