/*
 * Connects the product screens' view models to the app's real services, platform slots and sheets.
 * Each `app…Deps` function returns an object of functions, with larger sets spreading smaller
 * ones, and `productModels` passes the matching set to each constructor. Lookups therefore run
 * when a dependency is called, not when this module loads.
 */
import { locator } from '../../../app/locator';
import { ProductCacheService } from '../../../core/local/services/product_cache_service';
import { ProductService } from '../../../core/services/product/product_service';
import { watchFirstRecord } from '../../../db/watch_first_record';
import { ImagePickerSlot } from '../../../platform/image_picker/image_picker_slot';
import { LinkLauncherSlot } from '../../../platform/launcher/launcher_slot';
import { screenFor } from '../../../utils/navigation/screen_table';
import { ZTModalHelpers } from '../../../utils/zt_modal_helpers';
import { DeleteBottomSheet } from '../../../widgets/sheets/delete_bottom_sheet';
import { LeavePromptBottomSheet } from '../../../widgets/sheets/leave_prompt_bottom_sheet';
import { AddSupplierViewModel } from './create_product/add_supplier_view_model';
import type { CreateProductDeps } from './create_product/create_product_deps';
import { CreateProductViewModel } from './create_product/create_product_view_model';
import { ProductItemViewModel } from './details/product_item_view_model';
import { ProductHomeViewModel } from './home/product_home_view_model';
import { EditProductModalViewModel } from './modals/edit_product_modal_view_model';
import type { ProductDeps, ProductHomeDeps, ProductItemDeps, ProductPictureDeps } from './shared/product_deps';

const DELETE_PRODUCTS_TEXT = 'Are you sure you want to delete these Products?';

export const appProductDeps = (): ProductDeps => ({
  productService: () => locator.get(ProductService),
});

export const appProductPictureDeps = (): ProductPictureDeps => ({
  ...appProductDeps(),
  // The slot is read at each call, so a picker set after the view model was built is still the one
  // used.
  imagePicker: () => ImagePickerSlot.current(),
});

export const appProductItemDeps = (): ProductItemDeps => ({
  ...appProductDeps(),
  linkLauncher: () => LinkLauncherSlot.current(),
});

export const appProductHomeDeps = (): ProductHomeDeps => ({
  ...appProductDeps(),
  productCacheService: () => locator.get(ProductCacheService),
  // Watches the 'ProductsCache' record.
  watchProducts: () => watchFirstRecord('ProductsCache'),
  // Only `onYes` carries the answer back; the sheet's own result is dropped.
  confirmDelete: (context, onYes) => void DeleteBottomSheet.show(context, onYes, { text: DELETE_PRODUCTS_TEXT }),
});

export const appCreateProductDeps = (): CreateProductDeps => ({
  ...appProductPictureDeps(),
  // The screen is built inside the callback, and a new supplier comes back through
  // `onSupplierAdded`, not through a return value.
  showAddSupplier: (context, initial, onSupplierAdded) =>
    void ZTModalHelpers.showSheet(context, () =>
      screenFor('AddSupplier', { name: initial.name, number: initial.number, email: initial.email, onSupplierAdded }),
    ),
  // Unlike the supplier sheet, this result is returned, so the caller can use it.
  leavePrompt: (context, onLeave) => LeavePromptBottomSheet.show(context, onLeave),
});

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const productModels = {
  // Entries are functions, so each call gives a screen its own model and no form state is shared.
  InventoryHome: () => new ProductHomeViewModel(appProductHomeDeps()),
  CreateProductView: () => new CreateProductViewModel(appCreateProductDeps()),
  // Same class as `ProductDetails` but a separate instance, so the sheet's quantity edits stay off
  // the details model.
  AddStockModal: () => new ProductItemViewModel(appProductItemDeps()),
  ProductDetails: () => new ProductItemViewModel(appProductItemDeps()),
  AddSupplier: () => new AddSupplierViewModel(appProductDeps()),
  EditProductModal: () => new EditProductModalViewModel(appProductPictureDeps()),
  // Builds its own `CreateProductViewModel`, not the one `CreateProductView` holds.
  UploadProductImage: () => new CreateProductViewModel(appCreateProductDeps()),
};
