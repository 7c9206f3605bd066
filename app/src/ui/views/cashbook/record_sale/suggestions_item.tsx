import type { ProductModel } from '../../../../models/product/product_model';
import { ZTColors } from '../../../../utils/zt_colors';
import { onPressKeys } from '../../../../widgets/buttons/press_keys';

/** The stock mark of a product row: low below 5, none at 0 or less. */
export function stockMark(quantity: number | null | undefined): string | null {
  const q = quantity ?? 0;
  if (q <= 0) return 'No Stock';
  if (q < 5) return 'Low on Stock';
  return null;
}

// Keeps the focus in the field: a tap on a row must not close the list before it lands.
const keepFocus = (e: { preventDefault: () => void }) => e.preventDefault();

/** One row of a product suggestion box: a product with its stock mark, or an action. */
export function SuggestionsItem({
  product,
  isAction = false,
  leadingText,
  boldText = '',
  onTap,
}: {
  product?: ProductModel | null;
  isAction?: boolean;
  leadingText?: string;
  boldText?: string;
  onTap?: () => void;
}) {
  const mark = isAction ? null : stockMark(product?.quantity);
  return (
    <div
      role="button"
      tabIndex={0}
      onMouseDown={keepFocus}
      onClick={onTap}
      onKeyDown={onPressKeys(onTap)}
      style={{ padding: '9px 0', width: '100%', cursor: 'pointer', textAlign: 'left' }}
    >
      {isAction ? (
        <span style={{ color: ZTColors.primary, fontSize: 12, letterSpacing: 0.231 }}>
          {leadingText ?? 'Add'}
          <b style={{ fontWeight: 700 }}>{boldText}</b>
        </span>
      ) : (
        <span style={{ color: ZTColors.text, fontSize: 15 }}>
          {product?.name || 'Product'}
          {mark && <span style={{ marginLeft: 20, color: '#FF75A7', fontSize: 12 }}>{mark}</span>}
        </span>
      )}
    </div>
  );
}
