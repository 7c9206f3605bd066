import type { ReactNode } from 'react';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { PlaceholderScreen } from '../../../base/placeholder_screen';
import { TransactionHistoryDetails } from '../details/deposit_transaction_history';
import { RecordExpenseView } from '../record_expense/record_expense_view';
import { RecordSaleView } from '../record_sale/record_sale_view';
import { CashbookReports } from '../records/cashbook_reports';
import { SettingsHome } from '../../settings/settings_home';

/**
 * The pages the cashbook home opens. Pages that other areas have not built yet open
 * their named placeholder; each line is swapped for the real page once it exists.
 */
export const cashbookLinks = {
  recordSale: (): ReactNode => <RecordSaleView />,
  recordExpense: (): ReactNode => <RecordExpenseView />,
  cashbookReports: (showTodayEntries: boolean, showAllEntries: boolean): ReactNode => (
    <CashbookReports showTodayEntries={showTodayEntries} showAllEntries={showAllEntries} />
  ),
  profitAnalysisHome: (): ReactNode => <PlaceholderScreen name="ProfitAnalysisHome" />,
  settingsHome: (): ReactNode => <SettingsHome />,
  transactionDetails: (transaction: TransactionModel): ReactNode => <TransactionHistoryDetails transaction={transaction} />,
};
