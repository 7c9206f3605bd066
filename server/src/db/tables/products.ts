/* Products, their suppliers and units, and every change of stock. Conventions in db/SCHEMA.md. */

import type { KoboColumn } from './money';

export interface UnitTable {
  id: string;
  name: string;
  created_at: string;
  updated_at: string;
}

export interface SupplierTable {
  id: string;
  business: string;
  name: string;
  phone_number: string | null;
  email: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface ProductTable {
  id: string;
  business: string;
  name: string;
  cost_price: KoboColumn;
  selling_price: KoboColumn;
  quantity: number;
  unit: string | null;
  total_sold: number;
  image_url: string | null;
  supplier_id: string | null;
  category_id: string | null;
  created_by: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

/** Every change of a product's stock, so stock at any past moment can be rebuilt. */
export interface StockMovementTable {
  id: string;
  product: string;
  business: string;
  /** "create" | "sale" | "set" | "reversal" | "delete" */
  kind: string;
  quantity_change: number;
  quantity_after: number;
  transaction_id: string | null;
  created_at: string;
}

export interface ProductTables {
  units: UnitTable;
  suppliers: SupplierTable;
  products: ProductTable;
  stock_movements: StockMovementTable;
}
