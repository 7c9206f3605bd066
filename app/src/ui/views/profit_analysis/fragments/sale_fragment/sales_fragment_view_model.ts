/*
 * Holds the state behind the sales tab: the period's summary, its full list of product profits and
 * the filtered list on show. Both a change of data and a change of search text end in the same
 * filter step followed by a notification, so the visible list follows both. The period is stored
 * in the shared holder; the search text is not.
 */
import type { FilterMenuListType } from '../../../../../models/profit_analysis/filter_menu_list_type';
import type { ProductProfit } from '../../../../../models/profit_analysis/product_profit';
import type { ProfitSummary } from '../../../../../models/profit_analysis/profit_summary';
import type { ProfitAnalysisProvider } from '../../../../../providers/profit_analysis_provider';
import { periodInfo } from '../../commons/profit_periods';
import { ProfitTabViewModel } from '../../commons/profit_tab_view_model';

/** The "Sales" tab: totals, balances, channels and the profit per product of its period, with a search. */
export class SalesFragmentViewModel extends ProfitTabViewModel {
  summary: ProfitSummary | null = null;
  productProfitList: ProductProfit[] = [];
  /**
   * Derived from productProfitList and searchText; refilter after changing either one.
   */
  filteredProductProfitList: ProductProfit[] = [];
  private searchText = '';

  constructor(
    holder: ProfitAnalysisProvider,
    private readonly channelSwitch: () => boolean,
  ) {
    // The switch field is assigned only after this call returns, so the base constructor must not
    // depend on it.
    super(holder);
  }

  get salesListTitle(): string {
    return this.listTitle;
  }

  /** The remote switch is read at every build. */
  get displayChannelDistribution(): boolean {
    return this.channelSwitch();
  }

  protected storedPeriod() {
    return { type: this.holder.salesMenu, title: this.holder.salesListTitle };
  }

  protected storePeriod(type: FilterMenuListType, title: string): void {
    this.holder.updateSalesMenuDisplay(type, title);
  }

  updateData(type: FilterMenuListType): void {
    // Missing info gives a null summary and an empty list. The full list has to be replaced before
    // the filter runs, or the old period's products would be shown.
    const info = periodInfo(this.profitAnalysis, type);
    this.summary = info?.summary ?? null;
    this.productProfitList = info?.productProfit ?? [];
    // A refresh keeps what the owner is searching for.
    this.applySearch();
    this.notifyListeners();
  }

  onSearch(text: string): void {
    this.searchText = text;
    this.applySearch();
    this.notifyListeners();
  }

  private applySearch(): void {
    // Lower-casing both sides makes "RICE" find "Rice this_month". Filtering starts from the full
    // list, so shortening the text brings rows back.
    const needle = this.searchText.toLowerCase();
    this.filteredProductProfitList = this.productProfitList.filter(
      (p) => p.productName !== '' && p.productName.toLowerCase().includes(needle),
    );
  }
}
