/*
 * Checks how section words turn into stacked screens, and how the service treats opening links,
 * later links, failing syncs and a missing session. Tests that navigate build a navigator with one
 * home route at the bottom through setUp, then look at the routes pushed above it. One table of
 * words, tabs and screens drives both the order check and the navigation check, so a new section
 * needs a row there too.
 */
import { isValidElement, type ReactElement } from 'react';
import { NavigatorKey } from '../../../utils/navigation/navigator_key';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import { DEEP_LINK_SECTIONS, screensForSection } from './deep_link_sections';
import { DynamicLinkServiceImpl } from './dynamic_link_service_impl';
import { FakeIncomingLinks } from '../../../test_support/fake_incoming_links';

/**
 * Builds a service over a fresh navigator, fake links and a counted sync. By default a session
 * exists, no link opened the app and the sync succeeds. The key is attached first, since the
 * service pushes nothing while the key has no navigator.
 */
function setUp({ signedIn = true, initial = null as string | null, sync = async () => undefined as unknown } = {}) {
  const navigator = new NavigatorState([new PageRoute(() => 'home')]);
  const key = new NavigatorKey();
  key.attach(navigator, null);
  const links = new FakeIncomingLinks(initial);
  const syncs = { count: 0 };
  const service = new DynamicLinkServiceImpl(key, {
    links,
    hasSession: async () => signedIn,
    syncProviders: () => {
      syncs.count++;
      return sync();
    },
  });
  // Skips the home route at index 0, then runs each remaining route's builder and reads the class
  // name from the element's type, so no screen has to be rendered. Anything that is not an element
  // comes back as its string form.
  const names = () =>
    navigator.routes.slice(1).map((r) => {
      const element = r.builder();
      if (!isValidElement(element)) return String(element);
      // Every screen of the table is named after its class.
      return ((element as ReactElement).type as { name: string }).name;
    });
  return { navigator, links, service, names, syncs };
}

/**
 * Columns are the section word, the tab of the main page and the screens above that page, bottom
 * first. An empty list, as for "invoice", means the main page is pushed alone.
 */
const table: Array<[string, number, string[]]> = [
  ['sale', 0, ['RecordSaleView']],
  ['businesscard', 3, ['BusinessCardsHome']],
  ['expense', 0, ['RecordExpenseView']],
  ['customers', 3, ['CustomersHome']],
  ['invoice', 2, []],
  ['products', 1, []],
  ['reports', 0, ['SummaryDetails']],
  ['add-customer', 3, ['CustomersHome', 'CustomerEnterPhoneNumber']],
  ['add-product', 1, ['CreateProductView']],
  ['add-invoice', 2, ['NewInvoiceView']],
  ['settings', 0, ['SettingsHome']],
  ['faqs', 0, ['FAQsView']],
  ['transactions', 0, ['CashbookReports']],
];

describe('incoming-link sections', () => {
  it('has exactly the thirteen sections, in order', () => {
    expect(DEEP_LINK_SECTIONS.map(([word]) => word)).toEqual(table.map(([word]) => word));
  });

  it.each(table)('"%s" pushes the main page at tab %i, then %j', async (section, tab, above) => {
    const { service, names } = setUp();
    await service.mapDeepLinkToNavigation(section);
    expect(names()).toEqual(['MainPage', ...above]);
    expect(screensForSection(section)![0].args).toEqual({ initialIndex: tab });
  });

  // The index counts from the main page at 0, so 2 for "add-customer" is the form above the
  // customer list.
  it.each([
    ['add-customer', 2, { name: '', phoneNumber: '', callback: null }],
    ['add-invoice', 1, { invoice: null, isEdit: false }],
    ['transactions', 1, { isToday: false, isAll: false }],
    ['sale', 1, { customer: null }],
    ['customers', 1, { flag: true }],
  ])('"%s" builds screen %i with %o', (section, index, args) => {
    expect(screensForSection(section)![index].args).toEqual(args);
  });

  it('gives "add-product" a callback that does nothing and an empty name', () => {
    const { callback, productName } = screensForSection('add-product')![1].args as { callback: () => unknown; productName: string };
    expect(callback()).toBeUndefined();
    expect(productName).toBe('');
  });

  // "Sale" differs from "sale" only by its capital and finds no section, so just the home route
  // remains.
  it.each([['Sale'], ['unknown'], [''], [null], [undefined]])('%j opens nothing', async (section) => {
    const { service, navigator } = setUp();
    await service.mapDeepLinkToNavigation(section);
    expect(navigator.routes).toHaveLength(1);
  });

  it('going back from the new-customer form shows the customer list', async () => {
    const { service, navigator, names } = setUp();
    await service.mapDeepLinkToNavigation('add-customer');
    navigator.pop();
    expect(names()).toEqual(['MainPage', 'CustomersHome']);
  });
});

describe('DynamicLinkServiceImpl.handleDynamicLinks', () => {
  it('opens the link that started the app, syncs the holders, then listens', async () => {
    const { service, links, names, syncs } = setUp({ initial: 'https://zolta.app/?section=expense&x=1' });
    await service.handleDynamicLinks();
    expect(names()).toEqual(['MainPage', 'RecordExpenseView']);
    expect(syncs.count).toBe(1);
    expect(links.listening).toBe(true);
    links.emit('https://zolta.app/?section=invoice');
    // The listener hands back no promise to await, so a zero timeout lets the pending session
    // check and pushes finish first.
    await new Promise((r) => setTimeout(r, 0));
    // "invoice" has no screen above the main page, and a later link stacks on the open screens
    // instead of replacing them.
    expect(names()).toEqual(['MainPage', 'RecordExpenseView', 'MainPage']);
  });

  it('a failing sync does not stop the navigation; link errors open nothing', async () => {
    const { service, links, names } = setUp({ initial: 'https://zolta.app/?section=faqs', sync: () => Promise.reject(new Error('offline')) });
    await service.handleDynamicLinks();
    links.fail(new Error('link service down'));
    expect(names()).toEqual(['MainPage', 'FAQsView']);
  });

  it.each([
    ['no link', null],
    ['a link without a section', 'https://zolta.app/?x=1'],
  ])('with %s opens nothing and reports nothing', async (_label, initial) => {
    const { service, navigator, links } = setUp({ initial });
    await service.handleDynamicLinks();
    expect(navigator.routes).toHaveLength(1);
    // Listening starts even when the first link gave nothing to open.
    expect(links.listening).toBe(true);
  });

  it('does nothing while signed out: no screens, no sync', async () => {
    const { service, links, navigator, syncs } = setUp({ signedIn: false, initial: 'https://zolta.app/?section=sale' });
    await service.handleDynamicLinks();
    links.emit('https://zolta.app/?section=settings');
    await service.mapDeepLinkToNavigation('add-invoice');
    await new Promise((r) => setTimeout(r, 0));
    expect(navigator.routes).toHaveLength(1);
    expect(syncs.count).toBe(0);
  });
});
