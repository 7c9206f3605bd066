import type { SuppliersResponseModel } from '../../../../models/product/suppliers_response';
import type { AppContext } from '../../../../utils/navigation/app_context';
import type { ProductPictureDeps } from '../shared/product_deps';

/** What the "Add Product" form's model takes from the app. */
export interface CreateProductDeps extends ProductPictureDeps {
  /** Shows the "Add Supplier" sheet, prefilled; `onSupplierAdded` gets the created supplier. */
  showAddSupplier: (
    context: AppContext | null,
    initial: { name: string; number: string; email: string },
    onSupplierAdded: (supplier: SuppliersResponseModel) => void,
  ) => void;
  leavePrompt: (context: AppContext | null, onLeave: () => void) => Promise<void>;
}
