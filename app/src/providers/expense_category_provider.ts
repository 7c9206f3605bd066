/*
 * Holds the expense categories and refreshes them from the product service, keeping the last good
 * list when no answer comes.
 */
import { locator } from '../app/locator';
import { devConsole } from '../app/dev_console';
import type { HolderContext } from '../core/services/common/holder_context';
import { ProductService } from '../core/services/product/product_service';
import type { ExpenseCategory } from '../models/product/expense_category';
import { ChangeNotifier } from '../utils/change_notifier';

/** The expense categories for the record-expense screen (the same for every business). */
export class ExpenseCategoryProvider extends ChangeNotifier {
  categories: ExpenseCategory[] = [];

  constructor(private injected: ProductService | null = null) {
    super();
  }

  private get productService(): ProductService {
    this.injected ??= locator.get(ProductService);
    return this.injected;
  }

  /**
   * The context goes unread, so no current business is needed. If the service rejects, the error
   * reaches the caller and listeners are not told.
   */
  async syncCategories(_context?: HolderContext): Promise<void> {
    devConsole('Sync Providers: start syncing Categories');
    const list = await this.productService.getExpenseCategories();
    devConsole('Sync Providers: end syncing Categories', list);
    // An empty array is truthy and replaces the old list; only a missing list keeps it.
    if (list) this.categories = list;
    this.notifyListeners();
  }
}
