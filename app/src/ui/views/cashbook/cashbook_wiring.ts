import { CashbookHomeViewModel } from './cashbook_home_view_model';
import { CashbookReportsViewModel } from './records/cashbook_reports_view_model';
import { DepositTransactionHistoryViewModel } from './details/deposit_transaction_history_view_model';
import { RecordExpenseViewModel } from './record_expense/record_expense_view_model';
import { RecordSaleViewModel } from './record_sale/record_sale_view_model';
import { appCashbookHomeDeps } from './cashbook_home_deps';
import { appCashbookRecordsDeps } from './records/cashbook_records_deps';
import { appRecordExpenseDeps } from './record_expense/record_expense_deps';
import { appTransactionDetailsDeps } from './details/transaction_details_deps';
import { defaultRecordSaleDeps } from './record_sale/record_sale_defaults';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const cashbookModels = {
  CashbookHome: () => new CashbookHomeViewModel(appCashbookHomeDeps()),
  RecordSaleView: () => new RecordSaleViewModel(defaultRecordSaleDeps),
  RecordExpenseView: () => new RecordExpenseViewModel(appRecordExpenseDeps()),
  CashbookReports: () => new CashbookReportsViewModel(appCashbookRecordsDeps()),
  TransactionHistoryDetails: () => new DepositTransactionHistoryViewModel(appTransactionDetailsDeps()),
};
