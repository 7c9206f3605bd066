import type { ReactNode } from 'react';
import { screenFor, type ScreenArgs, type ScreenName, type ScreenProps } from '../../../utils/navigation/screen_table';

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

// Screens a link opens come from the screen table, so their code loads when the link is followed.
function linkScreen<K extends ScreenName>(name: K, props: ScreenProps[K], args: object = props): LinkScreen {
  return { name, args: args as Record<string, unknown>, build: () => screenFor(name, ...([props] as ScreenArgs<K>)) };
}

/** The screens a link can open, with the arguments each gets. */
export const linkScreens = {
  mainPage: (initialIndex: number): LinkScreen => linkScreen('MainPage', { initialIndex }),
  recordSale: (): LinkScreen => linkScreen('RecordSaleView', { customer: null }),
  businessCardsHome: (): LinkScreen => linkScreen('BusinessCardsHome', {}),
  recordExpense: (): LinkScreen => linkScreen('RecordExpenseView', {}),
  customersHome: (): LinkScreen => linkScreen('CustomersHome', { flag: true }),
  customerEnterPhoneNumber: (): LinkScreen =>
    linkScreen('CustomerEnterPhoneNumber', { name: '', phoneNumber: '', onCustomerCreated: null }, { name: '', phoneNumber: '', callback: null }),
  createProduct: (): LinkScreen =>
    linkScreen('CreateProductView', { onProductCreated: noop, productName: '' }, { callback: noop, productName: '' }),
  newInvoice: (): LinkScreen => linkScreen('NewInvoiceView', { invoice: null, isEdit: false }),
  summaryDetails: (): LinkScreen => linkScreen('SummaryDetails', {}),
  settingsHome: (): LinkScreen => linkScreen('SettingsHome', {}),
  faqs: (): LinkScreen => linkScreen('FAQsView', {}),
  cashbookReports: (): LinkScreen =>
    linkScreen('CashbookReports', { showTodayEntries: false, showAllEntries: false }, { isToday: false, isAll: false }),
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
