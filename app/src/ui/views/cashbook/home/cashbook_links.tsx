import type { ReactNode } from 'react';
import type { TransactionModel } from '../../../../models/transaction/transaction_model';
import { PlaceholderScreen } from '../../../base/placeholder_screen';
import {
  LazyCashbookReports,
  LazyRecordExpenseView,
  LazyRecordSaleView,
  LazySettingsHome,
  LazyTransactionHistoryDetails,
} from './lazy_cashbook_pages';

/**
 * The pages the cashbook home opens. Pages that other areas have not built yet open
 * their named placeholder; each line is swapped for the real page once it exists.
 */
export const cashbookLinks = {
  recordSale: (): ReactNode => <LazyRecordSaleView />,
  recordExpense: (): ReactNode => <LazyRecordExpenseView />,
  cashbookReports: (showTodayEntries: boolean, showAllEntries: boolean): ReactNode => (
    <LazyCashbookReports showTodayEntries={showTodayEntries} showAllEntries={showAllEntries} />
  ),
  profitAnalysisHome: (): ReactNode => <PlaceholderScreen name="ProfitAnalysisHome" />,
  settingsHome: (): ReactNode => <LazySettingsHome />,
  transactionDetails: (transaction: TransactionModel): ReactNode => <LazyTransactionHistoryDetails transaction={transaction} />,
};
