import type { ProductModel } from '../../../models/product/product_model';
import { PlaceholderScreen } from '../../base/placeholder_screen';

export interface CreateProductViewProps {
  /** Gets the created product (or none) before the form closes itself. */
  onProductCreated?: ((product: ProductModel | null) => void) | null;
  /** Initial text of the name field. */
  productName?: string;
}

/** The new-product form. Stand-in until the inventory feature lands. */
export function CreateProductView(_props: CreateProductViewProps) {
  return <PlaceholderScreen name="CreateProductView" />;
}
