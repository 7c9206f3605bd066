/*
 * Gives its children a fixed-height flex column that clips whatever overflows.
 */
import type { CSSProperties, ReactNode } from 'react';

/** The white 200-high card box of designs 2 to 4. */
export function BusinessCardTemplateLayout({ children, padding }: { children: ReactNode; padding?: CSSProperties['padding'] }) {
  // The relative position makes this box the reference for absolutely placed corners and footers.
  // Padding counts within the 200, so the default leaves 186 for content.
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: 200,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        boxShadow: '0 0 12px rgba(32, 32, 70, 0.08)',
        padding: padding ?? '7px 10px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
