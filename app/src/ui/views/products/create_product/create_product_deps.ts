import { createElement } from 'react';
import type { SuppliersResponseModel } from '../../../../models/product/suppliers_response';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { LeavePromptBottomSheet } from '../../../../widgets/sheets/leave_prompt_bottom_sheet';
import { appProductDeps, type ProductDeps } from '../shared/product_deps';
import { AddSupplier } from './add_supplier';

/** What the "Add Product" form's model takes from the app. */
export interface CreateProductDeps extends ProductDeps {
  /** Shows the "Add Supplier" sheet, prefilled; `onSupplierAdded` gets the created supplier. */
  showAddSupplier: (
    context: AppContext | null,
    initial: { name: string; number: string; email: string },
    onSupplierAdded: (supplier: SuppliersResponseModel) => void,
  ) => void;
  leavePrompt: (context: AppContext | null, onLeave: () => void) => Promise<void>;
}

export const appCreateProductDeps = (): CreateProductDeps => ({
  ...appProductDeps(),
  showAddSupplier: (context, initial, onSupplierAdded) =>
    void ZTModalHelpers.showSheet(context, () =>
      createElement(AddSupplier, { name: initial.name, number: initial.number, email: initial.email, onSupplierAdded }),
    ),
  leavePrompt: (context, onLeave) => LeavePromptBottomSheet.show(context, onLeave),
});
