import { CreateProductViewModel } from './create_product/create_product_view_model';
import { ProductHomeViewModel } from './home/product_home_view_model';
import { ProductItemViewModel } from './details/product_item_view_model';
import { appCreateProductDeps } from './create_product/create_product_deps';
import { appProductDeps, appProductHomeDeps } from './shared/product_deps';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const productModels = {
  InventoryHome: () => new ProductHomeViewModel(appProductHomeDeps()),
  CreateProductView: () => new CreateProductViewModel(appCreateProductDeps()),
  AddStockModal: () => new ProductItemViewModel(appProductDeps()),
  ProductDetails: () => new ProductItemViewModel(appProductDeps()),
};
