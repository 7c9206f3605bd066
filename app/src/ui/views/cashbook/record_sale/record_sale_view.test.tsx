/*
 * Drives the whole sale screen through its labelled fields and buttons, on a navigator, provider
 * store and view model that really run, with only the locator's services stubbed. Each screen test
 * starts with mount(), which leaves the sale route on top of a home route, so route counts start
 * from two. Amounts go in through money(), which imitates typing into a masked field, and other
 * text through type(). The stubbed sale call takes its reply from the shared `answer` variable.
 * The second group checks small pieces, mostly without the screen: stock marks, row corners and
 * suggestion rows.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { locator } from '../../../../app/locator';
import { SuccessState, type ServiceState } from '../../../../api/service_state';
import { CashbookCacheService } from '../../../../core/local/services/cashbook_cache_service';
import { ProductCacheService } from '../../../../core/local/services/product_cache_service';
import { TransactionService } from '../../../../core/services/transaction/transaction_service';
import { saleWithoutTnxJson } from '../../../../test_support/transaction_fixtures';
import { BusinessProvider } from '../../../../providers/business_provider';
import { ProductProvider } from '../../../../providers/product_provider';
import { ProviderStore } from '../../../../providers/provider_store';
import { providers, ProvidersScope, resetProvidersForTests } from '../../../../providers/providers';
import { NavigationService } from '../../../../utils/navigation/navigation_service';
import { NavigatorState } from '../../../../utils/navigation/navigator_state';
import { RootNavigator } from '../../../../widgets/navigation/root_navigator';
import { PageRoute } from '../../../../utils/navigation/route';
import type { BusinessModel } from '../../../../models/business/business_model';
import { product } from './record_sale_test_kit';
import { rowRadius } from './record_sale_item';
import { RecordSaleView } from './record_sale_view';
import { stockMark, SuggestionsItem } from './suggestions_item';

/**
 * The stub in mount() looks this variable up on each call instead of keeping a copy, so a test can
 * put in another reply before or after mounting. A replaced reply stays in place for the tests
 * that run after it.
 */
let answer: () => Promise<ServiceState | null> = async () => new SuccessState(saleWithoutTnxJson);

/**
 * The store and the locator are filled before the sale route is pushed, because the screen's init
 * copies the product list as it mounts. Products set later would not reach that copy.
 */
function mount() {
  const store = new ProviderStore(providers);
  resetProvidersForTests(store);
  store.read(BusinessProvider).defaultBusiness = { id: 'biz-1' } as unknown as BusinessModel;
  store.read(ProductProvider).products = [product('Fried rice', 2)];
  const service = new NavigationService();
  locator.registerSingleton(NavigationService, service);
  locator.registerSingleton(TransactionService, { saleTransaction: () => answer() } as unknown as TransactionService);
  locator.registerSingleton(CashbookCacheService, { cacheTransactionsData: async () => undefined } as unknown as CashbookCacheService);
  locator.registerSingleton(ProductCacheService, { cacheProductsData: async () => undefined } as unknown as ProductCacheService);
  const navigator = new NavigatorState([new PageRoute(() => <p>Home</p>)]);
  render(
    <ProvidersScope store={store}>
      <RootNavigator navigator={navigator} navigatorKey={service.navigatorKey} backButton={false} />
    </ProvidersScope>,
  );
  // Rendering and effects are flushed inside act, so the fields exist when mount() returns.
  // Whatever push returns is dropped, as no test waits for the route's result.
  act(() => void navigator.push(new PageRoute(() => <RecordSaleView />)));
  return { navigator };
}

/**
 * getByLabelText throws when two fields match, so tests pass the sheet as scope to stay clear of
 * the page behind it.
 */
const field = (label: string, scope: HTMLElement = document.body) => within(scope).getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole value in a single change event, which suits plain fields; masked amounts need
 * money().
 */
const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
const totalBar = () => screen.getByTestId('total-bar');
/** Types an amount's digits one by one at the end of a masked money field ("150000" -> 1,500.00). */
const money = (input: HTMLInputElement, shown: string) => {
  // The value is read again for every digit because the mask rewrites it after each change. For
  // '1,500.00' the digits are 150000, and the last steps show 15.00, 150.00 and 1,500.00. Leading
  // zeros are cut, so '0.50' is typed as 5 and then 0.
  for (const digit of shown.replace(/\D/g, '').replace(/^0+/, '')) fireEvent.change(input, { target: { value: input.value + digit } });
  // Checking here makes a change in the mask fail at the typing step and not later as a puzzling
  // total.
  expect(input.value).toBe(shown);
};

afterEach(() => {
  // Unmounting comes first, so no screen is still mounted when its providers are reset.
  cleanup();
  resetProvidersForTests();
});

describe('RecordSaleView', () => {
  it('shows Total ₦0.00 without SAVE, then the form total with SAVE before anything is in the cart', () => {
    mount();
    // The pattern is anchored at both ends, so a SAVE label inside the bar would fail it too.
    expect(totalBar()).toHaveTextContent(/^Total ₦0\.00$/);
    money(field('Amount (₦)'), '1,500.00');
    type(field('Quantity'), '2');
    // 1,500.00 times 2, taken from the form alone since the cart is still empty.
    expect(totalBar()).toHaveTextContent('Total ₦3,000.00');
    expect(within(totalBar()).getByRole('button', { name: 'SAVE' })).toBeInTheDocument();
  });

  it('hides the total bar while the on-screen keyboard is up', () => {
    // jsdom has no matchMedia: a touch device is given one that answers "coarse pointer".
    window.matchMedia = ((q: string) => ({ matches: q === '(pointer: coarse)' }) as MediaQueryList) as typeof window.matchMedia;
    mount();
    // Focus on a field together with a coarse pointer is what the screen takes for an open
    // on-screen keyboard.
    act(() => field('Item').focus());
    expect(screen.queryByTestId('total-bar')).toBeNull();
    act(() => field('Item').blur());
    expect(screen.getByTestId('total-bar')).toBeInTheDocument();
    delete (window as { matchMedia?: unknown }).matchMedia;
  });

  it('"Add Item" with an empty item shows the field message and opens no sheet', () => {
    const { navigator } = mount();
    money(field('Amount (₦)'), '500.00');
    fireEvent.click(screen.getByRole('button', { name: 'Add Item' }));
    expect(screen.getByText('This field is invalid')).toBeInTheDocument();
    // Home and the sale screen; an opened sheet would have been a third route.
    expect(navigator.routes).toHaveLength(2);
  });

  it('"Add Item" moves the typed line into the cart and opens the add sheet, whose line joins the cart', async () => {
    mount();
    type(field('Item'), 'Rice');
    money(field('Amount (₦)'), '500.00');
    type(field('Quantity'), '2');
    fireEvent.click(screen.getByRole('button', { name: 'Add Item' }));
    // The inline form is drawn only while the cart is empty, so its absence shows that the typed
    // line has moved.
    expect(screen.queryByTestId('add-item-form')).toBeNull();
    const sheet = screen.getByRole('dialog', { name: 'Add Item' });
    // Lower case on purpose: the same name in other letters at the same price joins the existing
    // line, giving 2 + 4 = 6 pieces and 6 × 500.00 = 3,000.00 in one row.
    type(field('Item', sheet), 'rice');
    money(field('Price', sheet), '500.00');
    type(field('Quantity', sheet), '4');
    // The awaited act lets the promises behind the closing sheet settle before the cart is read.
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Save' })));
    expect(screen.getAllByTestId('cart-row').map((r) => r.textContent)).toEqual(['6  Rice₦3,000.00 (₦500.00)']);
    expect(totalBar()).toHaveTextContent('Total ₦3,000.00');
  });

  it('the edit sheet starts with the line and, closed by its button, changes nothing', async () => {
    mount();
    type(field('Item'), 'Palm oil');
    money(field('Amount (₦)'), '1,234.56');
    type(field('Quantity'), '3');
    fireEvent.click(screen.getByRole('button', { name: 'Add Item' }));
    // "Add Item" also opened the add sheet, which has to be closed before the row can be tapped.
    await act(async () => fireEvent.click(within(screen.getByRole('dialog', { name: 'Add Item' })).getByRole('button', { name: 'Close' })));
    await act(async () => fireEvent.click(screen.getByTestId('cart-row')));
    const sheet = screen.getByRole('dialog', { name: 'Edit Item' });
    expect([field('Item', sheet).value, field('Price', sheet).value, field('Quantity', sheet).value]).toEqual(['Palm oil', '1,234.56', '3']);
    expect(within(sheet).queryByText('This Product is running out of stock')).toBeNull();
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Close' })));
    // Same line as before the sheet opened: 3 × 1,234.56 = 3,703.68.
    expect(screen.getByTestId('cart-row').textContent).toBe('3  Palm oil₦3,703.68 (₦1,234.56)');
  });

  it('"DEPOSIT" shows the deposit field and the customer section; "FULLY PAID" hides the field only', () => {
    mount();
    fireEvent.change(screen.getByLabelText('Paid status'), { target: { value: 'DEPOSIT' } });
    expect(screen.getByLabelText('Deposit Amount (₦)')).toBeInTheDocument();
    expect(screen.getByTestId('customer-section')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Paid status'), { target: { value: 'FULLY PAID' } });
    expect(screen.queryByLabelText('Deposit Amount (₦)')).toBeNull();
    // The customer switch stays on after the return to "FULLY PAID"; only the deposit field
    // depends on the status.
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('SAVE reads "..." while the sale is on its way', async () => {
    let release!: () => void;
    // `release` gets its value when the stub is called, not here, so it may be used only after
    // SAVE has reached the service. Until then the reply stays pending and the button keeps its
    // waiting label.
    answer = () => new Promise((r) => (release = () => r(new SuccessState(saleWithoutTnxJson))));
    const { navigator } = mount();
    type(field('Item'), 'Rice');
    money(field('Amount (₦)'), '500.00');
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(within(totalBar()).getByRole('button', { name: '...' })).toBeInTheDocument();
    await act(async () => release());
    // The after-sale and first-sale screens are on top of the sale screen.
    expect(navigator.routes).toHaveLength(4);
  });

  it('the summary sheet lists each line and the total', async () => {
    mount();
    type(field('Item'), 'Rice');
    money(field('Amount (₦)'), '500.00');
    type(field('Quantity'), '3');
    fireEvent.click(screen.getByRole('button', { name: 'Add Item' }));
    await act(async () => fireEvent.click(within(screen.getByRole('dialog', { name: 'Add Item' })).getByRole('button', { name: 'Close' })));
    // Matched by its beginning only, so further text in the button's name does not matter.
    fireEvent.click(screen.getByRole('button', { name: /^Summary/ }));
    const sheet = screen.getByRole('dialog', { name: 'Summary' });
    expect(within(sheet).getByTestId('summary-row')).toHaveTextContent('3 Rice₦1,500.00 (₦500.00)');
    expect(within(sheet).getByTestId('summary-total')).toHaveTextContent('₦1,500.00');
  });
});

describe('entry controls', () => {
  // The edge lies between 4, still low, and 5, which gets no mark. Zero, a negative count and an
  // unknown (null) count share the same mark.
  it.each([
    [3, 'Low on Stock'],
    [4, 'Low on Stock'],
    [5, null],
    [0, 'No Stock'],
    [-2, 'No Stock'],
    [null, 'No Stock'],
  ])('a product with %j in stock is marked %j', (quantity, mark) => {
    expect(stockMark(quantity)).toBe(mark);
  });

  // The radii follow the CSS order top-left, top-right, bottom-right, bottom-left. Being first
  // rounds the upper pair and being last the lower pair, so the only row of a cart has all four
  // rounded.
  it.each([
    [true, true, '12px 12px 12px 12px'],
    [true, false, '12px 12px 0px 0px'],
    [false, false, '0px 0px 0px 0px'],
    [false, true, '0px 0px 12px 12px'],
  ])('a cart row first=%s last=%s has corners %s', (first, last, radius) => {
    expect(rowRadius(first, last)).toBe(radius);
  });

  it('a product without a name is listed as "Product"', () => {
    render(<SuggestionsItem product={product(null, 9)} />);
    expect(screen.getByRole('button')).toHaveTextContent(/^Product$/);
  });

  it('choosing a product low on stock fills the price and offers to add stock', () => {
    mount();
    // Typed in lower case, yet it has to find "Fried rice".
    type(field('Item'), 'fri');
    fireEvent.click(screen.getByText('Fried rice'));
    // mount() gives this product 2 in stock, which is under the limit of 5.
    expect(screen.getByText('This Product is running out of stock')).toBeInTheDocument();
    expect(field('Amount (₦)').value).toBe('500.00');
  });
});
