import type { SuppliersResponseModel } from '../../../../models/product/suppliers_response';
import { ZTColors } from '../../../../utils/zt_colors';

// The name field keeps its focus, so a tap on a row lands before the list closes.
const keepFocus = (e: { preventDefault: () => void }) => e.preventDefault();

/** One suggestion: a known supplier's name, or the action row. */
export function SupplierSuggestionItem({
  supplier,
  isAction = false,
  actionText,
  onTap,
}: {
  supplier?: SuppliersResponseModel | null;
  isAction?: boolean;
  actionText?: string | null;
  onTap: () => void;
}) {
  return (
    <div role="button" tabIndex={0} onMouseDown={keepFocus} onClick={onTap} style={{ width: '100%', padding: '9px 12px', boxSizing: 'border-box', cursor: 'pointer' }}>
      {isAction ? (
        <span style={{ color: ZTColors.primary, fontSize: 14 }}>{actionText ?? 'Add'}</span>
      ) : (
        <span style={{ color: ZTColors.text, fontSize: 15 }}>{supplier?.name ?? ''}</span>
      )}
    </div>
  );
}
