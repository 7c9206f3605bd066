/*
 * Checks the summary logic from the date arithmetic of the periods, through the grouping by Lagos
 * day, up to the requests, lists and PDF of the view model. The view model tests run on a fixed
 * clock and a fake report service whose answers stay pending until a test releases them, so
 * loading states and late answers can be observed step by step. `beforeEach` builds new fakes,
 * holders and a model for each of them, and `afterEach` takes the global replacements away again.
 * The last block changes the process's time zone, which the other tests take to agree with Lagos,
 * and therefore puts it back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, SuccessState, type ServiceState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import { ShareSlot } from '../../../../platform/share/share_slot';
import type { ReportService } from '../../../../core/services/report/report_service';
import { BusinessModel } from '../../../../models/business/business_model';
import { PersonModel } from '../../../../models/person/person_model';
import { TransactionModel } from '../../../../models/transaction/transaction_model';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { SummaryProvider } from '../../../../providers/summary_provider';
import { installFakes } from '../../../../test_support/install_fakes';
import { viewModelKit } from '../../../../test_support/view_model_kit';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { DiskPdfAssets } from '../../../../test_support/disk_pdf_assets';
import { setPdfAssets } from '../../../../documents/pdf/pdf_assets';
import { pdfPageTexts } from '../../../../test_support/pdf_text';
import { ReportListType } from './report_list_type';
import { summaryDayGroups } from './summary_groups';
import { rangePeriod, summaryPeriod } from './summary_periods';
import { SummaryViewModel } from './summary_view_model';

/**
 * Reads the local fields of the date and leaves out seconds, so a period ending at 23:59:59.999
 * appears as 23:59. `getMonth` counts from 0, hence the + 1.
 */
const fmt = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('summary periods', () => {
  it.each([
    // [now, type, start, end]
    ['2021-07-14T10:00', ReportListType.Today, '2021-07-14 10:00', '2021-07-14 10:00'],
    ['2021-07-14T10:00', ReportListType.ThisWeek, '2021-07-11 00:00', '2021-07-17 23:59'],
    ['2021-07-17T10:00', ReportListType.ThisWeek, '2021-07-11 00:00', '2021-07-17 23:59'],
    // A Sunday starts its own week.
    ['2021-07-18T10:00', ReportListType.ThisWeek, '2021-07-18 00:00', '2021-07-24 23:59'],
    ['2021-07-18T10:00', ReportListType.LastWeek, '2021-07-11 00:00', '2021-07-17 23:59'],
    ['2021-07-14T10:00', ReportListType.LastWeek, '2021-07-04 00:00', '2021-07-10 23:59'],
    ['2021-07-14T10:00', ReportListType.ThisMonth, '2021-07-01 00:00', '2021-07-31 23:59'],
    ['2021-03-31T10:00', ReportListType.LastMonth, '2021-02-01 00:00', '2021-02-28 23:59'],
    ['2024-03-31T10:00', ReportListType.LastMonth, '2024-02-01 00:00', '2024-02-29 23:59'],
    ['2021-01-05T10:00', ReportListType.LastMonth, '2020-12-01 00:00', '2020-12-31 23:59'],
  ] as const)('on %s, %s runs from %s to %s', (now, type, start, end) => {
    // The string has no offset, so it is read in the process's zone, and `summaryPeriod` then
    // moves it to the Lagos clock. The expected 10:00 of Today holds because the two zones agree
    // here.
    const p = summaryPeriod(type, new Date(now));
    expect([fmt(p.start), fmt(p.end)]).toEqual([start, end]);
  });

  it('titles a range across two months', () => {
    // Months count from 0 in this constructor: 6 is July and 7 is August.
    const p = rangePeriod(new Date(2021, 6, 25), new Date(2021, 7, 3));
    expect(p.title).toBe('25 Jul, 2021 - 3 Aug, 2021');
  });
});

describe('summary day groups', () => {
  // The detail doubles as the id, and type and amount are fixed because grouping looks at neither.
  const t = (detail: string, createdAt: string) => new TransactionModel({ id: detail, detail, createdAt, type: 'CR', amount: 1 });

  it('groups by the Lagos day, in date order across a month boundary', () => {
    // The entries are out of date order so that the sorting shows. The backdated one was made on 1
    // August, but its value date places it on 30 July.
    const list = [
      t('Rice', '2021-08-01T08:00:00.000Z'),
      t('Late', '2021-07-30T23:30:00.000Z'), // 00:30 on 31 Jul in Lagos
      new TransactionModel({ id: 'x', detail: 'Backdated', createdAt: '2021-08-01T10:00:00.000Z', valueDate: '2021-07-30 12:00:00', type: 'CR', amount: 1 }),
      t('Bread', '2021-08-01T09:00:00.000Z'),
      t('Early', '2021-07-30T10:00:00.000Z'),
    ];
    // Within a day later letters come first, so Early stands before Backdated and Rice before
    // Bread, whatever their times.
    expect(summaryDayGroups(list, true).map((g) => [g.heading, g.transactions.map((x) => x.detail)])).toEqual([
      ['30 Jul, 2021', ['Early', 'Backdated']],
      ['31 Jul, 2021', ['Late']],
      ['01 Aug, 2021', ['Rice', 'Bread']],
    ]);
    // Descending turns the whole list round, so the order inside each day flips as well as the
    // order of the days.
    expect(summaryDayGroups(list, false).map((g) => [g.heading, g.transactions.map((x) => x.detail)])).toEqual([
      ['01 Aug, 2021', ['Bread', 'Rice']],
      ['31 Jul, 2021', ['Late']],
      ['30 Jul, 2021', ['Backdated', 'Early']],
    ]);
  });
});

/**
 * The totals are independent of the rows: unless given, they stay 1500 and 400 whatever
 * transactions are passed. The key `tranastions` must keep this spelling, as the model's lists are
 * filled from it.
 */
function answer(transactions: object[], cashIn = 1500, cashOut = 400): ServiceState {
  return new SuccessState({
    data: { customersAdded: [], productsAdded: [], productsSold: [], cashIn, cashOut, debts: [], credits: [], summary: [], tranastions: transactions },
  });
}

/**
 * Rows use the field names of the JSON answer, such as `created_at`. The default moment, 09:00
 * UTC, is 10:00 on 14 July in Lagos.
 */
const row = (id: string, type: string, amount: number, detail: string, created_at = '2021-07-14T09:00:00.000Z') => ({ id, type, amount, detail, created_at });

/**
 * Stands in for the report service by recording each request and keeping its promise open.
 * `replies[i]` settles the request recorded in `calls[i]`, which lets a test answer in any order
 * or not at all.
 */
class FakeReports {
  calls: [string, string, string][] = [];
  replies: Array<(v: ServiceState | null) => void> = [];
  getSummaryDetails(businessId: string, endDate: string, startDate: string): Promise<ServiceState | null> {
    // The method receives the end before the start; the record swaps them so that expectations
    // read in natural order.
    this.calls.push([businessId, startDate, endDate]);
    return new Promise((resolve) => this.replies.push(resolve));
  }
}

describe('SummaryViewModel', () => {
  let fakes: ReturnType<typeof installFakes>;
  let reports: FakeReports;
  let kit: ReturnType<typeof viewModelKit>;
  let model: SummaryViewModel;
  let banner: ReturnType<typeof vi.spyOn>;

  // The fakes and PDF assets are installed before the model is built and used, and each test gets
  // its own `SummaryProvider`, so no loading flag carries over from an earlier test.
  beforeEach(() => {
    fakes = installFakes();
    setPdfAssets(new DiskPdfAssets());
    banner = vi.spyOn(ZTAppNotification, 'error').mockResolvedValue();
    reports = new FakeReports();
    kit = viewModelKit({
      holders: [
        [BusinessProvider, { defaultBusiness: new BusinessModel({ id: 'biz-1', name: 'Ada Stores', logo: '' }) }],
        [PersonProvider, { person: new PersonModel({ firstName: 'Ada', lastName: 'Obi' }) }],
        [SummaryProvider, new SummaryProvider()],
      ],
    });
    // The clock stands at 10:00 on Sunday 18 July 2021. This month is therefore 1 to 31 July, and
    // last week is 11 to 17 July.
    const deps = { reportService: () => reports as unknown as ReportService, now: () => new Date(2021, 6, 18, 10), share: () => ShareSlot.current() };
    model = kit.attach(new SummaryViewModel(deps), 'SummaryDetails');
  });

  afterEach(() => {
    fakes.restore();
    setPdfAssets(null);
    vi.restoreAllMocks();
  });

  it('opens on this month and fills the lists from the answer', async () => {
    // Not awaited yet: `init` runs synchronously as far as the service call, so the loading flag
    // and the request can be checked before any answer exists.
    const done = model.init();
    expect(model.isSummaryLoading).toBe(true);
    expect(reports.calls).toEqual([['biz-1', '2021-07-01', '2021-07-31']]);
    reports.replies[0](answer([row('a', 'CR', 1500, 'Rice'), row('b', 'DR', 400, 'Fuel')]));
    await done;
    expect(model.isSummaryLoading).toBe(false);
    expect(model.reportListTitle).toBe('This Month');
    expect(model.summaryDetails?.cashIn).toBe(1500);
    expect(model.filteredTransactionList.map((t) => t.detail)).toEqual(['Rice', 'Fuel']);
  });

  it('drops a late answer of an older period', async () => {
    const first = model.init();
    const second = model.lastWeekEntries();
    expect(reports.calls[1]).toEqual(['biz-1', '2021-07-11', '2021-07-17']);
    // The newer request is answered first and the older one afterwards. By then the model's
    // counter is at 2, so the answer to request 1 is discarded.
    reports.replies[1](answer([row('n', 'CR', 10, 'New')]));
    await second;
    reports.replies[0](answer([row('o', 'CR', 99, 'Old')]));
    await first;
    expect(model.reportListTitle).toBe('Last Week');
    expect(model.transactionList.map((t) => t.detail)).toEqual(['New']);
  });

  it.each([
    ['an error answer', new ErrorState(new ServerErrorModel(404, 'Business not found')), 1],
    ['an answer without its lists', new SuccessState({ data: { cashIn: 1 } }), 0],
  ])('after %s shows the failed state (banners: %s)', async (_n, state, banners) => {
    // Both cases end without a summary, but only the error answer raises a banner. A successful
    // answer that cannot be decoded is just logged, which is why its count is 0.
    const done = model.init();
    reports.replies[0](state);
    await done;
    expect(model.summaryDetails).toBeNull();
    expect(model.isSummaryLoading).toBe(false);
    expect(banner).toHaveBeenCalledTimes(banners);
    if (banners) expect(banner).toHaveBeenCalledWith(state);
  });

  it('keeps the period when the range picker is cancelled, and titles a picked range', async () => {
    void model.init();
    // A null range plays the cancelled picker. `dateRangeEntries` then returns before it changes
    // the period or sends a request.
    fakes.datePicker.nextRange = null;
    await model.dateRangeEntries();
    expect(reports.calls).toHaveLength(1);
    expect(model.reportListType).toBe(ReportListType.ThisMonth);
    fakes.datePicker.nextRange = [new Date(2021, 6, 1), new Date(2021, 6, 15)];
    // Not awaited, since this request is never answered and the promise would stay pending. The
    // picker is awaited before the request goes out, hence the `waitFor`.
    void model.dateRangeEntries();
    await vi.waitFor(() => expect(reports.calls).toHaveLength(2));
    expect(reports.calls[1]).toEqual(['biz-1', '2021-07-01', '2021-07-15']);
    expect(model.reportListTitle).toBe('1 Jul, 2021 - 15 Jul, 2021');
  });

  it.each([
    // [title, picked start, picked end, start sent, end sent]
    ['25 Jul, 2021 - 3 Aug, 2021', new Date(2021, 6, 25), new Date(2021, 7, 3), '2021-07-25', '2021-08-03'],
    ['31 Jul, 2021 - 1 Aug, 2021', new Date(2021, 6, 31), new Date(2021, 7, 1, 23, 59), '2021-07-31', '2021-08-01'],
    ['28 Dec, 2020 - 4 Jan, 2021', new Date(2020, 11, 28), new Date(2021, 0, 4), '2020-12-28', '2021-01-04'],
  ])('the range %s is asked with its own first and last day; "Try Again" asks the same', async (title, from, to, start, end) => {
    void model.init();
    fakes.datePicker.nextRange = [from, to];
    void model.dateRangeEntries();
    await vi.waitFor(() => expect(reports.calls).toHaveLength(2));
    expect(reports.calls[1]).toEqual(['biz-1', start, end]);
    expect([model.reportListType, model.reportListTitle]).toEqual([ReportListType.DateRange, title]);
    // `retry` has no picker to wait for, so its request is recorded by the time the call returns.
    void model.retry();
    expect(reports.calls[2]).toEqual(['biz-1', start, end]);
  });

  it('searches by detail; an empty search shows every transaction again', async () => {
    const done = model.init();
    reports.replies[0](answer([row('a', 'CR', 1, 'Shoe polish'), row('b', 'CR', 1, 'big SHOES'), row('c', 'CR', 1, 'Sandals'), row('d', 'DR', 1, '')]));
    await done;
    // Matching ignores case and position, so "sho" finds both "Shoe polish" and "big SHOES". The
    // row without a detail matches no text but returns with the empty search.
    model.onSearch('sho');
    expect(model.filteredTransactionList.map((t) => t.id)).toEqual(['a', 'b']);
    model.onSearch('zzz');
    expect(model.groups).toEqual([]);
    model.onSearch('');
    expect(model.filteredTransactionList.map((t) => t.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('downloads and shares the statement of every transaction of the period, not only the searched ones', async () => {
    const done = model.init();
    reports.replies[0](answer([row('a', 'CR', 1500, 'Rice'), row('b', 'DR', 2000, 'Stock', '2021-07-15T09:00:00.000Z')]));
    await done;
    // Narrows the shown list to Rice; the statement checked below must still hold both rows.
    model.onSearch('rice');
    const opened: unknown[] = [];
    model.openStatement = (s) => opened.push(s);
    model.download();
    // The date handed over is the first day of the period, not the day of the download.
    expect(opened).toEqual([{ transactions: model.transactionList, date: '2021-07-01' }]);
    // Left running on purpose: the sharing flag is set before the first await, so the second call
    // finds it set and returns without making a file.
    const sent = model.send();
    expect(model.shareLoading).toBe(true);
    await model.send(); // a second tap while the first is being made
    await sent;
    expect(model.shareLoading).toBe(false);
    expect(fakes.share.files).toHaveLength(1);
    const { fileName, bytes } = fakes.share.files[0].file;
    expect(fileName).toMatch(/^Zolta_Report_2021-07-18T10-00-00\.000\.pdf$/);
    const text = (await pdfPageTexts(bytes)).join('\n');
    // The PDF adds up the transactions itself and does not use the answer's `cashOut` of 400:
    // money out is 2,000 and the balance 1,500 - 2,000 = -500.
    expect(text).toContain('TOTAL MONEY OUT NGN2,000.00');
    expect(text).toContain('CASH BAL NGN-500.00');
    expect(banner).not.toHaveBeenCalled();
  });

  it('shows the banner when sharing fails', async () => {
    void model.init();
    // A failed share comes back as an outcome, not as an exception, so the message is the one
    // about sharing and not the one about making the statement.
    fakes.share.outcome = 'failed';
    await model.send();
    expect(banner).toHaveBeenCalledWith('The statement could not be shared');
    expect(model.shareLoading).toBe(false);
  });

  it('a statement with one unreadable date is still shared, that row printed without a date', async () => {
    const done = model.init();
    // "yesterday" is not a date, so that row gets an empty day key and sorts ahead of the dated
    // ones in the statement.
    reports.replies[0](answer([row('a', 'CR', 1500, 'Rice'), row('b', 'DR', 400, 'Fuel', 'yesterday'), row('c', 'CR', 700, 'Beans', '2021-07-15T09:00:00.000Z')]));
    await done;
    await model.send();
    expect(banner).not.toHaveBeenCalled();
    expect(fakes.share.files).toHaveLength(1);
    const text = (await pdfPageTexts(fakes.share.files[0].file.bytes)).join('\n');
    expect(text).toContain('14 Jul, 2021');
    expect(text).toContain('15 Jul, 2021');
    expect(text).toMatch(/Fuel/);
    // The undated row still counts: its 400 is the whole of the money out.
    expect(text).toContain('TOTAL MONEY OUT NGN400.00');
  });

  describe('on a phone set to another zone', () => {
    afterEach(() => {
      // The zone belongs to the whole process, so leaving it changed would shift the local dates
      // of tests that run later.
      process.env.TZ = 'Africa/Lagos';
    });

    it.each([
      // Lagos 00:30 on Sunday 1 August; the phone still reads Saturday 31 July.
      ['America/Los_Angeles', '2021-07-31T23:30:00Z', ['2021-08-01', '2021-08-31'], ['2021-08-01', '2021-08-01'], ['2021-08-01', '2021-08-07'], ['2021-07-01', '2021-07-31']],
      // Lagos 23:30 on Saturday 31 July; the phone already reads Sunday 1 August.
      ['Asia/Tokyo', '2021-07-31T22:30:00Z', ['2021-07-01', '2021-07-31'], ['2021-07-31', '2021-07-31'], ['2021-07-25', '2021-07-31'], ['2021-06-01', '2021-06-30']],
    ])('in %s at %s the periods are the Lagos days', async (zone, instant, month, today, week, lastMonth) => {
      // Set before the model is built, because its constructor already works out a period.
      process.env.TZ = zone;
      const phone = kit.attach(new SummaryViewModel({ reportService: () => reports as unknown as ReportService, now: () => new Date(instant), share: () => ShareSlot.current() }), 'SummaryDetails');
      // None of the four requests is answered. Each is recorded synchronously, so the order of the
      // calls matches the order of the expected pairs.
      void phone.init();
      void phone.todayEntries();
      void phone.thisWeekEntries();
      void phone.lastMonthEntries();
      expect(reports.calls.map(([, start, end]) => [start, end])).toEqual([month, today, week, lastMonth]);
    });

    it.each(['America/Los_Angeles', 'Asia/Tokyo'])('in %s late-evening entries group on their Lagos day', (zone) => {
      process.env.TZ = zone;
      const t = (detail: string, createdAt: string) => new TransactionModel({ id: detail, detail, createdAt, type: 'CR', amount: 1 });
      // 22:30 UTC is 23:30 on the 14th in Lagos, and 23:30 UTC is 00:30 on the 15th. By the
      // phone's own date, Los Angeles would put all three on the 14th, and Tokyo would put the
      // first two on the 15th.
      const list = [t('Late', '2021-07-14T22:30:00.000Z'), t('After midnight', '2021-07-14T23:30:00.000Z'), t('Morning', '2021-07-14T07:00:00.000Z')];
      expect(summaryDayGroups(list, true).map((g) => [g.heading, g.transactions.map((x) => x.detail)])).toEqual([
        ['14 Jul, 2021', ['Morning', 'Late']],
        ['15 Jul, 2021', ['After midnight']],
      ]);
    });
  });
});
