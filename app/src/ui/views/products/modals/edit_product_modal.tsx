/*
 * Renders the edit form for one product on top of a view model that holds all the form's state.
 * `EditProductModal` creates the model and has it initialised with the product, and `EditForm`
 * then reads fields, units and picture from it at each render. Every button and field goes back
 * through the model, so the components keep no copy of the data.
 */
import { useState } from 'react';
import type { ProductModel } from '../../../../models/product/product_model';
import { ProductProvider } from '../../../../providers/product_provider';
import { useProvider } from '../../../../providers/providers';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AppDropdownButton } from '../../../../widgets/fields/app_dropdown_button';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { FormContext } from '../../../../widgets/fields/form_state';
import { BaseView } from '../../../base/base_view';
import { ProductFormChecks } from '../create_product/product_form_checks';
import { PictureBox } from '../shared/picture_box';
import { productModels } from '../products_wiring';
import { usePreviewUrl } from '../shared/use_preview_url';
import { QuantityRow } from '../shared/quantity_row';
import { EditProductModalViewModel } from './edit_product_modal_view_model';
import { NameLimits } from '@zolta/shared/name_limits';

function EditForm({ model: m }: { model: EditProductModalViewModel }) {
  // The return value is dropped because the form reads the units through `m.unitOptions`; the hook
  // is called for its tie to the provider.
  useProvider(ProductProvider);
  // Only an empty string means "no stored address", which the model sets after a pick or a
  // removal. A null address still counts as true here, so `picture` becomes null and the upload
  // button shows.
  const hasUrl = m.product.imageUrl !== '';
  // Called on every render, even when the stored address wins, because hooks must not be called
  // conditionally.
  const preview = usePreviewUrl(m.productImageFile);
  const picture = hasUrl ? m.product.imageUrl : preview;
  // Includes the product's own unit even when the provider has none loaded, so the dropdown shows
  // as loading only if the product has no unit either.
  const units = m.unitOptions;
  return (
    <FormContext.Provider value={m.formKey}>
      <form noValidate onSubmit={(e) => e.preventDefault()} style={{ paddingBottom: 24 }}>
        <AppTextField controller={m.nameController} labelText="Item" hintText="e.g. Shoe polish" maxLength={NameLimits.product} validator={ProductFormChecks.name} />
        <AppTextField controller={m.costPriceController} isAmount labelText="How much did you buy this?" hintText="e.g N500" validator={ProductFormChecks.costPrice} />
        <AppTextField controller={m.sellingPriceController} isAmount labelText="How much will you sell it for?" hintText="e.g N500" validator={ProductFormChecks.sellingPrice} />
        <QuantityRow controller={m.quantityTextController} numeric={false} onDecrease={() => m.decreaseQuantity()} onIncrease={() => m.increaseQuantity()} />
        <AppDropdownButton
          items={units.map((u) => ({ value: u, label: u.name ?? '' }))}
          value={m.selectedUnit}
          onChanged={(u) => m.selectUnit(u)}
          label="Select Unit"
          hint="Select Unit"
          isLoading={units.length === 0}
        />
        <PictureBox src={picture} label="Product picture" onTap={() => void m.uploadImage()} />
        <div style={{ textAlign: 'center', margin: '10px 0 20px' }}>
          {picture === null ? (
            <button type="button" onClick={() => void m.uploadImage()} style={linkStyle(ZTColors.text)}>
              Upload Image
            </button>
          ) : (
            <button type="button" onClick={() => m.removeImage()} style={linkStyle('#F44336')}>
              Remove Image
            </button>
          )}
        </div>
        <ActionButton color={ZTColors.primary} text="Save" isLoading={m.isLoading} onPressed={() => void m.onSubmit()} />
      </form>
    </FormContext.Provider>
  );
}

/**
 * A `const` below its user works because `EditForm` calls it while rendering, after the whole
 * module has been evaluated.
 */
const linkStyle = (color: string) => ({
  border: 'none',
  background: 'transparent',
  color,
  fontSize: 14,
  fontWeight: 500,
  fontFamily: 'inherit',
  cursor: 'pointer',
  padding: 6,
});

/** "Edit Product": name, prices, quantity, unit and picture of one product. */
export function EditProductModal({ product }: { product: ProductModel }) {
  // Built once per mount, so the edits survive re-renders.
  const [model] = useState(() => productModels.EditProductModal());
  // `init` replaces the text controllers with new ones, so the form must take them from `m` on
  // each render and not keep earlier references.
  return <BaseView model={model} onModelReady={(m) => m.init(product)} builder={(_c, m) => <EditForm model={m} />} />;
}
