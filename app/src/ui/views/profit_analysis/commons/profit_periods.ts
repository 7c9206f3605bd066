import { FilterMenuListType } from '../../../../models/profit_analysis/filter_menu_list_type';
import type { ProfitAnalysisModel, ProfitPeriodKey } from '../../../../models/profit_analysis/profit_analysis_model';
import type { ProfitInfo } from '../../../../models/profit_analysis/profit_info';

export interface ProfitPeriod {
  /** The menu entry's text. */
  label: string;
  /** What the menu button shows once the entry is chosen. */
  title: string;
  type: FilterMenuListType;
  key: ProfitPeriodKey;
}

/** The five periods every profit-analysis menu offers, in menu order. */
export const PROFIT_PERIODS: readonly ProfitPeriod[] = [
  { label: 'Today', title: 'Today', type: FilterMenuListType.Today, key: 'today' },
  { label: 'This Week', title: 'This Week', type: FilterMenuListType.ThisWeek, key: 'this_week' },
  { label: 'Last Week', title: 'Last Week', type: FilterMenuListType.LastWeek, key: 'last_week' },
  { label: 'This Month', title: 'This Month', type: FilterMenuListType.ThisMonth, key: 'this_month' },
  { label: 'Last month', title: 'Last Month', type: FilterMenuListType.LastMonth, key: 'last_month' },
];

const THIS_MONTH = PROFIT_PERIODS[3];

export function periodOfType(type: FilterMenuListType): ProfitPeriod {
  return PROFIT_PERIODS.find((p) => p.type === type) ?? THIS_MONTH;
}

export function periodOfTitle(title: string): ProfitPeriod {
  return PROFIT_PERIODS.find((p) => p.title === title) ?? THIS_MONTH;
}

/** The figures of one period of an analysis; none when the analysis or the period is missing. */
export function periodInfo(analysis: ProfitAnalysisModel | null, type: FilterMenuListType): ProfitInfo | null {
  return analysis?.period(periodOfType(type).key) ?? null;
}
