/*
 * Shows a sheet with the product, a quantity stepper and a Save button, all driven by one view
 * model. The model is filled from `product` when `BaseView` reports it ready; the stepper then
 * edits the model's controller, and Save hands both callbacks to `onSubmit`.
 */
import { useState } from 'react';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { useCloseSheet } from '../../../../widgets/sheets/use_close_sheet';
import { BaseView } from '../../../base/base_view';
import { ProductItem } from '../shared/product_item';
import { ProductSheet } from '../shared/product_sheet';
import { QuantityRow } from '../shared/quantity_row';
import type { AddStockModalProps } from '../../../../utils/navigation/screen_props';
import { productModels } from '../products_wiring';

/** "Add Stock": sets the product's stock to a new total. */
export function AddStockModal({ product, onStockUpdated, closeParent }: AddStockModalProps) {
  // The function form of `useState` builds the model once per mounted sheet; a new model on each
  // render would lose the typed quantity.
  const [model] = useState(() => productModels.AddStockModal());
  // Used for the sheet's own close action; Save gets `closeParent` instead.
  const close = useCloseSheet();
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(product)}
      builder={(_context, m) => (
        <ProductSheet title="Add Stock" minHeight="48dvh" onClose={() => close()}>
          <ProductItem product={product} />
          <div style={{ height: 16 }} />
          <QuantityRow controller={m.quantityController} onDecrease={() => m.decreaseQuantity()} onIncrease={() => m.increaseQuantity()} />
          <div style={{ height: 24 }} />
          <ActionButton color={ZTColors.primary} text="Save" isLoading={m.isSubmitting} onPressed={() => void m.onSubmit(closeParent, onStockUpdated)} />
        </ProductSheet>
      )}
    />
  );
}
