import { lazyScreen } from './lazy_screen';

// Each tab's screen is its own chunk: the page opens with the first tab's code only.
export const LazyCashbookHome = lazyScreen('CashbookHome', () =>
  import('../cashbook/cashbook_home').then((m) => m.CashbookHome),
);
export const LazyInventoryHome = lazyScreen('InventoryHome', () =>
  import('../products/inventory_home').then((m) => m.InventoryHome),
);
export const LazyInvoiceHome = lazyScreen('InvoiceHome', () =>
  import('../new_invoice/invoice_home').then((m) => m.InvoiceHome),
);
export const LazyMoreView = lazyScreen('MoreView', () => import('../more/more_view').then((m) => m.MoreView));
