import type { ReactNode } from 'react';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { PlaceholderScreen } from '../../../base/placeholder_screen';
import { RecordExpenseView } from '../record_expense/record_expense_view';
import { RecordSaleView } from '../record_sale/record_sale_view';

/**
 * The pages the cashbook home opens. Pages that other areas have not built yet open
 * their named placeholder; each line is swapped for the real page once it exists.
 */
export const cashbookLinks = {
  recordSale: (): ReactNode => <RecordSaleView />,
  recordExpense: (): ReactNode => <RecordExpenseView />,
  cashbookReports: (showTodayEntries: boolean, showAllEntries: boolean): ReactNode => (
    <PlaceholderScreen
      name={`CashbookReports${showTodayEntries ? ':today' : ''}${showAllEntries ? ':all' : ''}`}
    />
  ),
  profitAnalysisHome: (): ReactNode => <PlaceholderScreen name="ProfitAnalysisHome" />,
  settingsHome: (): ReactNode => <PlaceholderScreen name="SettingsHome" />,
  transactionDetails: (transaction: TransactionModel): ReactNode => (
    <PlaceholderScreen name={`TransactionHistoryDetails:${transaction.id ?? ''}`} />
  ),
};
