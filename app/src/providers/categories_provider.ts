/*
 * Declares a holder with two initially empty category lists and a product service resolved on
 * first use.
 */
import { locator } from '../app/locator';
import { ProductService } from '../core/services/product/product_service';
import type { CategoryModel } from '../models/categories/category_model';
import { ChangeNotifier } from '../utils/change_notifier';

/** Two category lists that nothing fills yet; it never notifies. */
export class CategoriesProvider extends ChangeNotifier {
  categories: CategoryModel[] = [];
  productCategories: CategoryModel[] = [];

  constructor(private injected: ProductService | null = null) {
    super();
  }

  get productService(): ProductService {
    // A service passed to the constructor wins; otherwise the locator is asked on first access and
    // its answer kept.
    this.injected ??= locator.get(ProductService);
    return this.injected;
  }
}
