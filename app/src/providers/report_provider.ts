import type { ReportTableData } from '../models/report/report_table_data';
import type { TransactionModel } from '../models/transaction/transaction_model';
import { ChangeNotifier } from '../utils/change_notifier';

/** A plain holder of report lists; it does not notify. */
export class ReportProvider extends ChangeNotifier {
  transactions: TransactionModel[] = [];
  tableData: ReportTableData[] = [];

  reset(): void {
    this.transactions = [];
    this.tableData = [];
  }
}
