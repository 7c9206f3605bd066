/*
 * Holds product data for the screens: a fetch asks the product service, stores a usable answer in
 * a field and then notifies listeners. Products take another path, since the cache service loads
 * them and assigns them through the setter. Units, suppliers and the form fields are plain
 * properties, so writing them directly notifies nobody. The stock figures are not stored but
 * worked out from the current product list at each read.
 */
import { locator } from '../app/locator';
import { ProductCacheService } from '../core/local/services/product_cache_service';
import { devConsole } from '../app/dev_console';
import { ProductService } from '../core/services/product/product_service';
import type { ProductModel } from '../models/product/product_model';
import type { SuppliersResponseModel } from '../models/product/suppliers_response';
import type { UnitData } from '../models/product/unit_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { type Kobo, multiplyKobo, sumKobo } from '@zolta/shared/money';
import { quantityNumber, quantityOf, sumQuantities } from '@zolta/shared/quantity';

/** The business's products, units and suppliers, and the state of the product forms. */
export class ProductProvider extends ChangeNotifier {
  /**
   * Replace this through the `products` setter. Changing the array in place alters the stock
   * figures without telling listeners.
   */
  private productList: ProductModel[] = [];
  imageUri = '';
  private deleteButton = false;
  imageUploading = false;
  units: UnitData[] = [];
  suppliers: SuppliersResponseModel[] = [];
  /** The unit picked in an open product form; the forms write it directly. */
  selectedUnit: UnitData | null = null;

  /**
   * Both services may be passed in, as the tests do; one left null is looked up when it is first
   * needed.
   */
  constructor(
    private injectedService: ProductService | null = null,
    private injectedCache: ProductCacheService | null = null,
  ) {
    super();
  }

  /**
   * The lookup waits for first use and its result is kept, so building the holder does not require
   * the service to be registered yet.
   */
  private get productService(): ProductService {
    this.injectedService ??= locator.get(ProductService);
    return this.injectedService;
  }

  private get productCache(): ProductCacheService {
    this.injectedCache ??= locator.get(ProductCacheService);
    return this.injectedCache;
  }

  get products(): ProductModel[] {
    return this.productList;
  }

  set products(list: ProductModel[]) {
    this.productList = list;
    this.notifyListeners();
  }

  /** Same lists under the names some screens use. */
  get unitList(): UnitData[] {
    return this.units;
  }

  get supplierList(): SuppliersResponseModel[] {
    return this.suppliers;
  }

  get shouldShowDeleteButton(): boolean {
    return this.deleteButton;
  }

  set shouldShowDeleteButton(value: boolean) {
    this.deleteButton = value;
    this.notifyListeners();
  }

  /** Keeps nothing; only notifies. */
  set shouldShowEmptyButton(_value: boolean) {
    this.notifyListeners();
  }

  /** The product cache fetches the list and hands it to the `products` setter. */
  async syncProducts(): Promise<void> {
    devConsole('Sync Providers: start syncing Products');
    // If this rejects, the error goes to the caller and both the end message and the notification
    // are skipped.
    await this.productCache.cacheProductsData();
    devConsole('Sync Providers: end syncing Products');
    this.notifyListeners();
  }

  /**
   * A null or empty answer keeps the current units and selection. Any other answer selects its
   * first unit, replacing an earlier pick, and listeners are notified in either case.
   */
  async fetchUnits(): Promise<void> {
    const list = await this.productService.getUnits();
    if (list && list.length > 0) {
      this.selectedUnit = list[0] ?? null;
      this.units = list;
    }
    this.notifyListeners();
  }

  async fetchSuppliers(businessId: string): Promise<void> {
    const list = await this.productService.getSuppliers(businessId);
    // Unlike units, an empty list is accepted here, since an empty array is truthy: a business
    // without suppliers ends up with none. Only a null answer keeps the old list.
    if (list) this.suppliers = list;
    this.notifyListeners();
  }

  async changeState(): Promise<void> {
    devConsole('notify listeners');
    this.notifyListeners();
  }

  updateProductImageUri(uri: string | null): void {
    this.imageUri = uri ?? '';
    this.notifyListeners();
  }

  /**
   * Pass `shouldNotify: false` to set the flag without a redraw; listeners then learn of it at the
   * next notification.
   */
  updateImageUploading(value: boolean, { shouldNotify = true }: { shouldNotify?: boolean } = {}): void {
    this.imageUploading = value;
    if (shouldNotify) this.notifyListeners();
  }

  /** Σ quantity × selling price, each rounded once to the kobo; a missing quantity or price counts 0. */
  get stockValue(): Kobo {
    // Quantities 2.5, 1.1 and 0.2 at 100 kobo give 250 + 110 + 20 = 380 kobo.
    return sumKobo(this.productList.map((p) => multiplyKobo(p.sellingPriceKobo, quantityNumber(quantityOf(p.quantity)))));
  }

  /** Σ quantities, exact: 2.5 + 1.1 + 0.2 is 3.8. */
  get stockCount(): number {
    // The sum is finished before it becomes a plain number, so float noise cannot build up between
    // additions.
    return quantityNumber(sumQuantities(this.productList.map((p) => p.quantity)));
  }

  get productCount(): number {
    // Counts records, not stock: one product with quantity 3 adds 1.
    return this.productList.length;
  }

  reset(): void {
    // Written to the field rather than through the setter, so listeners are notified once, after
    // the resets below are done.
    this.productList = [];
    this.imageUri = '';
    this.deleteButton = false;
    this.imageUploading = false;
    this.suppliers = [];
    this.notifyListeners();
  }
}
