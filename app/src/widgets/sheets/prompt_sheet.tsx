import type { CSSProperties, ReactNode } from 'react';

/** The white block of the question sheets (delete, leave, logout). */
export function PromptSheet({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      role="dialog"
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
