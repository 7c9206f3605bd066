/*
 * Draws a small outlined button that reports a tap through `onTap` and keeps the click to itself.
 */
import { Plus } from 'lucide-react';

/**
 * Shared by the border, the text and the icon so they stay the same colour.
 */
const GREEN = '#4CAF50';

/** The green "Add Stock" chip of a product row and of the details screen. */
export function AddStockChip({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={(e) => {
        // Without this the click would bubble up and also trigger a click handler on a surrounding
        // row.
        e.stopPropagation();
        onTap();
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        padding: '2px 8px 2px 5px',
        border: `1px solid ${GREEN}`,
        borderRadius: 18,
        background: 'transparent',
        color: GREEN,
        fontSize: 11,
        fontWeight: 500,
        fontFamily: 'inherit',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      <Plus size={12} color={GREEN} />
      Add Stock
    </button>
  );
}
