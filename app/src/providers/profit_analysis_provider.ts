import { locator } from '../app/locator';
import { SessionGeneration } from '../core/local/services/session_generation';
import { currentBusinessId } from './current_ids';
import type { HolderContext } from '../core/services/common/holder_context';
import { ProfitAnalysisService } from '../core/services/profit_analysis/profit_analysis_service';
import { FilterMenuListType } from '../models/profit_analysis/filter_menu_list_type';
import type { ProfitAnalysisModel, ProfitPeriodKey } from '../models/profit_analysis/profit_analysis_model';
import type { ProfitSummary } from '../models/profit_analysis/profit_summary';
import { ChangeNotifier } from '../utils/change_notifier';
import { BusinessProvider } from './business_provider';

const periodOfTitle: Readonly<Record<string, ProfitPeriodKey>> = {
  Today: 'today',
  'This Week': 'this_week',
  'Last Week': 'last_week',
  'This Month': 'this_month',
  'Last Month': 'last_month',
};

/** The last profit analysis, the quick-summary figures, the tabs' period choices and two loader flags. */
export class ProfitAnalysisProvider extends ChangeNotifier {
  profitAnalysis: ProfitAnalysisModel | null = null;
  salesMenu = FilterMenuListType.ThisMonth;
  salesListTitle = 'This Month';
  profitSummary: ProfitSummary | null = null;
  productsMenu = FilterMenuListType.ThisMonth;
  productsListTitle = 'This Month';
  quickSummaryListTitle = 'This Month';
  customerMenu = FilterMenuListType.ThisMonth;
  customerListTitle = 'This Month';
  private syncing = true;
  private refreshing = false;
  // Reads may overlap (opening, pulling, the timer): the newest read's answer wins, whatever order they end in.
  private readsIssued = 0;
  private newestKept = 0;
  private readonly readsRunning = new Set<number>();

  constructor(private injected: ProfitAnalysisService | null = null) {
    super();
  }

  private get profitAnalysisService(): ProfitAnalysisService {
    this.injected ??= locator.get(ProfitAnalysisService);
    return this.injected;
  }

  /** A first load is under way: the screen shows its placeholder. */
  get isSyncing(): boolean {
    return this.syncing;
  }

  set isSyncing(value: boolean) {
    this.syncing = value;
    this.notifyListeners();
  }

  /** Any load is under way: the screen shows a spinner. */
  get isRefreshing(): boolean {
    return this.refreshing;
  }

  set isRefreshing(value: boolean) {
    this.refreshing = value;
    this.notifyListeners();
  }

  /**
   * Loads the current business's analysis. An answer that arrives after a logout writes
   * nothing (the reset already set the flags); one for a business that is no longer current
   * lowers the flags as usual but is not kept.
   */
  async syncAnalysis(
    context: HolderContext,
    { displayLoader = true }: { displayLoader?: boolean } = {},
  ): Promise<void> {
    const businessId = currentBusinessId(context);
    const session = SessionGeneration.current();
    const read = ++this.readsIssued;
    this.readsRunning.add(read);
    if (displayLoader) this.isSyncing = true;
    this.isRefreshing = true;
    let analysis: ProfitAnalysisModel | null;
    try {
      analysis = await this.profitAnalysisService.getBusinessProfitAnalysis(businessId);
    } catch (error) {
      this.readsRunning.delete(read);
      // The placeholder and spinner must not outlive a failed load.
      if (SessionGeneration.isCurrent(session)) {
        if (displayLoader) this.isSyncing = false;
        this.isRefreshing = this.readsRunning.size > 0;
      }
      throw error;
    }
    this.readsRunning.delete(read);
    if (!SessionGeneration.isCurrent(session)) return;
    if (displayLoader) this.isSyncing = false;
    this.isRefreshing = this.readsRunning.size > 0;
    if (analysis && read > this.newestKept && context.read(BusinessProvider).defaultBusiness?.id === businessId) {
      this.newestKept = read;
      this.profitAnalysis = analysis;
      this.decideTime();
      this.isSyncing = false;
    }
    this.notifyListeners();
  }

  /** Re-picks the quick-summary figures by its label; a date range keeps what is shown. */
  decideTime(): void {
    const period = periodOfTitle[this.quickSummaryListTitle];
    if (!period) return;
    this.profitSummary = this.profitAnalysis?.period(period)?.summary ?? null;
  }

  updateSalesMenuDisplay(type: FilterMenuListType, text: string): void {
    this.salesMenu = type;
    this.salesListTitle = text;
  }

  updateProductsMenuDisplay(type: FilterMenuListType, text: string): void {
    this.productsMenu = type;
    this.productsListTitle = text;
  }

  updateCustomerMenuDisplay(type: FilterMenuListType, text: string): void {
    this.customerMenu = type;
    this.customerListTitle = text;
  }

  updateSummaryMenuDisplay(_type: FilterMenuListType, text: string): void {
    this.quickSummaryListTitle = text;
  }

  reset(): void {
    this.profitAnalysis = null;
    this.profitSummary = null;
    this.syncing = true;
    this.refreshing = false;
    this.readsRunning.clear();
    this.notifyListeners();
  }
}
