/*
 * Splits the backend's analysis into one ProfitInfo per period. fromJson hands each nested map to
 * ProfitInfo.fromJson, callers pick a period by its wire key through period, and toJson asks each
 * ProfitInfo to write itself.
 */
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { ProfitInfo } from './profit_info';

export type ProfitPeriodKey = 'today' | 'this_week' | 'last_week' | 'this_month' | 'last_month';

/** The backend's profit analysis over its five fixed periods. */
export class ProfitAnalysisModel {
  today: ProfitInfo | null = null;
  thisWeek: ProfitInfo | null = null;
  lastWeek: ProfitInfo | null = null;
  thisMonth: ProfitInfo | null = null;
  lastMonth: ProfitInfo | null = null;

  /**
   * The cases cover the whole ProfitPeriodKey union, so there is no default; under strict null
   * checks, a key added to the union without a case here is a compile error.
   */
  period(key: ProfitPeriodKey): ProfitInfo | null {
    switch (key) {
      case 'today':
        return this.today;
      case 'this_week':
        return this.thisWeek;
      case 'last_week':
        return this.lastWeek;
      case 'this_month':
        return this.thisMonth;
      case 'last_month':
        return this.lastMonth;
    }
  }

  static fromJson(json: JsonMap): ProfitAnalysisModel {
    const r = new JsonReader(json, 'ProfitAnalysisModel');
    const m = new ProfitAnalysisModel();
    // ProfitInfo.fromJson can be passed unbound because it names its class instead of using
    // "this".
    m.today = r.record('today', ProfitInfo.fromJson);
    m.thisWeek = r.record('this_week', ProfitInfo.fromJson);
    m.lastWeek = r.record('last_week', ProfitInfo.fromJson);
    m.thisMonth = r.record('this_month', ProfitInfo.fromJson);
    m.lastMonth = r.record('last_month', ProfitInfo.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      today: this.today?.toJson() ?? null,
      this_week: this.thisWeek?.toJson() ?? null,
      last_week: this.lastWeek?.toJson() ?? null,
      this_month: this.thisMonth?.toJson() ?? null,
      last_month: this.lastMonth?.toJson() ?? null,
    };
  }
}
