import type { ProductCacheService } from '../../../../core/local/services/product_cache_service';
import type { ProductService } from '../../../../core/services/product/product_service';
import type { CacheRecord } from '../../../../db/cache_record';
import type { ImagePicker } from '../../../../platform/image_picker/image_picker';
import type { LinkLauncher } from '../../../../platform/launcher/link_launcher';
import type { AppContext } from '../../../../utils/navigation/app_context';

/** What the product sheets' models take from the app. */
export interface ProductDeps {
  productService: () => ProductService;
}

/** The product sheets that pick a picture from the gallery. */
export interface ProductPictureDeps extends ProductDeps {
  imagePicker: () => Pick<ImagePicker, 'pickImage'>;
}

/** The product details, which call and message the supplier. */
export interface ProductItemDeps extends ProductDeps {
  linkLauncher: () => Pick<LinkLauncher, 'launch'>;
}

interface Subscription {
  unsubscribe(): void;
}

export interface LiveRecord {
  subscribe(observer: { next: (record: CacheRecord | undefined) => void; error: (e: unknown) => void }): Subscription;
}

/** What the inventory list's model takes from the app. */
export interface ProductHomeDeps extends ProductDeps {
  productCacheService: () => ProductCacheService;
  /** The live first record of "ProductsCache". */
  watchProducts: () => LiveRecord;
  /** Asks before several products are deleted; runs `onYes` on "YES". */
  confirmDelete: (context: AppContext | null, onYes: () => void) => void;
}
