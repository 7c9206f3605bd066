import type { ReactNode } from 'react';

const TAKES_TAPS = 'input, textarea, select, button, a, label, [role="button"], [contenteditable="true"]';

/** A tap that no inner control takes moves the focus away, which closes the keyboard. */
export function HideKeyboardOnTap({ children }: { children: ReactNode }) {
  return (
    <div
      style={{ minHeight: '100%' }}
      onClick={(e) => {
        const target = e.target as Element | null;
        if (target?.closest?.(TAKES_TAPS)) return;
        const active = document.activeElement as HTMLElement | null;
        if (active && active !== document.body) active.blur();
      }}
    >
      {children}
    </div>
  );
}
