/*
 * Sets out what callers can ask of the product backend, with money passed in kobo and every result
 * delivered through a promise. Reads give parsed models or null, while writes give back a
 * ServiceState, or null, for the caller to judge. Updating and creating a product also take an
 * optional saveKey, which the implementation sends along as the idempotency key of the request.
 */
import type { Kobo } from '@zolta/shared/money';
import type { ServiceState } from '../../../api/service_state';
import type { ExpenseCategory } from '../../../models/product/expense_category';
import type { SuppliersResponseModel } from '../../../models/product/suppliers_response';
import type { UnitData } from '../../../models/product/unit_model';

export interface UpdateProductOptions {
  costPrice?: Kobo | null;
  /**
   * When true, only the quantity is sent and the other options here are ignored.
   */
  fromStock?: boolean;
  imageUrl?: string | null;
  name?: string | null;
  sellingPrice?: Kobo | null;
  unit?: string | null;
}

export interface NewProduct {
  businessId: string;
  name: string;
  costPrice: Kobo;
  sellingPrice: Kobo;
  imageUrl: string | null;
  unit: string | null;
  quantity: number;
  /** A supplier chosen from the list wins over a typed one. */
  supplier?: SuppliersResponseModel | null;
  /**
   * Used only when no supplier is set; the phone number and e-mail below count only alongside this
   * name.
   */
  supplierName?: string | null;
  supplierPhoneNumber?: string | null;
  supplierEmail?: string | null;
}

/** Suppliers, units, expense categories and product writes. */
export abstract class ProductService {
  abstract getSuppliers(businessId: string): Promise<SuppliersResponseModel[] | null>;
  abstract createSupplier(
    businessId: string,
    name: string | null,
    phoneNumber: string | null,
    email: string | null,
  ): Promise<ServiceState | null>;
  abstract getUnits(): Promise<UnitData[] | null>;
  abstract getExpenseCategories(): Promise<ExpenseCategory[] | null>;
  abstract deleteProduct(productIds: string[]): Promise<ServiceState | null>;
  abstract updateProduct(
    productId: string,
    quantity: number | null,
    options?: UpdateProductOptions,
    saveKey?: string | null,
  ): Promise<ServiceState | null>;
  abstract createProduct(product: NewProduct, saveKey?: string | null): Promise<ServiceState | null>;
}
