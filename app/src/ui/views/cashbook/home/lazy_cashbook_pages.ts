import { lazyScreen } from '../../main_page/lazy_screen';

// The pages the cashbook opens, each its own chunk fetched when first opened. Names and props
// are the pages' own, so a builder can use them in place of the page.
export const LazyRecordSaleView = lazyScreen('RecordSaleView', () =>
  import('../record_sale/record_sale_view').then((m) => m.RecordSaleView),
);
export const LazyRecordExpenseView = lazyScreen('RecordExpenseView', () =>
  import('../record_expense/record_expense_view').then((m) => m.RecordExpenseView),
);
export const LazyCashbookReports = lazyScreen('CashbookReports', () =>
  import('../records/cashbook_reports').then((m) => m.CashbookReports),
);
export const LazySettingsHome = lazyScreen('SettingsHome', () =>
  import('../../settings/settings_home').then((m) => m.SettingsHome),
);
export const LazyTransactionHistoryDetails = lazyScreen('TransactionHistoryDetails', () =>
  import('../details/deposit_transaction_history').then((m) => m.TransactionHistoryDetails),
);
