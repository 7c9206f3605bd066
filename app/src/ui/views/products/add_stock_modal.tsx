import type { ProductModel } from '../../../models/product/product_model';
import { PlaceholderScreen } from '../../base/placeholder_screen';

export interface AddStockModalProps {
  product: ProductModel;
  /** Runs after a successful update, before the sheet closes. */
  onStockUpdated?: (() => void) | null;
  /** After a successful update, also close the screen under the sheet. */
  closeParent: boolean;
}

/** The add-stock sheet. Stand-in until the inventory feature lands. */
export function AddStockModal(_props: AddStockModalProps) {
  return (
    <div style={{ background: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 }}>
      <PlaceholderScreen name="AddStockModal" />
    </div>
  );
}
