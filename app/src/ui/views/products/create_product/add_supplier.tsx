import { useState } from 'react';
import type { SuppliersResponseModel } from '../../../../models/product/suppliers_response';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';
import { AppTextField } from '../../../../widgets/fields/app_text_field';
import { SheetCloseButton } from '../../../../widgets/sheets/sheet_close_button';
import { useCloseSheet } from '../../../../widgets/sheets/use_close_sheet';
import { useKeyboardInset } from '../../../../widgets/sheets/use_keyboard_inset';
import { BaseView } from '../../../base/base_view';
import { AddSupplierViewModel } from './add_supplier_view_model';

export interface AddSupplierProps {
  onSupplierAdded?: ((supplier: SuppliersResponseModel) => void) | null;
  name?: string;
  number?: string;
  email?: string;
}

/** "Add Supplier": creates a supplier at once and hands it back. */
export function AddSupplier({ onSupplierAdded, name, number, email }: AddSupplierProps) {
  const [model] = useState(() => new AddSupplierViewModel());
  const close = useCloseSheet();
  const keyboard = useKeyboardInset();
  model.closeSheet = (supplier) => close(supplier);
  return (
    <BaseView
      model={model}
      onModelReady={(m) => m.init(name, number, email)}
      builder={(_c, m) => (
        <div
          role="dialog"
          aria-label="Add Supplier"
          style={{
            background: '#FFFFFF',
            borderTopLeftRadius: 12,
            borderTopRightRadius: 12,
            minHeight: '60dvh',
            maxHeight: `calc(100dvh - ${keyboard}px - 24px)`,
            marginBottom: keyboard,
            overflowY: 'auto',
            boxSizing: 'border-box',
            padding: '0 20px 24px',
            animation: 'zt-sheet-up 250ms ease-out',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', padding: '20px 0 12px' }}>
            <h2 style={{ margin: 0, flex: 1, color: ZTColors.text, fontSize: 18, fontWeight: 500 }}>Add Supplier</h2>
            <SheetCloseButton color={ZTColors.primary} onClose={() => close()} />
          </div>
          <AppTextField controller={m.nameController} labelText="Supplier" hintText="e.g. Chinedu" keyboardType="text" onChanged={() => m.newSupplierTextChanged()} />
          <AppTextField controller={m.numberController} labelText="Supplier Number" hintText="8031234567" keyboardType="phone" maxLength={22} onChanged={() => m.newSupplierTextChanged()} />
          <AppTextField controller={m.emailController} labelText="Supplier Email(Optional)" hintText="e.g. chinedu@gmail.com" keyboardType="email" />
          <div style={{ height: 20 }} />
          <ActionButton color={m.newSupplierButtonColor} text="Save" isLoading={m.addingSupplier} onPressed={() => void m.addNewSupplier(onSupplierAdded)} />
        </div>
      )}
    />
  );
}
