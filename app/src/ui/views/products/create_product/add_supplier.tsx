/*
 * Draws the sheet for a new supplier: three text fields and a Save button bound to one view model.
 * The model is made once per opened sheet, filled from the props when the view is ready, and told
 * about typing in name and number so that it can recolour the button. Saving is the model's work;
 * the sheet lends it the function that closes it.
 */
import { useState } from 'react';
import type { AddSupplierProps } from '../../../../utils/navigation/screen_props';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { NameLimits } from '@zolta/shared/name_limits';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { useCloseSheet } from '../../../../widgets/sheets/use_close_sheet';
import { BaseView } from '../../../base/base_view';
import { productModels } from '../products_wiring';
import { ProductSheet } from '../shared/product_sheet';

/** "Add Supplier": creates a supplier at once and hands it back. */
export function AddSupplier({ onSupplierAdded, name, number, email }: AddSupplierProps) {
  // The initialiser runs on the first render only, so typed text survives later renders.
  const [model] = useState(() => productModels.AddSupplier());
  const close = useCloseSheet();
  // Replaces the model's default, which pops the root navigator, so the created supplier leaves
  // through this sheet's own close. Closing by hand passes no supplier.
  model.closeSheet = (supplier) => close(supplier);
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(name, number, email)}
      builder={(_c, m) => (
        <ProductSheet title="Add Supplier" titleSize={18} minHeight="60dvh" onClose={() => close()}>
          <AppTextField controller={m.nameController} labelText="Supplier" hintText="e.g. Chinedu" keyboardType="text" maxLength={NameLimits.supplier} onChanged={() => m.newSupplierTextChanged()} />
          <AppTextField controller={m.numberController} labelText="Supplier Number" hintText="8031234567" keyboardType="phone" isPhoneNumber onChanged={() => m.newSupplierTextChanged()} />
          <AppTextField controller={m.emailController} labelText="Supplier Email(Optional)" hintText="e.g. chinedu@gmail.com" keyboardType="email" />
          <div style={{ height: 20 }} />
          <ActionButton color={m.newSupplierButtonColor} text="Save" isLoading={m.addingSupplier} onPressed={() => void m.addNewSupplier(onSupplierAdded)} />
        </ProductSheet>
      )}
    />
  );
}
