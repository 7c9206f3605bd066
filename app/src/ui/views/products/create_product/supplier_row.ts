import type { SuppliersResponseModel } from '../../../../models/product/suppliers_response';

/** One row of the supplier suggestions: a known supplier, or the action row. */
export interface SupplierRow {
  supplier: SuppliersResponseModel | null;
  isAction: boolean;
  actionText: string | null;
  onTap: () => void;
}
