/*
 * Draws a compact column button, icon above label, whose colours, text size and tap handling
 * follow from its two flags.
 */
import type { ReactNode } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';

/** An icon over a label; primary style on the preview, plain grey in the list rows. */
export function InvoiceItemOptionsButton({
  label,
  onTap,
  icon,
  isPrimary = false,
  busy = false,
}: {
  label: string;
  onTap?: (() => void) | null;
  icon: ReactNode;
  isPrimary?: boolean;
  /** Taps are ignored while set. */
  busy?: boolean;
}) {
  // While busy the click handler is dropped but the disabled attribute is not set, so the button
  // stays focusable and reports aria-busy; `|| undefined` leaves that attribute out when idle. A
  // null onTap becomes undefined, and the cursor then stays an arrow.
  return (
    <button
      type="button"
      onClick={busy ? undefined : (onTap ?? undefined)}
      aria-busy={busy || undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: '6px 4px',
        minWidth: 64,
        background: 'none',
        border: 'none',
        cursor: onTap && !busy ? 'pointer' : 'default',
        fontFamily: 'inherit',
        color: isPrimary ? ZTColors.primary : '#585874',
        fontSize: isPrimary ? 12 : 10,
        fontWeight: isPrimary ? 600 : 400,
      }}
    >
      <span style={{ height: 24, width: 26, display: 'grid', placeItems: 'center' }}>{icon}</span>
      {label}
    </button>
  );
}
