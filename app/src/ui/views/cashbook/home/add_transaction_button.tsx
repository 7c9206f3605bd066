/*
 * Draws a pill-shaped button with a plus icon and hands it to `ArrowContainer` as its child. It
 * keeps no state and opens nothing itself: a click runs the caller's `onTap`.
 */
import { Plus } from 'lucide-react';
import { ArrowContainer } from '../../../../components/display/arrow_container';
import { ZTColors } from '../../../../utils/zt_colors';

/** The floating "Add Transaction" pill with the arrow pointing at it. */
export function AddTransactionButton({ onTap }: { onTap: () => void }) {
  // A radius of 999 is far more than half the pill's height, so the browser scales it down and the
  // ends stay round however tall the label makes it.
  return (
    <ArrowContainer
      child={
        <button
          type="button"
          data-testid="add-transaction"
          onClick={onTap}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '12px 18px',
            borderRadius: 999,
            border: 'none',
            background: ZTColors.primary,
            color: '#FFFFFF',
            fontSize: 13,
            fontWeight: 600,
            letterSpacing: 0.8,
            boxShadow: '0 4px 12px rgba(80, 71, 245, 0.35)',
            cursor: 'pointer',
            fontFamily: 'inherit',
          }}
        >
          <span style={{ width: 22, height: 22, borderRadius: 11, background: 'rgba(255,255,255,0.25)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Plus size={14} color="#FFFFFF" />
          </span>
          Add Transaction
        </button>
      }
    />
  );
}
