import { useState } from 'react';
import type { ProductModel } from '../../../../models/product/product_model';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { SheetCloseButton } from '../../../../widgets/sheets/sheet_close_button';
import { useCloseSheet } from '../../../../widgets/sheets/use_close_sheet';
import { useKeyboardInset } from '../../../../widgets/sheets/use_keyboard_inset';
import { BaseView } from '../../../base/base_view';
import { ProductItemViewModel } from '../details/product_item_view_model';
import { ProductItem } from '../shared/product_item';
import { QuantityRow } from '../shared/quantity_row';

export interface AddStockModalProps {
  product: ProductModel;
  /** Runs after a successful update, before the sheet closes. */
  onStockUpdated?: (() => void) | null;
  /** After a successful update, also close the screen under the sheet. */
  closeParent: boolean;
}

/** "Add Stock": sets the product's stock to a new total. */
export function AddStockModal({ product, onStockUpdated, closeParent }: AddStockModalProps) {
  const [model] = useState(() => new ProductItemViewModel());
  const close = useCloseSheet();
  const keyboard = useKeyboardInset();
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(product)}
      builder={(_context, m) => (
        <div
          role="dialog"
          aria-label="Add Stock"
          style={{
            background: '#FFFFFF',
            borderTopLeftRadius: 12,
            borderTopRightRadius: 12,
            minHeight: '48dvh',
            maxHeight: `calc(100dvh - ${keyboard}px - 24px)`,
            marginBottom: keyboard,
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: '0 20px 24px',
            animation: 'zt-sheet-up 250ms ease-out',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', padding: '20px 0 16px' }}>
            <h2 style={{ margin: 0, flex: 1, fontSize: 20, fontWeight: 500, color: ZTColors.text }}>Add Stock</h2>
            <SheetCloseButton color={ZTColors.primary} onClose={() => close()} />
          </div>
          <ProductItem product={product} />
          <div style={{ height: 16 }} />
          <QuantityRow controller={m.quantityController} onDecrease={() => m.decreaseQuantity()} onIncrease={() => m.increaseQuantity()} />
          <div style={{ height: 24 }} />
          <ActionButton
            color={ZTColors.primary}
            text="Save"
            isLoading={m.isSubmitting}
            onPressed={() => void m.onSubmit(closeParent, onStockUpdated)}
          />
        </div>
      )}
    />
  );
}
