/*
 * Holds the chosen period of the records screen and loads its day groups. Each period method ends
 * in choose, which replaces the whole period state, notifies and starts fetchTransactions; that
 * method derives the request from the state, not from arguments, so it can also be called alone to
 * refresh. Overlapping fetches share one load runner, and only the newest may write its result. A
 * null result means failure, an empty list a period without entries.
 */
import { addDays, endOfDay, endOfMonth, format, startOfDay, startOfMonth, subMonths } from 'date-fns';
import { TransactionListType } from '../../../../core/enums/transaction_list_type';
import type { TransactionByDate } from '../../../../models/transaction/transaction_by_date';
import { AppDatePicker } from '../../../../utils/app_date_picker';
import { BaseViewModel } from '../../../base/base_view_model';
import type { CashbookRecordsDeps, RecordsTransactions } from './cashbook_records_deps';

/** Sunday 00:00 to the end of Saturday of the last full week before today (weeks start on Sunday). */
export function lastWeekRange(now: Date): [Date, Date] {
  // getDay is 0 on a Sunday, so a Sunday counts as the start of its own week. Thursday 31 December
  // 2026 goes back 4 days to the 27th, which makes last week the 20th to the 26th.
  const thisSunday = startOfDay(addDays(now, -now.getDay()));
  return [addDays(thisSunday, -7), endOfDay(addDays(thisSunday, -1))];
}

export function lastMonthRange(now: Date): [Date, Date] {
  // Starting from the 1st makes the result the first day of the last month: 15 January 2026 gives
  // 1 December 2025.
  const month = subMonths(startOfMonth(now), 1);
  return [month, endOfMonth(month)];
}

/**
 * Only the local calendar day is sent, so the times of day in a range do not reach the service.
 */
const REQUEST = 'yyyy-MM-dd';
const LABEL = 'd MMM, yyyy';

/** The "Records" screen: one period's day groups. */
export class CashbookReportsViewModel extends BaseViewModel {
  readonly transactionService: RecordsTransactions;
  transactionsByDate: TransactionByDate[] = [];
  scope = 'date';
  singleDate: Date | null = null;
  dateRange: [Date, Date] | null = null;
  transactionListType = TransactionListType.Today;
  labelText = "Today's entries";
  /** True when the chosen period's figures could not be fetched (the list is then empty, not the old one). */
  failed = false;
  menuOpen = false;
  /**
   * A replaceable field, so tests can fix the current day.
   */
  now: () => Date = () => new Date();
  /**
   * One runner for all periods, so a new choice outdates a running fetch of any other period.
   */
  private readonly load = this.newestLoad();

  constructor(deps: CashbookRecordsDeps) {
    super();
    this.transactionService = deps.transactionService();
  }

  init(showAllEntries: boolean, showTodayEntries: boolean): void {
    if (showTodayEntries) this.todayEntries();
    else if (showAllEntries) this.allEntries();
    else this.thisMonthEntries();
  }

  setMenuOpen(open: boolean): void {
    this.menuOpen = open;
    this.notifyListeners();
  }

  private choose(type: TransactionListType, scope: string, singleDate: Date | null, dateRange: [Date, Date] | null, label: string): void {
    this.menuOpen = false;
    this.transactionListType = type;
    this.scope = scope;
    // Both date fields are overwritten on each choice, null included. fetchTransactions looks at
    // them before the scope, so a leftover day would be sent along with "This month".
    this.singleDate = singleDate;
    this.dateRange = dateRange;
    this.labelText = label;
    this.notifyListeners();
    void this.fetchTransactions();
  }

  /**
   * An arrow field, like the other period handlers, so the view can pass it on without losing
   * this.
   */
  allEntries = (): void => this.choose(TransactionListType.All, 'all', null, null, 'All entries');
  todayEntries = (): void => this.choose(TransactionListType.Today, 'date', this.now(), null, "Today's entries");
  thisMonthEntries = (): void => this.choose(TransactionListType.ThisMonth, 'month', null, null, 'This month');
  lastWeekEntries = (): void => this.choose(TransactionListType.LastWeek, 'custom', null, lastWeekRange(this.now()), 'Last week');
  lastMonthEntries = (): void => this.choose(TransactionListType.LastMonth, 'custom', null, lastMonthRange(this.now()), 'Last Month');

  singleDayEntiries = async (): Promise<void> => {
    // Closes the menu before the picker opens; if the picker is cancelled, the period, label and
    // list stay as they were.
    this.setMenuOpen(false);
    // The picker gets the current single day, which is null unless today or a single day was
    // chosen last.
    const day = await AppDatePicker.datePicker(this.appContext, this.singleDate);
    if (!day) return;
    this.choose(TransactionListType.SingleDay, 'date', day, null, format(day, LABEL));
  };

  dateRangeEntries = async (): Promise<void> => {
    this.setMenuOpen(false);
    const range = await AppDatePicker.dateRangePicker(this.appContext, this.now());
    if (!range) return;
    this.choose(TransactionListType.DateRange, 'custom', null, range, `${format(range[0], LABEL)} - ${format(range[1], LABEL)}`);
  };

  /** Fetches the chosen period; an answer to an older choice is dropped. */
  fetchTransactions = async (): Promise<void> => {
    await this.load.run(async (isNewest) => {
      let groups: TransactionByDate[] | null = null;
      try {
        const id = this.defaultBusiness?.id;
        // Without a business id nothing is requested and groups stays null, which counts as a
        // failure below.
        if (id) {
          if (this.singleDate) {
            groups = await this.transactionService.getTransactionsSummaryForBusinessByDuration(id, this.scope, { singleDate: format(this.singleDate, REQUEST) });
          } else if (this.dateRange) {
            groups = await this.transactionService.getTransactionsSummaryForBusinessByDuration(id, this.scope, {
              startDate: format(this.dateRange[0], REQUEST),
              endDate: format(this.dateRange[1], REQUEST),
            });
          } else if (this.scope === 'all') {
            groups = await this.transactionService.getAllTransactions(id);
          } else {
            groups = await this.transactionService.getTransactionsSummaryForBusinessByDuration(id, this.scope);
          }
        }
      } catch (e) {
        // The error is logged and not thrown on, so the code below still runs and marks the fetch
        // as failed.
        this.log.e('fetching the records failed', e);
      }
      // Tested after the await: a newer choice may have been made meanwhile, and its label is
      // already on the screen.
      if (isNewest()) {
        // A failure never leaves the last period's figures under the new label.
        this.transactionsByDate = groups ?? [];
        // Tests for null, not for length, so an empty answer is shown as no entries and not as an
        // error.
        this.failed = groups === null;
      }
    });
  };
}
