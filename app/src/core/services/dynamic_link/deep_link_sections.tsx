import type { ReactNode } from 'react';
import { PlaceholderScreen } from '../../../ui/base/placeholder_screen';
import {
  LazyCashbookReports as CashbookReports,
  LazyRecordExpenseView as RecordExpenseView,
  LazyRecordSaleView as RecordSaleView,
  LazySettingsHome as SettingsHome,
} from '../../../ui/views/cashbook/home/lazy_cashbook_pages';
// Screens a link opens load their code when the link is followed, not with the first screen.
import { LazyMainPage as MainPage } from '../../../ui/views/splash_screen/start_screens';

/** One screen a section opens: its name and arguments (for tests and logs) and how to build it. */
export interface LinkScreen {
  name: string;
  args: Record<string, unknown>;
  build: () => ReactNode;
}

export interface SectionTarget {
  /** The main page's first tab: 0 Cashbook, 1 Inventory, 2 Invoices, 3 More. */
  tab: number;
  screens: LinkScreen[];
}

const noop = () => undefined;

function placeholder(name: string, args: Record<string, unknown> = {}): LinkScreen {
  return { name, args, build: () => <PlaceholderScreen name={name} /> };
}

/**
 * How each screen a link can open is built. Screens that do not exist yet are their
 * placeholder; each is swapped for the real one in its own entry.
 */
export const linkScreens = {
  mainPage: (initialIndex: number): LinkScreen => ({
    name: 'MainPage',
    args: { initialIndex },
    build: () => <MainPage initialIndex={initialIndex} />,
  }),
  recordSale: (): LinkScreen => ({
    name: 'RecordSaleView',
    args: { customer: null },
    build: () => <RecordSaleView customer={null} />,
  }),
  businessCardsHome: (): LinkScreen => placeholder('BusinessCardsHome'),
  recordExpense: (): LinkScreen => ({ name: 'RecordExpenseView', args: {}, build: () => <RecordExpenseView /> }),
  customersHome: (): LinkScreen => placeholder('CustomersHome', { flag: true }),
  customerEnterPhoneNumber: (): LinkScreen =>
    placeholder('CustomerEnterPhoneNumber', { name: '', phoneNumber: '', callback: null }),
  createProduct: (): LinkScreen => placeholder('CreateProductView', { callback: noop, productName: '' }),
  newInvoice: (): LinkScreen => placeholder('NewInvoiceView', { invoice: null, isEdit: false }),
  summaryDetails: (): LinkScreen => placeholder('SummaryDetails'),
  settingsHome: (): LinkScreen => ({ name: 'SettingsHome', args: {}, build: () => <SettingsHome /> }),
  faqs: (): LinkScreen => placeholder('FAQsView'),
  cashbookReports: (): LinkScreen => ({
    name: 'CashbookReports',
    args: { isToday: false, isAll: false },
    build: () => <CashbookReports showTodayEntries={false} showAllEntries={false} />,
  }),
};

/** Section word -> the main page's tab and the screens above it, bottom first. */
export const DEEP_LINK_SECTIONS: ReadonlyArray<readonly [string, () => SectionTarget]> = [
  ['sale', () => ({ tab: 0, screens: [linkScreens.recordSale()] })],
  ['businesscard', () => ({ tab: 3, screens: [linkScreens.businessCardsHome()] })],
  ['expense', () => ({ tab: 0, screens: [linkScreens.recordExpense()] })],
  ['customers', () => ({ tab: 3, screens: [linkScreens.customersHome()] })],
  ['invoice', () => ({ tab: 2, screens: [] })],
  ['products', () => ({ tab: 1, screens: [] })],
  ['reports', () => ({ tab: 0, screens: [linkScreens.summaryDetails()] })],
  ['add-customer', () => ({ tab: 3, screens: [linkScreens.customersHome(), linkScreens.customerEnterPhoneNumber()] })],
  ['add-product', () => ({ tab: 1, screens: [linkScreens.createProduct()] })],
  ['add-invoice', () => ({ tab: 2, screens: [linkScreens.newInvoice()] })],
  ['settings', () => ({ tab: 0, screens: [linkScreens.settingsHome()] })],
  ['faqs', () => ({ tab: 0, screens: [linkScreens.faqs()] })],
  ['transactions', () => ({ tab: 0, screens: [linkScreens.cashbookReports()] })],
];

/** The whole stack a section opens, main page first; null when the word matches nothing. */
export function screensForSection(section: string | null | undefined): LinkScreen[] | null {
  if (section === null || section === undefined) return null;
  const row = DEEP_LINK_SECTIONS.find(([word]) => word === section);
  if (!row) return null;
  const target = row[1]();
  return [linkScreens.mainPage(target.tab), ...target.screens];
}
