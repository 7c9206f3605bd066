/*
 * Holds the state of the summary screen: the chosen period, the server's answer for it, and the
 * list narrowed by the search. Each choice of a period stores its dates and title and then goes
 * through `getSummaryDetails`, which numbers its requests so that only the newest one may change
 * the state. Searching and sorting work on the transactions already loaded and send no request.
 * The loading flags live in a `SummaryProvider`, which `init` takes from the app context, so
 * `init` comes before the other calls. Download and share both build their statement from the full
 * list of the period.
 */
import { format } from 'date-fns';
import { isError, isSuccess, type ServiceState } from '../../../../api/service_state';
import type { JsonMap } from '../../../../models/json/json_types';
import { SummaryDetailsData } from '../../../../models/report/summary_details_data';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { SummaryProvider } from '../../../../providers/summary_provider';
import { AppDatePicker } from '../../../../utils/app_date_picker';
import { lagosWallClock } from '../../../../utils/dates/lagos_calendar';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { BaseViewModel } from '../../../base/base_view_model';
import { sharedReceiptName } from '../../../../documents/preview/report_file_name';
import { generatePrintReportPdf } from '../../../../documents/print_preview';
import { ReportListType } from './report_list_type';
import type { SummaryDeps } from './summary_deps';
import { summaryDayGroups, type SummaryDayGroup } from './summary_groups';
import { rangePeriod, summaryPeriod, type SummaryPeriod } from './summary_periods';

/**
 * The service is asked by calendar day: the time of day is dropped, so an end of 23:59:59.999 is
 * sent as that same day.
 */
const REQUEST = 'yyyy-MM-dd';

/** What the Download action opens: the statement of the period. */
export interface SummaryStatement {
  transactions: TransactionModel[];
  /**
   * First day of the period, as yyyy-MM-dd.
   */
  date: string;
}

/** "Summary": one period's money in and out and its transactions by day, with its statement. */
export class SummaryViewModel extends BaseViewModel {
  readonly reportService: ReturnType<SummaryDeps['reportService']>;
  reportListType = ReportListType.ThisMonth;
  reportListTitle = 'This Month';
  startDate: Date;
  endDate: Date;
  sortAscending = true;
  summaryDetails: SummaryDetailsData | null = null;
  /**
   * Everything the last answer held; the search reads from this list and never changes it.
   */
  transactionList: TransactionModel[] = [];
  filteredTransactionList: TransactionModel[] = [];
  searchText = '';
  menuOpen = false;
  /** Opens the statement preview; the view sets it. */
  openStatement: (statement: SummaryStatement) => void = () => {};
  /**
   * Number of the newest request. An answer whose own number differs is out of date.
   */
  private request = 0;
  /**
   * A private holder so that the getters work before `init`, which replaces it when there is a
   * context.
   */
  private summaryHolder = new SummaryProvider();

  private readonly now: () => Date;
  private readonly share: SummaryDeps['share'];

  constructor(deps: SummaryDeps) {
    super();
    this.reportService = deps.reportService();
    this.now = deps.now;
    this.share = deps.share;
    const month = summaryPeriod(ReportListType.ThisMonth, this.now());
    this.startDate = month.start;
    this.endDate = month.end;
  }

  get isSummaryLoading(): boolean {
    return this.summaryHolder.loading;
  }

  get shareLoading(): boolean {
    return this.summaryHolder.shareLoading;
  }

  /** The shown transactions by day, in the chosen order. */
  get groups(): SummaryDayGroup[] {
    return summaryDayGroups(this.filteredTransactionList, this.sortAscending);
  }

  init(): Promise<void> {
    const context = this.appContext;
    if (context) this.summaryHolder = context.read(SummaryProvider);
    this.summaryHolder.updateLoading(true);
    // Worked out again from the clock, because the month may have changed since the constructor
    // ran.
    const month = summaryPeriod(ReportListType.ThisMonth, this.now());
    this.startDate = month.start;
    this.endDate = month.end;
    return this.getSummaryDetails(this.startDate, this.endDate);
  }

  setMenuOpen(open: boolean): void {
    this.menuOpen = open;
    this.notifyListeners();
  }

  /** Asks for the period's summary; an answer for a period asked before a newer one is dropped. */
  async getSummaryDetails(start: Date, end: Date): Promise<void> {
    // Taken before the await, so each call keeps its own number while later calls raise the shared
    // one.
    const request = ++this.request;
    this.summaryHolder.updateLoading(true);
    this.notifyListeners();
    const businessId = this.defaultBusiness?.id ?? '';
    let summary: SummaryDetailsData | null = null;
    try {
      // The end date goes before the start date in this call; both are strings, so the compiler
      // would not notice a swap.
      const state = await this.reportService.getSummaryDetails(businessId, format(end, REQUEST), format(start, REQUEST));
      // Leaves the loading flag alone, since the newer request is still responsible for clearing
      // it.
      if (request !== this.request) return;
      if (isSuccess(state)) {
        // A separate catch for decoding: an answer of the wrong shape is logged without a banner,
        // while a failed call reaches the outer catch and shows one.
        try {
          summary = SummaryDetailsData.fromJson(((state.value as JsonMap | null)?.data ?? null) as JsonMap);
        } catch (e) {
          this.log.e('err in summary is ', e);
        }
      } else {
        const other = state as ServiceState | null;
        void ZTAppNotification.error(isError(other) ? other : undefined);
      }
    } catch (e) {
      // A failure of an outdated request is dropped silently too, so no banner appears for a
      // period the user has left.
      if (request !== this.request) return;
      this.log.e('the summary could not be read', e);
      void ZTAppNotification.error();
    }
    // Reached after failures as well: the summary is then null and both lists are empty, so
    // figures of the previous period do not stay under the new title.
    this.summaryDetails = summary;
    this.transactionList = summary?.transactions ?? [];
    this.filteredTransactionList = [...this.transactionList];
    this.summaryHolder.updateLoading(false);
    this.notifyListeners();
  }

  /**
   * The fields are set without notifying, because `getSummaryDetails` notifies before its first
   * await; title and loading state therefore change together.
   */
  private choose(period: SummaryPeriod): Promise<void> {
    this.menuOpen = false;
    this.reportListTitle = period.title;
    this.startDate = period.start;
    this.endDate = period.end;
    this.reportListType = period.type;
    return this.getSummaryDetails(this.startDate, this.endDate);
  }

  /**
   * These are arrow functions so that they can be passed as callbacks and keep `this`. The clock
   * is read at each tap, not once when the model is made.
   */
  todayEntries = () => this.choose(summaryPeriod(ReportListType.Today, this.now()));
  thisWeekEntries = () => this.choose(summaryPeriod(ReportListType.ThisWeek, this.now()));
  lastWeekEntries = () => this.choose(summaryPeriod(ReportListType.LastWeek, this.now()));
  thisMonthEntries = () => this.choose(summaryPeriod(ReportListType.ThisMonth, this.now()));
  lastMonthEntries = () => this.choose(summaryPeriod(ReportListType.LastMonth, this.now()));

  dateRangeEntries = async (): Promise<void> => {
    this.setMenuOpen(false);
    const range = await AppDatePicker.dateRangePicker(this.appContext, lagosWallClock(this.now()));
    // A cancelled picker leaves period, title and list as they were; only the menu has closed.
    if (!range) return;
    await this.choose(rangePeriod(range[0], range[1]));
  };

  /** "Try Again": the same period once more. */
  retry(): Promise<void> {
    this.summaryHolder.updateLoading(true, { shouldNotify: true });
    // Uses the stored dates instead of working the period out again, so a retry after midnight
    // still asks for the days first chosen.
    return this.getSummaryDetails(this.startDate, this.endDate);
  }

  /** Shows the transactions whose detail holds the text; an empty text shows them all. */
  onSearch(text: string): void {
    this.searchText = text;
    // Both sides are lowercased, so "sho" finds "big SHOES".
    const needle = text.toLowerCase();
    this.filteredTransactionList =
      needle === '' ? [...this.transactionList] : this.transactionList.filter((t) => (t.detail ?? '').toLowerCase().includes(needle));
    this.notifyListeners();
  }

  toggleSort(): void {
    this.sortAscending = !this.sortAscending;
    this.notifyListeners();
  }

  /** The statement covers every transaction of the period, whatever the search shows. */
  private statement(): SummaryStatement {
    // Ordered by day ascending whatever `sortAscending` says, and flattened, so the statement does
    // not depend on how the screen is sorted.
    return { transactions: summaryDayGroups(this.transactionList, true).flatMap((g) => g.transactions), date: format(this.startDate, REQUEST) };
  }

  download(): void {
    this.openStatement(this.statement());
  }

  /** Shares the statement as a PDF file; a second tap while one is being made does nothing. */
  async send(): Promise<void> {
    if (this.summaryHolder.shareLoading) return;
    const context = this.appContext;
    // Set before the first await; a second tap in the meantime meets the check above.
    this.summaryHolder.updateShareLoading(true);
    try {
      // Caught below, so a missing context ends in the same banner as a PDF that could not be
      // made.
      if (!context) throw new Error('No holders to read the statement from');
      const { transactions, date } = this.statement();
      const doc = await generatePrintReportPdf(transactions, context.read(PersonProvider), context.read(BusinessProvider), date);
      const outcome = await this.share().shareFile({ bytes: await doc.save(), fileName: sharedReceiptName(this.now()), mimeType: 'application/pdf' });
      // A failed share is a returned value and not an exception, so it needs its own check.
      if (outcome === 'failed') void ZTAppNotification.error('The statement could not be shared');
    } catch (e) {
      this.log.e('sharing the statement failed', e);
      void ZTAppNotification.error('The statement could not be made');
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block sharing
      // from then on.
      this.summaryHolder.updateShareLoading(false);
      this.notifyListeners();
    }
  }
}
