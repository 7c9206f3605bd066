import type { ProductCacheService } from '../../../../core/local/services/product_cache_service';
import type { ProductService } from '../../../../core/services/product/product_service';
import type { CacheRecord } from '../../../../db/cache_record';
import type { ProductModel } from '../../../../models/product/product_model';
import { ProductProvider } from '../../../../providers/product_provider';
import { TooltipProvider } from '../../../../providers/tooltip_provider';
import { afterNextFrame } from '../../../../platform/frames/next_frame';
import { nameMatches } from '../../../../utils/name_search';
import { ZTToast } from '../../../../utils/zt_toast';
import { BaseViewModel } from '../../../base/base_view_model';
import { BroadcastStream } from '../../../../utils/streams/broadcast_stream';
import { mapCacheDataToProduct } from '../shared/cached_products';
import { deleteProducts } from '../shared/delete_products';
import type { ProductHomeDeps } from '../shared/product_deps';
import { readHolder } from '../shared/read_holder';

/**
 * The Inventory tab's list: follows the cached product record, searches it by name, and
 * deletes several products in one request. The tab and its list share one instance.
 */
export class ProductHomeViewModel extends BaseViewModel {
  readonly productService: ProductService;
  readonly productCacheService: ProductCacheService;
  productProvider: ProductProvider | null = null;
  private readonly productStreamController = new BroadcastStream<ProductModel[]>();
  isDeleting = false;
  selectedProductIds: string[] = [];
  isDeleteMode = false;
  /** The search text; every list that reaches the screen goes through it, also after a refetch. */
  searchText = '';
  private cached: ProductModel[] = [];
  private subscription: { unsubscribe(): void } | null = null;
  private readonly deps: ProductHomeDeps;

  constructor(deps: ProductHomeDeps) {
    super();
    this.deps = deps;
    this.productService = deps.productService();
    this.productCacheService = deps.productCacheService();
  }

  get productStream(): BroadcastStream<ProductModel[]> {
    return this.productStreamController;
  }

  init(): void {
    afterNextFrame(() => {
      if (this.isDisposed) return;
      this.productProvider = readHolder(this.appContext, ProductProvider);
      void this.fetchProducts();
    });
  }

  /** Refreshes the cache in the background and follows the cached record (one live query at a time). */
  async fetchProducts(): Promise<void> {
    this.productCacheService.cacheProductsData().catch((e: unknown) => this.log.e('Inventory data error --- ', e));
    if (this.isDisposed) return;
    try {
      this.subscription?.unsubscribe();
      const live = this.deps.watchProducts();
      this.subscription = live.subscribe({
        next: (record) => this.onCacheRecord(record),
        error: (e: unknown) => this.log.e(`Inventory data error --- ${String(e)}`),
      });
    } catch (e) {
      this.log.e(`Inventory data error --- ${String(e)}`);
    }
  }

  private onCacheRecord(record: CacheRecord | undefined): void {
    if (this.isDisposed) return;
    const products = mapCacheDataToProduct(record?.value);
    this.cached = products;
    const provider = this.productProvider ?? readHolder(this.appContext, ProductProvider);
    if (provider) provider.products = products;
    this.productStreamController.add(this.handleSearchData(products, this.searchText));
    const tooltip = readHolder(this.appContext, TooltipProvider);
    if (tooltip) tooltip.displayInventoryTooltip = products.length === 0;
    if (provider) provider.shouldShowDeleteButton = products.length > 0;
  }

  /** Shows the products whose name matches; the holder and the flags stay as they are. */
  onSearch(text: string): void {
    this.searchText = text;
    this.productStreamController.add(this.handleSearchData(this.cached, text));
  }

  /** The products that match the text, in stored order. */
  handleSearchData(products: ProductModel[], text: string): ProductModel[] {
    return products.filter((p) => nameMatches(p.name, text));
  }

  toggleDelete(): void {
    if (this.selectedProductIds.length > 0) {
      this.selectedProductIds = [];
      this.notifyListeners();
    }
    this.isDeleteMode = !this.isDeleteMode;
    this.notifyListeners();
  }

  /** Adds the id to the selection or takes it out; the row redraws itself. */
  toggleDeleteProduct(id: string | null): void {
    if (!id) return;
    const at = this.selectedProductIds.indexOf(id);
    if (at >= 0) this.selectedProductIds.splice(at, 1);
    else this.selectedProductIds.push(id);
  }

  isToBeDeleted(id: string | null): boolean {
    return !!id && this.selectedProductIds.includes(id);
  }

  /** "Delete Selected": asks first, then deletes; nothing selected or a delete running does nothing. */
  askToDeleteItems(): void {
    if (this.isDeleting || !this.isDeleteMode || this.selectedProductIds.length === 0) return;
    this.deps.confirmDelete(this.appContext, () => void this.deleteItems());
  }

  /** One request for every selected product, in the order they were selected. */
  async deleteItems(): Promise<void> {
    if (this.isDeleting || this.selectedProductIds.length === 0) return;
    await deleteProducts(this.productService, [...this.selectedProductIds], this.log, (deleting) => {
      this.isDeleting = deleting;
      this.notifyListeners();
    }, () => this.afterDelete());
  }

  private async afterDelete(): Promise<void> {
    try {
      await (this.productProvider ?? readHolder(this.appContext, ProductProvider))?.syncProducts();
    } catch (e) {
      this.log.e('product sync after delete failed', e);
    }
    this.isDeleteMode = false;
    this.notifyListeners();
    this.selectedProductIds = [];
    this.notifyListeners();
    ZTToast.success('Products deleted successfully');
  }

  /** The screen is gone: its live query and stream end with it. */
  override dispose(): void {
    super.dispose();
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.productStreamController.close();
  }
}
