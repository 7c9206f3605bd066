/*
 * Draws a round X button that runs onTap and keeps the click to itself.
 */
import { X } from 'lucide-react';

/** The white clear mark in a translucent circle. */
export function ClearMark({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={(e) => {
        // The mark can sit inside a tappable row, as in CustomerAddedItem; without this, removing
        // would also trigger the row's own tap.
        e.stopPropagation();
        onTap();
      }}
      style={{
        width: 28,
        height: 28,
        flex: 'none',
        borderRadius: '50%',
        border: 'none',
        background: 'rgba(255,255,255,0.2)',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <X size={16} color="#FFFFFF" />
    </button>
  );
}
