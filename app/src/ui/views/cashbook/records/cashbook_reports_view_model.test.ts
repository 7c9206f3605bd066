/*
 * Checks which request each period sends, which label it shows and which answers are accepted. The
 * fake service records every call with its resolve function and answers nothing by itself, so a
 * test decides when and in what order answers arrive. A test therefore chooses a period, flushes,
 * resolves an entry of calls and flushes again before it looks at the model. The clock is fixed,
 * which keeps the expected days constant.
 */
import { ZERO_KOBO, nairaToKobo } from '@zolta/shared/money';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TransactionListType } from '../../../../core/enums/transaction_list_type';
import type { RecordsTransactions } from './cashbook_records_deps';
import { BusinessModel } from '../../../../models/business/business_model';
import { TransactionByDate } from '../../../../models/transaction/transaction_by_date';
import { AppDatePicker } from '../../../../utils/app_date_picker';
import { CashbookReportsViewModel, lastMonthRange, lastWeekRange } from './cashbook_reports_view_model';

type Call = { op: string; args: unknown[]; resolve: (v: TransactionByDate[] | null) => void };
let calls: Call[] = [];
let service: RecordsTransactions;

beforeEach(() => {
  calls = [];
  // The promise stays open until the test resolves it, which makes late and out-of-order answers
  // possible.
  const pending = (op: string) => (...args: unknown[]) => new Promise<TransactionByDate[] | null>((resolve) => calls.push({ op, args, resolve }));
  service = {
    getTransactionsSummaryForBusinessByDuration: pending('summary'),
    getAllTransactions: pending('all'),
  } as unknown as RecordsTransactions;
  // Undoes the date picker spies, so a picker mocked in one test does not leak into the next.
  vi.restoreAllMocks();
});

function model(now = new Date(2026, 11, 31, 9, 0)) {
  const vm = new CashbookReportsViewModel({ transactionService: () => service });
  // Overridden on the instance, because without a business id the model sends no request at all.
  Object.defineProperty(vm, 'defaultBusiness', { get: () => new BusinessModel({ id: 'biz-1' }) });
  vm.now = () => now;
  return vm;
}

const group = (moneyIn: number) => new TransactionByDate(nairaToKobo(moneyIn), ZERO_KOBO, '2026-12-31T09:00:00.000Z');
/**
 * A timer callback runs after the promise callbacks already queued, so the model has handled an
 * answer by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('records periods', () => {
  // The flags are showAllEntries and then showTodayEntries; the third row sets neither and falls
  // back to the month.
  it.each([
    ['today', false, true, 'summary', ['biz-1', 'date', { singleDate: '2026-12-31' }], "Today's entries"],
    ['all', true, false, 'all', ['biz-1'], 'All entries'],
    ['this month', false, false, 'summary', ['biz-1', 'month'], 'This month'],
  ])('opens on %s', async (_n, all, today, op, args, label) => {
    const vm = model();
    vm.init(all, today);
    await flush();
    expect(calls.map((c) => [c.op, c.args])).toEqual([[op, args]]);
    expect(vm.labelText).toBe(label);
  });

  // All three days lie in the week that begins on Sunday 27 December 2026, so each must give 20 to
  // 26 December. The Saturday also crosses the new year.
  it.each([
    ['a Sunday', new Date(2026, 11, 27), [new Date(2026, 11, 20), '2026-12-26']],
    ['a Monday', new Date(2026, 11, 28), [new Date(2026, 11, 20), '2026-12-26']],
    ['a Saturday', new Date(2027, 0, 2), [new Date(2026, 11, 20), '2026-12-26']],
  ])('last week on %s', (_n, now, [start, endDay]) => {
    const [s, e] = lastWeekRange(now);
    expect(s).toEqual(start);
    // The end is a fixed instant at +01:00, while the range is built in local time, so the test
    // needs a local zone one hour ahead of UTC.
    expect(e.getTime()).toBe(new Date(`${endDay}T23:59:59.999+01:00`).getTime());
  });

  // Covers a 31st whose previous month is shorter, in a leap year, and a January that goes back to
  // December of the year before.
  it.each([
    [new Date(2024, 2, 31), new Date(2024, 1, 1), 29],
    [new Date(2026, 0, 15), new Date(2025, 11, 1), 31],
  ])('last month of %s', (now, start, lastDay) => {
    const [s, e] = lastMonthRange(now);
    expect(s).toEqual(start);
    expect(e.getDate()).toBe(lastDay);
  });

  it('drops a late answer of an earlier period', async () => {
    const vm = model();
    vm.todayEntries();
    vm.allEntries();
    await flush();
    const [today, all] = calls;
    all.resolve([group(500)]);
    await flush();
    // The older request answers last and with two groups, so accepting it would change both the
    // amounts and their number.
    today.resolve([group(999), group(1)]);
    await flush();
    expect(vm.transactionListType).toBe(TransactionListType.All);
    // Amounts are in kobo: 500 naira are 50000.
    expect(vm.transactionsByDate.map((g) => g.moneyIn)).toEqual([50000]);
    expect(vm.isLoading).toBe(false);
  });

  it('a failed fetch shows no figures of the previous period under the new label', async () => {
    const vm = model();
    vm.todayEntries();
    await flush();
    calls[0].resolve([group(700)]);
    await flush();
    vm.lastMonthEntries();
    await flush();
    expect(calls[1].args).toEqual(['biz-1', 'custom', { startDate: '2026-11-01', endDate: '2026-11-30' }]);
    // The service reports failure as null, not as an empty list; the 700 naira loaded before must
    // disappear.
    calls[1].resolve(null);
    await flush();
    expect([vm.labelText, vm.transactionsByDate, vm.failed, vm.isLoading]).toEqual(['Last Month', [], true, false]);
  });

  it('a cancelled day picker keeps the period and sends nothing', async () => {
    vi.spyOn(AppDatePicker, 'datePicker').mockResolvedValue(null);
    const vm = model();
    vm.thisMonthEntries();
    await vm.singleDayEntiries();
    // The single call is the one from thisMonthEntries.
    expect(calls).toHaveLength(1);
    expect(vm.labelText).toBe('This month');
  });

  it('a picked range sends its days and shows them as the label', async () => {
    vi.spyOn(AppDatePicker, 'dateRangePicker').mockResolvedValue([new Date(2026, 10, 3), new Date(2026, 10, 9)]);
    const vm = model();
    await vm.dateRangeEntries();
    expect(vm.labelText).toBe('3 Nov, 2026 - 9 Nov, 2026');
    expect(calls[0].args).toEqual(['biz-1', 'custom', { startDate: '2026-11-03', endDate: '2026-11-09' }]);
  });
});
