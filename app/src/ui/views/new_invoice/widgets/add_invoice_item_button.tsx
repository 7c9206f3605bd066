/*
 * Renders a full-width text button with a plus icon and passes each tap straight to the caller's
 * onTap; it keeps no state and has no disabled form, so what adding means is decided outside.
 */
import { Plus } from 'lucide-react';
import { ZTColors } from '../../../../utils/zt_colors';

/** "Add Item" under the line cards. */
export function AddInvoiceItemButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '12px 0',
        background: 'none',
        border: 'none',
        color: ZTColors.primary,
        fontSize: 15,
        fontWeight: 500,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <Plus size={18} color={ZTColors.primary} />
      Add Item
    </button>
  );
}
