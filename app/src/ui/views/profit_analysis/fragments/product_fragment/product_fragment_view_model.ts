/*
 * Holds the state behind the products tab: the period's summary and two product lists, of which
 * the chosen order decides the one to refresh. The period itself is stored in the shared holder,
 * so it outlives this model, while the order choice lives only here.
 */
import type { FilterMenuListType } from '../../../../../models/profit_analysis/filter_menu_list_type';
import type { ProductProfit } from '../../../../../models/profit_analysis/product_profit';
import type { ProfitSummary } from '../../../../../models/profit_analysis/profit_summary';
import type { TopProductsByVolume } from '../../../../../models/profit_analysis/top_products_by_volume';
import { periodInfo } from '../../commons/profit_periods';
import { ProfitTabViewModel } from '../../commons/profit_tab_view_model';

/**
 * The first entry is both the starting choice and the one compared against when a list is picked,
 * so reordering these changes behaviour as well as the menu.
 */
export const PRODUCT_ORDER_CHOICES = ['By No. of Orders', 'By No. of Volume'] as const;
export type ProductOrderChoice = (typeof PRODUCT_ORDER_CHOICES)[number];

/**
 * An upper limit: a ranking of 7 is cut to its first 5, one of 3 stays at 3.
 */
const TOP = 5;

/** The profit analysis's "Products" tab: the period's sales and its top five products by orders or volume. */
export class ProductFragmentViewModel extends ProfitTabViewModel {
  summary: ProfitSummary | null = null;
  topProductsListByOrder: ProductProfit[] = [];
  topProductsListByVolume: TopProductsByVolume[] = [];
  private choice: ProductOrderChoice = PRODUCT_ORDER_CHOICES[0];

  get productsListTitle(): string {
    return this.listTitle;
  }

  get topFiveFilterSelected(): ProductOrderChoice {
    return this.choice;
  }

  set topFiveFilterSelected(value: ProductOrderChoice) {
    // Must be set before updateData, which looks at the choice to decide which list to fill.
    this.choice = value;
    this.updateData(this.menuListType);
    this.notifyListeners();
  }

  protected storedPeriod() {
    return { type: this.holder.productsMenu, title: this.holder.productsListTitle };
  }

  protected storePeriod(type: FilterMenuListType, title: string): void {
    this.holder.updateProductsMenuDisplay(type, title);
  }

  updateData(type: FilterMenuListType): void {
    // A period without info gives a null summary and an empty chosen list, so no figures of the
    // previous period stay on show. The other list may still hold an earlier period's rows until
    // the setter re-reads it.
    const info = periodInfo(this.profitAnalysis, type);
    this.summary = info?.summary ?? null;
    // Only the chosen order's list is read anew; the backend's ranking is kept as sent.
    if (this.choice === PRODUCT_ORDER_CHOICES[0]) this.topProductsListByOrder = (info?.topProductsNoOfOrders ?? []).slice(0, TOP);
    else this.topProductsListByVolume = (info?.topProductsByVolume ?? []).slice(0, TOP);
    this.notifyListeners();
  }
}
