/*
 * Loads the transactions of a single day for the default business. init stores the group and
 * starts the fetch without waiting for it; the fetch reads the day back from that group, so the
 * group must be set first. The outcome lands in transactions and failed.
 */
import { format } from 'date-fns';
import type { TransactionByDate } from '../../../../models/transaction/transaction_by_date';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { tryParseIsoDate } from '../../../../utils/dates/date_parser';
import { BaseViewModel } from '../../../base/base_view_model';
import type { CashbookRecordsDeps, RecordsTransactions } from './cashbook_records_deps';

/** One day's transactions, fetched when the sheet opens. */
export class ReportDetailsModalViewModel extends BaseViewModel {
  readonly transactionService: RecordsTransactions;
  transactions: TransactionModel[] = [];
  group: TransactionByDate | null = null;
  /** True when the day could not be fetched (shown apart from an empty day). */
  failed = false;
  private readonly load = this.newestLoad();

  constructor(deps: CashbookRecordsDeps) {
    super();
    this.transactionService = deps.transactionService();
  }

  init(group: TransactionByDate): void {
    this.group = group;
    void this.fetchTransactions();
  }

  get day(): Date | null {
    return this.group ? tryParseIsoDate(this.group.date) : null;
  }

  async fetchTransactions(): Promise<void> {
    await this.load.run(async (isNewest) => {
      let list: TransactionModel[] | null = null;
      try {
        const day = this.day;
        const id = this.defaultBusiness?.id;
        // Without a readable day or a business id no request is sent; list stays null, which
        // counts as a failure below.
        if (day && id) {
          const text = format(day, 'yyyy-MM-dd');
          list = await this.transactionService.getTransactionsForBusinessByDuration(id, { startDate: text, endDate: text });
        }
      } catch (e) {
        this.log.e('fetching the day failed', e);
      }
      // An overtaken run leaves both fields alone, so its late answer can't replace newer rows.
      if (!isNewest()) return;
      // An empty array is a success; null is not, and then the earlier rows are kept.
      this.failed = list === null;
      if (list) this.transactions = list;
    });
  }
}
