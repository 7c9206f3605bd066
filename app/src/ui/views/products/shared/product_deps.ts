import { locator } from '../../../../app/locator';
import { ProductCacheService } from '../../../../core/local/services/product_cache_service';
import { ProductService } from '../../../../core/services/product/product_service';
import type { CacheRecord } from '../../../../db/cache_record';
import { watchFirstRecord } from '../../../../db/watch_first_record';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { DeleteBottomSheet } from '../../../../widgets/sheets/delete_bottom_sheet';

const DELETE_PRODUCTS_TEXT = 'Are you sure you want to delete these Products?';

/** What the product sheets' models take from the app. */
export interface ProductDeps {
  productService: ProductService;
}

interface Subscription {
  unsubscribe(): void;
}

export interface LiveRecord {
  subscribe(observer: { next: (record: CacheRecord | undefined) => void; error: (e: unknown) => void }): Subscription;
}

/** What the inventory list's model takes from the app. */
export interface ProductHomeDeps extends ProductDeps {
  productCacheService: ProductCacheService;
  /** The live first record of "ProductsCache". */
  watchProducts: () => LiveRecord;
  /** Asks before several products are deleted; runs `onYes` on "YES". */
  confirmDelete: (context: AppContext | null, onYes: () => void) => void;
}

export const appProductDeps = (): ProductDeps => ({
  productService: locator.get(ProductService),
});

export const appProductHomeDeps = (): ProductHomeDeps => ({
  ...appProductDeps(),
  productCacheService: locator.get(ProductCacheService),
  watchProducts: () => watchFirstRecord('ProductsCache'),
  confirmDelete: (context, onYes) => void DeleteBottomSheet.show(context, onYes, { text: DELETE_PRODUCTS_TEXT }),
});
