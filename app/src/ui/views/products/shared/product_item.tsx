/*
 * Renders one product row of a list and opens the add-stock sheet from it. A transparent button
 * fills the row and opens the details, while the visible content is drawn above it and lets taps
 * fall through. The add-stock chip and the delete-mode check box take their own taps again. The
 * row keeps no state: selection and mode come in as props, and changes go out through the
 * callbacks.
 */
import { quantityOf, quantityText } from '@zolta/shared/quantity';
import type { ProductModel } from '../../../../models/product/product_model';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { openScreen, screenFor } from '../../../../utils/navigation/screen_table';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { FitText } from '../../../../components/display/fit_text';
import { AddStockChip } from './add_stock_chip';
import { ProductThumbnail } from './product_thumbnail';

export interface ProductItemProps {
  product: ProductModel;
  /**
   * Called after the details screen's promise resolves, and also handed to the add-stock sheet as
   * its onStockUpdated.
   */
  onProductChanged?: (() => void) | null;
  /**
   * Gets the box's new value. The box shows isSelected only, so the parent has to pass the new
   * value back down for the tick to change.
   */
  onSelectedChanged?: ((selected: boolean) => void) | null;
  /**
   * Adds the check box, shrinks the price from size 14 to 11 and turns off opening the details.
   */
  isDeleteMode?: boolean;
  isSelected?: boolean;
  /**
   * Renamed to withAddStock in the component, because the module's showAddStock function is called
   * there and would otherwise be hidden by the prop.
   */
  showAddStock?: boolean;
}

/** Opens the add-stock sheet over the current screen. */
export function showAddStock(context: AppContext, product: ProductModel, onStockUpdated: (() => void) | null | undefined, closeParent: boolean): void {
  // The promise is dropped, so a caller cannot wait for the sheet to close; onStockUpdated is what
  // it hands over to hear of a change.
  void ZTModalHelpers.showSheet(context, () => screenFor('AddStockModal', { product, onStockUpdated, closeParent }));
}

/** One product of the list: thumbnail, name, what is left, the price; a tap opens its details. */
export function ProductItem({
  product,
  onProductChanged,
  onSelectedChanged,
  isDeleteMode = false,
  isSelected = false,
  showAddStock: withAddStock = false,
}: ProductItemProps) {
  const context = useAppContext();
  // Waits for the details screen and then calls onProductChanged without asking whether anything
  // was edited. If openScreen rejects, the callback is not run.
  const openDetails = async () => {
    // The row button stays mounted in delete mode and tabIndex -1 only takes it out of the tab
    // order, so a tap still arrives here and has to be ignored. Such a tap does not tick the box
    // either.
    if (isDeleteMode) return;
    await openScreen(context, 'ProductDetails', { product });
    onProductChanged?.();
  };
  // zIndex 1 puts the content over the button at zIndex 0, and pointerEvents none hands its taps
  // down to that button. A control placed inside must set pointerEvents back to auto, as the
  // chip's wrapper and the check box do, or it cannot be tapped.
  const passThrough = { position: 'relative' as const, zIndex: 1, pointerEvents: 'none' as const };
  return (
    <div
      data-testid="product-item"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '10px 12px',
        border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
        borderRadius: 6,
        background: '#FFFFFF',
      }}
    >
      {/* The whole row opens the details; the chip and the check box sit above this button, not inside it. */}
      <button
        type="button"
        aria-label={`Open ${product.name ?? 'product'}`}
        tabIndex={isDeleteMode ? -1 : 0}
        onClick={() => void openDetails()}
        style={{ position: 'absolute', inset: 0, zIndex: 0, border: 'none', borderRadius: 6, background: 'transparent', cursor: isDeleteMode ? 'default' : 'pointer' }}
      />
      <div style={passThrough}>
        <ProductThumbnail imageUrl={product.imageUrl} />
      </div>
      <div style={{ ...passThrough, flex: 1, minWidth: 0 }}>
        <div style={{ color: ZTColors.text, fontSize: 15, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {product.name ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 4, minWidth: 0 }}>
          <span style={{ maxWidth: '23vw', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontSize: 13, color: ZTColors.withOpacity(ZTColors.text, 0.7) }}>
            Left: <span style={{ color: '#F44336' }}>{quantityText(quantityOf(product.quantity))}</span>
          </span>
          {withAddStock && (
            <span style={{ pointerEvents: 'auto' }}>
              <AddStockChip onTap={() => showAddStock(context, product, onProductChanged, false)} />
            </span>
          )}
        </div>
      </div>
      <div style={{ ...passThrough, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0, maxWidth: '40%' }}>
        {isDeleteMode && (
          <input
            type="checkbox"
            aria-label={`Select ${product.name ?? 'product'}`}
            checked={isSelected}
            onChange={(e) => onSelectedChanged?.(e.target.checked)}
            style={{ width: 20, height: 20, margin: '0 0 4px', accentColor: ZTColors.primary, pointerEvents: 'auto' }}
          />
        )}
        <FitText size={isDeleteMode ? 11 : 14} min={9} style={{ color: ZTColors.text, fontWeight: 600, maxWidth: '100%', textAlign: 'right' }}>
          {ZTFormatter.formatCurrencyInput(String(product.sellingPrice ?? ''))}
        </FitText>
      </div>
    </div>
  );
}
