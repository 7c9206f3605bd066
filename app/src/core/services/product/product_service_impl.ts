/*
 * Turns product, supplier, unit and category calls into REST requests. Reads go through list,
 * which fetches a path, logs the state and maps the answer with a model's fromJson; writes go
 * through action, which hands the request to runRequest and passes the ServiceState back. Amounts
 * come in as kobo and leave as naira. The instance keeps no data between calls.
 */
import { type Kobo, toNaira } from '@zolta/shared/money';
import { Endpoints } from '../../endpoints';
import type { HttpHelper } from '../../../api/http_helper';
import type { ServiceState } from '../../../api/service_state';
import type { Logger } from '../../../app/logger';
import { ExpenseCategory } from '../../../models/product/expense_category';
import { SuppliersResponseModel } from '../../../models/product/suppliers_response';
import { UnitData } from '../../../models/product/unit_model';
import {
  describeState,
  readListAnswer,
  runOperation,
  type JsonMap,
  runRequest,
} from '../common/service_operation';
import { ProductService, type NewProduct, type UpdateProductOptions } from './product_service';

/**
 * Tests for null and undefined rather than truthiness, so a price of 0 is still converted and sent
 * as an amount; only a missing price becomes null.
 */
const nairaOrNull = (amount: Kobo | null | undefined) => (amount === null || amount === undefined ? null : toNaira(amount));

export class ProductServiceImpl extends ProductService {
  constructor(
    protected readonly http: HttpHelper,
    protected readonly log: Logger,
  ) {
    super();
  }

  /**
   * Takes a function rather than a promise, so that building the body and starting the request
   * both happen under runRequest.
   */
  private action(send: () => Promise<ServiceState | null>): Promise<ServiceState | null> {
    return runRequest(this.log, send);
  }

  private list<T>(path: string, read: (m: JsonMap) => T): Promise<T[] | null> {
    return runOperation(this.log, async () => {
      const state = await this.http.get(path);
      this.log.d(describeState(state));
      return readListAnswer(state, read);
    });
  }

  getSuppliers(businessId: string): Promise<SuppliersResponseModel[] | null> {
    return this.list(Endpoints.suppliers(businessId), (m) => SuppliersResponseModel.fromJson(m));
  }

  createSupplier(
    businessId: string,
    name: string | null,
    phoneNumber: string | null,
    email: string | null,
  ): Promise<ServiceState | null> {
    return this.action(() =>
      this.http.post(Endpoints.suppliers(businessId), { name, phone_number: phoneNumber, email }),
    );
  }

  getUnits(): Promise<UnitData[] | null> {
    return this.list(Endpoints.units, (m) => UnitData.fromJson(m));
  }

  getExpenseCategories(): Promise<ExpenseCategory[] | null> {
    return this.list(Endpoints.categories, (m) => ExpenseCategory.fromJson(m));
  }

  deleteProduct(productIds: string[]): Promise<ServiceState | null> {
    // The ids share one path segment: ['a', 'b'] ends the path in "/a,b", so a single request
    // covers the whole batch.
    return this.action(() => this.http.delete(`${Endpoints.createProduct}/${productIds.join(',')}`));
  }

  /** The add-stock sheet sends only the new total; the edit sheet sends all six fields. */
  updateProduct(
    productId: string,
    quantity: number | null,
    options: UpdateProductOptions = {},
    saveKey?: string | null,
  ): Promise<ServiceState | null> {
    return this.action(() => {
      // With fromStock, a quantity of 12 sends just { quantity: 12 }, whatever else the options
      // hold. Otherwise every key is present and an option left out goes as null, so a caller that
      // sets only the name sends null prices, image and unit with it.
      const body: JsonMap = options.fromStock
        ? { quantity }
        : {
            name: options.name ?? null,
            cost_price: nairaOrNull(options.costPrice),
            selling_price: nairaOrNull(options.sellingPrice),
            image_url: options.imageUrl ?? null,
            unit: options.unit ?? null,
            quantity,
          };
      return this.http.patch(`${Endpoints.createProduct}/${productId}`, body, { idempotencyKey: saveKey });
    });
  }

  createProduct(product: NewProduct, saveKey?: string | null): Promise<ServiceState | null> {
    return this.action(() => {
      const body: JsonMap = {
        name: product.name,
        business: product.businessId,
        cost_price: toNaira(product.costPrice),
        selling_price: toNaira(product.sellingPrice),
        image_url: product.imageUrl,
        unit: product.unit,
        quantity: product.quantity,
      };
      // At most one supplier key is added: supplier_id for a chosen supplier, a nested object for
      // a typed name, and neither key when both are missing. An empty name still counts as typed,
      // because the test is for null and undefined alone.
      if (product.supplier) {
        body.supplier_id = product.supplier.id ?? null;
      } else if (product.supplierName !== undefined && product.supplierName !== null) {
        body.supplier = {
          name: product.supplierName,
          phone_number: product.supplierPhoneNumber ?? null,
          email: product.supplierEmail ?? null,
        };
      }
      return this.http.post(Endpoints.createProduct, body, { idempotencyKey: saveKey });
    });
  }
}
