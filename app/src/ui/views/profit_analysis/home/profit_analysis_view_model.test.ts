/*
 * Exercises the profit analysis view model against a real provider whose service answer is
 * supplied by the test. The cases cover the wording of the refresh note, the first read after a
 * frame, a failed read followed by a retry, and the choice of a quick-summary period. The analysis
 * and the chosen period live in the provider, so a second view model built on the same provider
 * picks them up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FilterMenuListType } from '../../../../models/profit_analysis/filter_menu_list_type';
import { businessContext } from '../../../../test_support/holder_fixtures';
import { ProfitAnalysisProvider } from '../../../../providers/profit_analysis_provider';
import { ProfitAnalysisService } from '../../../../core/services/profit_analysis/profit_analysis_service';
import type { ProfitAnalysisModel } from '../../../../models/profit_analysis/profit_analysis_model';
import { setFrameScheduler } from '../../../../platform/frames/next_frame';
import { profitAnalysisFixture } from '../commons/profit_fixture';
import { ProfitAnalysisViewModel } from './profit_analysis_view_model';

/**
 * The answer is a public field, so a test can swap it between two reads of the same provider.
 */
class Service extends ProfitAnalysisService {
  constructor(public next: () => Promise<ProfitAnalysisModel | null>) {
    super();
  }
  getBusinessProfitAnalysis() {
    return this.next();
  }
}

const context = businessContext('b1');
// The frame scheduler is shared by the module, so a queue left installed by one test would hold
// back the callbacks of the next.
afterEach(() => setFrameScheduler(null));

function model(holder: ProfitAnalysisProvider, interval = 3) {
  return new ProfitAnalysisViewModel({ holder, context: () => context, refreshInterval: () => interval });
}

describe('ProfitAnalysisViewModel', () => {
  it.each([
    [1, 'Updated automatically every minute'],
    [0, 'Updated automatically every minute'],
    [-4, 'Updated automatically every minute'],
    [2, 'Updated automatically every 2 minutes'],
    [3, 'Updated automatically every 3 minutes'],
  ])('an interval of %i reads "%s"', (interval, text) => {
    // The interval is truncated and anything at or below 1 takes the singular text, so -4, 0 and 1
    // read alike while 2 is the first plural.
    expect(model(new ProfitAnalysisProvider(new Service(async () => null)), interval).refreshString).toBe(text);
  });

  it('reads after the first frame, with the placeholder only while nothing is held', async () => {
    const frames: Array<() => void> = [];
    setFrameScheduler((cb) => frames.push(cb));
    const holder = new ProfitAnalysisProvider(new Service(async () => profitAnalysisFixture()));
    const m = model(holder);
    m.init();
    // init() has only queued the read at this point, so the flag is already set before the service
    // is called.
    expect(holder.isSyncing).toBe(true);
    frames.shift()!();
    // A zero timeout lets the pending promise callbacks of the read finish before the flags are
    // checked.
    await new Promise((r) => setTimeout(r, 0));
    expect([holder.isSyncing, holder.isRefreshing]).toEqual([false, false]);
    expect(holder.profitSummary?.netProfit).toBe(4);
  });

  it('a failed first read ends both flags with nothing held and no throw; a retry recovers', async () => {
    const service = new Service(async () => Promise.reject(new Error('down')));
    const holder = new ProfitAnalysisProvider(service);
    const m = model(holder);
    // The rejection is caught and logged inside fetchAnalysis, so this await does not throw.
    await m.fetchAnalysis();
    expect([holder.isSyncing, holder.isRefreshing, holder.profitAnalysis]).toEqual([false, false, null]);
    service.next = async () => profitAnalysisFixture();
    await m.fetchAnalysis();
    expect(holder.profitAnalysis).not.toBeNull();
  });

  it('"Last month" shows "Last Month" and its figures, kept across a new screen and a refresh', async () => {
    const holder = new ProfitAnalysisProvider(new Service(async () => profitAnalysisFixture()));
    const first = model(holder);
    await first.fetchAnalysis();
    first.setMenuOpen(true);
    await first.updateTimeShow(FilterMenuListType.LastMonth);
    expect([first.isMenuOpen, first.quickSummaryListTitle, holder.profitSummary?.netProfit]).toEqual([false, 'Last Month', 5]);
    // The constructor looks up the period from the title held by the provider, which is how "Last
    // Month" outlives the first view model.
    const reopened = model(holder);
    expect([reopened.quickSummaryListTitle, reopened.quickSummaryMenuListType]).toEqual(['Last Month', FilterMenuListType.LastMonth]);
    await reopened.fetchAnalysis();
    // The figure is 5 for last month, against 4 for the period shown at first, so a refresh that
    // fell back to the default period would fail here.
    expect(holder.profitSummary?.netProfit).toBe(5);
  });
});
