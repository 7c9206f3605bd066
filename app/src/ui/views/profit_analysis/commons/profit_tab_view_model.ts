import type { FilterMenuListType } from '../../../../models/profit_analysis/filter_menu_list_type';
import type { ProfitAnalysisModel } from '../../../../models/profit_analysis/profit_analysis_model';
import type { ProfitAnalysisProvider } from '../../../../providers/profit_analysis_provider';
import { BaseViewModel } from '../../../base/base_view_model';
import { periodOfType } from './profit_periods';

/**
 * A tab of the profit analysis: its own period menu, stored in the analysis holder so it survives
 * the tab being built anew, and its figures re-read whenever the holder keeps a new analysis.
 */
export abstract class ProfitTabViewModel extends BaseViewModel {
  profitAnalysis: ProfitAnalysisModel | null = null;
  menuListType: FilterMenuListType;
  listTitle: string;
  isMenuOpen = false;
  private readonly onHolder = () => {
    if (this.holder.profitAnalysis === this.profitAnalysis) return;
    this.profitAnalysis = this.holder.profitAnalysis;
    this.updateData(this.menuListType);
  };

  constructor(protected readonly holder: ProfitAnalysisProvider) {
    super();
    const stored = this.storedPeriod();
    this.menuListType = stored.type;
    this.listTitle = stored.title;
  }

  /** The period this tab last chose, as the holder keeps it. */
  protected abstract storedPeriod(): { type: FilterMenuListType; title: string };
  protected abstract storePeriod(type: FilterMenuListType, title: string): void;
  abstract updateData(type: FilterMenuListType): void;

  init(): void {
    this.profitAnalysis = this.holder.profitAnalysis;
    const stored = this.storedPeriod();
    this.listTitle = stored.title;
    this.menuListType = stored.type;
    this.notifyListeners();
    this.holder.addListener(this.onHolder);
    this.updateData(this.menuListType);
  }

  setMenuOpen(open: boolean): void {
    this.isMenuOpen = open;
    this.notifyListeners();
  }

  async updateTimeShow(type: FilterMenuListType): Promise<void> {
    this.isMenuOpen = false;
    const { title } = periodOfType(type);
    this.listTitle = title;
    this.menuListType = type;
    this.notifyListeners();
    this.storePeriod(type, title);
    this.updateData(type);
    return Promise.resolve();
  }

  override dispose(): void {
    this.holder.removeListener(this.onHolder);
    super.dispose();
  }
}
