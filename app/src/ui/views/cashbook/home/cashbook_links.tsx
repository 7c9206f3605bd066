import type { ReactNode } from 'react';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { PlaceholderScreen } from '../../../base/placeholder_screen';
import { lazyScreen } from '../../main_page/lazy_screen';

// Each page the home opens is its own chunk, fetched when it is first opened.
const RecordSaleView = lazyScreen('RecordSaleView', () =>
  import('../record_sale/record_sale_view').then((m) => m.RecordSaleView),
);
const RecordExpenseView = lazyScreen('RecordExpenseView', () =>
  import('../record_expense/record_expense_view').then((m) => m.RecordExpenseView),
);
const CashbookReports = lazyScreen('CashbookReports', () =>
  import('../records/cashbook_reports').then((m) => m.CashbookReports),
);
const SettingsHome = lazyScreen('SettingsHome', () => import('../../settings/settings_home').then((m) => m.SettingsHome));
const TransactionHistoryDetails = lazyScreen('TransactionHistoryDetails', () =>
  import('../details/deposit_transaction_history').then((m) => m.TransactionHistoryDetails),
);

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
