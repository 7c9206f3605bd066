/*
 * Pins down how the profit analysis holder behaves while loads start, fail, overlap or outlive
 * their session. A fake service hands out answers the test controls, and a listener records the
 * two loader flags at each notification, so the order of flag changes is tested as well as the
 * final state. Tests of late and overlapping answers hold the service's promise open, change the
 * surroundings, and only then let it settle. The rest covers how the summary follows its period
 * label.
 */
import { describe, expect, it } from 'vitest';
import { SessionGeneration } from '../core/local/services/session_generation';
import { fakeHolder, holderContext } from '../test_support/fake_http_helper';
import { ProfitAnalysisService } from '../core/services/profit_analysis/profit_analysis_service';
import { FilterMenuListType } from '../models/profit_analysis/filter_menu_list_type';
import { ProfitAnalysisModel } from '../models/profit_analysis/profit_analysis_model';
import { BusinessProvider } from './business_provider';
import { businessContext, countNotifications } from '../test_support/holder_fixtures';
import { ProfitAnalysisProvider } from './profit_analysis_provider';

/**
 * Extends the real service so the holder accepts it. `asked` keeps the requested business ids in
 * order, and `next` is called anew for each request, so a test can vary the answers or hold them
 * back.
 */
class FakeProfitService extends ProfitAnalysisService {
  asked: string[] = [];
  constructor(private readonly next: () => Promise<ProfitAnalysisModel | null>) {
    super();
  }
  getBusinessProfitAnalysis(businessId: string) {
    this.asked.push(businessId);
    return this.next();
  }
}

/**
 * Builds a model from net profits by period: `{ this_month: 5 }` becomes `{ this_month: { summary:
 * { net_profit: 5 } } }`. Periods left out are absent from the input, which the missing-period
 * test relies on.
 */
const analysis = (netProfits: Partial<Record<string, number>>) =>
  ProfitAnalysisModel.fromJson(
    Object.fromEntries(Object.entries(netProfits).map(([k, v]) => [k, { summary: { net_profit: v } }])),
  );

const context = businessContext('b1');

/** Flags seen at each notification, as "S"/"s" (syncing on/off) and "R"/"r". */
function recordFlags(holder: ProfitAnalysisProvider): string[] {
  const seen: string[] = [];
  // The flag setters notify even when the value stays the same, so repeated entries are expected
  // and count as part of the sequence.
  holder.addListener(() => seen.push(`${holder.isSyncing ? 'S' : 's'}${holder.isRefreshing ? 'R' : 'r'}`));
  return seen;
}

describe('ProfitAnalysisProvider.syncAnalysis flag sequence', () => {
  // In the first row the calls are syncing on, refreshing on, syncing off, refreshing off; keeping
  // the analysis then sets syncing off again, and the closing notification adds the last entry.
  // Without an analysis the keeping step drops out, leaving one entry fewer.
  it.each([
    // S/R: raised, s/r: lowered; one entry per notification, in order
    ['loader, analysis', true, () => analysis({ this_month: 5 }), ['Sr', 'SR', 'sR', 'sr', 'sr', 'sr']],
    ['loader, no analysis', true, () => null, ['Sr', 'SR', 'sR', 'sr', 'sr']],
    // displayLoader false never raises isSyncing, yet an analysis lowers it
    ['no loader, analysis', false, () => analysis({ this_month: 5 }), ['SR', 'Sr', 'sr', 'sr']],
    ['no loader, no analysis', false, () => null, ['SR', 'Sr', 'Sr']],
  ])('%s', async (_name, displayLoader, result, expected) => {
    // A new holder starts with syncing already true, which is why the rows without a loader still
    // begin with a capital S.
    const holder = new ProfitAnalysisProvider(new FakeProfitService(async () => result()));
    const seen = recordFlags(holder);
    await holder.syncAnalysis(context, { displayLoader });
    expect(seen).toEqual(expected);
  });

  // These sequences lack the closing notification because the error is rethrown before it. Without
  // the loader, syncing keeps its initial true, so the last entry is "Sr".
  it.each([
    [true, ['Sr', 'SR', 'sR', 'sr']],
    [false, ['SR', 'Sr']],
  ])(
    'an exception (loader %s) lowers the flags it raised and reaches the caller',
    async (displayLoader, expected) => {
      const holder = new ProfitAnalysisProvider(
        new FakeProfitService(() => Promise.reject(new Error('down'))),
      );
      const seen = recordFlags(holder);
      await expect(holder.syncAnalysis(context, { displayLoader })).rejects.toThrow('down');
      expect(seen).toEqual(expected);
      expect(holder.isRefreshing).toBe(false);
      expect(holder.profitAnalysis).toBeNull();
    },
  );

  it('asks for the default business and keeps the previous analysis on none', async () => {
    const first = analysis({ this_month: 5 });
    const answers = [first, null];
    // The second request gets null, which must leave the first analysis and its summary untouched.
    const service = new FakeProfitService(async () => answers.shift() ?? null);
    const holder = new ProfitAnalysisProvider(service);
    await holder.syncAnalysis(context);
    await holder.syncAnalysis(context);
    expect(service.asked).toEqual(['b1', 'b1']);
    expect(holder.profitAnalysis).toBe(first);
    // The summary label starts as "This Month", so the sync picks the `this_month` figure without
    // a menu choice.
    expect(holder.profitSummary?.netProfit).toBe(5);
  });
});

describe('ProfitAnalysisProvider.syncAnalysis late answers', () => {
  /** A holder whose one load waits for `release`, over a context whose business can change. */
  function pending(answer: () => Promise<ProfitAnalysisModel | null>) {
    let release!: () => void;
    // The promise callback runs at once, so `release` is already assigned when this line ends.
    const gate = new Promise<void>((r) => (release = r));
    const business = fakeHolder(BusinessProvider, { defaultBusiness: { id: 'b1' } });
    const holder = new ProfitAnalysisProvider(
      new FakeProfitService(async () => {
        // The answer is created only after the gate opens, so the failing case does not reject
        // before the test has logged out.
        await gate;
        return answer();
      }),
    );
    return { holder, business, context: holderContext(business), release };
  }

  it('an answer for a business that is no longer current lowers the flags but is not kept', async () => {
    const { holder, business, context, release } = pending(async () => analysis({ this_month: 5 }));
    const seen = recordFlags(holder);
    const sync = holder.syncAnalysis(context);
    // `syncAnalysis` has already run up to its await and noted b1, so this change makes the
    // pending answer belong to a business that is no longer current.
    business.defaultBusiness = { id: 'b2' } as BusinessProvider['defaultBusiness'];
    release();
    await sync;
    // Same sequence as a load without an analysis: the flags come down, but the keeping step is
    // skipped.
    expect(seen).toEqual(['Sr', 'SR', 'sR', 'sr', 'sr']);
    expect([holder.profitAnalysis, holder.profitSummary]).toEqual([null, null]);
  });

  it.each([
    ['an analysis', () => Promise.resolve(analysis({ this_month: 5 }))],
    ['a failure', () => Promise.reject(new Error('down'))],
  ])('%s arriving after a logout writes nothing', async (_name, answer) => {
    const { holder, context, release } = pending(answer);
    // The failing case still rejects after a logout; catching it here lets the test go on to check
    // the holder's state.
    const sync = holder.syncAnalysis(context).catch(() => undefined);
    // Ends the session that the pending load noted at its start, so its answer counts as late.
    SessionGeneration.bump();
    holder.reset();
    // Counting starts after the reset, whose own notification would otherwise be included.
    const notified = countNotifications(holder);
    release();
    await sync;
    // Syncing is true because the reset put it back to its starting value; the late answer must
    // not lower it.
    expect([holder.profitAnalysis, holder.isSyncing, holder.isRefreshing, notified()]).toEqual([
      null,
      true,
      false,
      0,
    ]);
  });
});

describe('ProfitAnalysisProvider.decideTime', () => {
  it.each([
    ['Today', 1],
    ['This Week', 2],
    ['Last Week', 3],
    ['This Month', 4],
    ['Last Month', 5],
  ])('%s picks its period', (title, net) => {
    const holder = new ProfitAnalysisProvider(new FakeProfitService(async () => null));
    // Each period has its own number, so picking the wrong one shows up in the result.
    holder.profitAnalysis = analysis({ today: 1, this_week: 2, last_week: 3, this_month: 4, last_month: 5 });
    // Only the title decides the period. The type argument is ignored by this method, so one value
    // serves all rows.
    holder.updateSummaryMenuDisplay(FilterMenuListType.Today, title);
    // Changing the label does not refresh the summary by itself; this call does.
    holder.decideTime();
    expect(holder.profitSummary?.netProfit).toBe(net);
  });

  it('a date range keeps the summary; a missing period clears it', async () => {
    const holder = new ProfitAnalysisProvider(new FakeProfitService(async () => analysis({ today: 9 })));
    holder.profitAnalysis = analysis({ this_month: 4 });
    holder.decideTime();
    const shown = holder.profitSummary;
    holder.updateSummaryMenuDisplay(FilterMenuListType.DateRange, 'Date Range');
    // The sync replaces the analysis with one that has only `today`, yet the old summary stays,
    // because "Date Range" maps to no period and `decideTime` returns early.
    await holder.syncAnalysis(context);
    expect(holder.profitSummary).toBe(shown);
    holder.updateSummaryMenuDisplay(FilterMenuListType.ThisMonth, 'This Month');
    holder.decideTime();
    // The new analysis has no `this_month`, so naming that period gives null instead of the figure
    // shown before.
    expect(holder.profitSummary).toBeNull();
  });

  it("starts syncing on this month's sales and stores menu choices without notifying", () => {
    const holder = new ProfitAnalysisProvider(new FakeProfitService(async () => null));
    const notified = countNotifications(holder);
    expect([holder.isSyncing, holder.isRefreshing, holder.salesMenu, holder.salesListTitle]).toEqual([
      true,
      false,
      FilterMenuListType.ThisMonth,
      'This Month',
    ]);
    holder.updateSalesMenuDisplay(FilterMenuListType.LastWeek, 'Last Week');
    holder.updateProductsMenuDisplay(FilterMenuListType.Today, 'Today');
    holder.updateCustomerMenuDisplay(FilterMenuListType.LastMonth, 'Last Month');
    expect([holder.salesMenu, holder.productsListTitle, holder.customerMenu]).toEqual([
      FilterMenuListType.LastWeek,
      'Today',
      FilterMenuListType.LastMonth,
    ]);
    expect(notified()).toBe(0);
  });
});

describe('ProfitAnalysisProvider.syncAnalysis overlapping reads', () => {
  it('an older read that ends last neither replaces the newer analysis nor lowers the spinner early', async () => {
    // Collects the resolver of each request in call order, so the test can finish the second read
    // before the first.
    const gates: Array<(m: ProfitAnalysisModel) => void> = [];
    const service = new FakeProfitService(() => new Promise<ProfitAnalysisModel | null>((r) => gates.push(r)));
    const holder = new ProfitAnalysisProvider(service);
    const older = holder.syncAnalysis(context);
    const newer = holder.syncAnalysis(context);
    const [releaseOlder, releaseNewer] = gates;
    releaseNewer(analysis({ this_month: 9 }));
    await newer;
    // The newer answer is stored, but the older read is still running, so the spinner stays up.
    expect(holder.isRefreshing).toBe(true);
    releaseOlder(analysis({ this_month: 1 }));
    await older;
    expect(holder.isRefreshing).toBe(false);
    // Read 1 ended after read 2 was kept; its lower number means its 1 is dropped and the 9
    // remains.
    expect(holder.profitSummary?.netProfit).toBe(9);
  });
});
