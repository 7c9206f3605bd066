import type { HolderContext } from '../../../../core/services/common/holder_context';
import type { FilterMenuListType } from '../../../../models/profit_analysis/filter_menu_list_type';
import type { ProfitAnalysisProvider } from '../../../../providers/profit_analysis_provider';
import { afterNextFrame } from '../../../../platform/frames/next_frame';
import { BaseViewModel } from '../../../base/base_view_model';
import { periodInfo, periodOfTitle, periodOfType } from '../commons/profit_periods';

export interface ProfitAnalysisDeps {
  holder: ProfitAnalysisProvider;
  /** The context the holder reads the current business from; none before the navigator exists. */
  context: () => HolderContext | null;
  /** The remote "profit_analysis_refresh_interval", in minutes. */
  refreshInterval: () => number;
}

/** "Profit Analysis": the refresh note, the quick-summary period and the reads of the analysis holder. */
export class ProfitAnalysisViewModel extends BaseViewModel {
  quickSummaryMenuListType: FilterMenuListType;
  quickSummaryListTitle: string;
  /** The quick-summary pop-up menu is open. */
  isMenuOpen = false;

  constructor(private readonly deps: ProfitAnalysisDeps) {
    super();
    const stored = periodOfTitle(deps.holder.quickSummaryListTitle);
    this.quickSummaryListTitle = stored.title;
    this.quickSummaryMenuListType = stored.type;
  }

  get holder(): ProfitAnalysisProvider {
    return this.deps.holder;
  }

  init(): void {
    afterNextFrame(() => void this.fetchAnalysis());
  }

  /** One read of the holder; the placeholder shows only while there is nothing to show yet. A failure shows no banner. */
  async fetchAnalysis(): Promise<void> {
    const context = this.deps.context();
    if (!context) return;
    const { holder } = this.deps;
    try {
      await holder.syncAnalysis(context, { displayLoader: holder.profitAnalysis === null });
    } catch (e) {
      this.log.e(`profit analysis read failed: ${String(e)}`);
    }
  }

  get profitAnalysisRefreshInterval(): number {
    return this.deps.refreshInterval();
  }

  /** The note under the app bar; an interval below one minute counts as one, as the timer does. */
  get refreshString(): string {
    const n = Math.trunc(this.profitAnalysisRefreshInterval);
    return !Number.isFinite(n) || n <= 1 ? 'Updated automatically every minute' : `Updated automatically every ${n} minutes`;
  }

  setMenuOpen(open: boolean): void {
    this.isMenuOpen = open;
    this.notifyListeners();
  }

  async updateTimeShow(type: FilterMenuListType): Promise<void> {
    this.isMenuOpen = false;
    const { title } = periodOfType(type);
    this.quickSummaryListTitle = title;
    this.notifyListeners();
    this.quickSummaryMenuListType = type;
    this.notifyListeners();
    this.deps.holder.updateSummaryMenuDisplay(type, title);
    this.updateQuickSummaryTexts(type);
    return Promise.resolve();
  }

  updateQuickSummaryTexts(type: FilterMenuListType): void {
    const { holder } = this.deps;
    holder.profitSummary = periodInfo(holder.profitAnalysis, type)?.summary ?? null;
  }
}
