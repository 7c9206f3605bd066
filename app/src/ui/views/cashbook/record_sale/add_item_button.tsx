/*
 * Draws a pill button that calls onTap, followed by a hand-drawn arrow as decoration. Neither
 * component keeps state.
 */
import { Plus } from 'lucide-react';

/** Our own curved arrow that points at the "Add Item" pill. */
function AddItemArrow() {
  // Two paths make the arrow: a dashed curve for the shaft and a solid one for the head. It is
  // hidden from screen readers because the button's text already says what it does.
  return (
    <svg width="52" height="30" viewBox="0 0 52 30" aria-hidden="true">
      <path d="M50 26C38 27 22 22 10 9" fill="none" stroke="#FFFFFF" strokeOpacity="0.7" strokeWidth="2" strokeLinecap="round" strokeDasharray="4 4" />
      <path d="M6 14l3-9 9 2" fill="none" stroke="#FFFFFF" strokeOpacity="0.7" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The translucent "Add Item" pill with its arrow. */
export function AddItemButton({ onTap }: { onTap: () => void }) {
  // The arrow sits outside the button, so clicking it does nothing.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '12px 0' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          padding: '9px 16px',
          borderRadius: 30,
          border: 'none',
          background: 'rgba(255,255,255,0.15)',
          color: '#FFFFFF',
          fontSize: 14,
          fontWeight: 500,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        <Plus size={18} />
        Add Item
      </button>
      <AddItemArrow />
    </div>
  );
}
