/*
 * Draws the dialog frame around a question: the label names it for assistive technology, and
 * `style` is spread last, so a caller's values override the defaults.
 */
import type { CSSProperties, ReactNode } from 'react';

/** The white block of the question sheets (delete, leave, logout). */
export function PromptSheet({ label, children, style }: { label: string; children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      role="dialog"
      aria-label={label}
      data-testid="zt-prompt-sheet"
      style={{
        background: '#FFFFFF',
        borderTopLeftRadius: 39,
        borderTopRightRadius: 39,
        animation: 'zt-sheet-up 250ms ease-out',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
