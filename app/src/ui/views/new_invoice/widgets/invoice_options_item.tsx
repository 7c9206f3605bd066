/*
 * Renders one full-width row button that has two looks, chosen by whether the value holds text;
 * both looks run the same onTap, so adding and editing differ only in the mark shown.
 */
import { Pencil, Plus } from 'lucide-react';
import { ZTColors } from '../../../../utils/zt_colors';

/** An option row of the editor: label, then a plus when unset or the value with an edit mark. */
export function InvoiceOptionsItem({ label, value, onTap }: { label: string; value?: string | null; onTap: () => void }) {
  // Just null, undefined and the empty string count as unset. The text "0" is therefore shown as a
  // value with the pencil, where a plain truthiness test on a number would have dropped it.
  const set = value !== null && value !== undefined && value !== '';
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        width: '100%',
        padding: '14px 0',
        background: 'none',
        border: 'none',
        borderBottom: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.06)}`,
        color: ZTColors.text,
        fontSize: 15,
        fontFamily: 'inherit',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={{ flexShrink: 0 }}>{label}</span>
      {set ? (
        <>
          <span
            data-testid={`option-${label}`}
            style={{ flex: 1, minWidth: 0, textAlign: 'right', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', color: ZTColors.primary }}
          >
            {value}
          </span>
          <Pencil size={16} color={ZTColors.withOpacity(ZTColors.text, 0.6)} />
        </>
      ) : (
        <Plus size={18} color={ZTColors.primary} />
      )}
    </button>
  );
}
