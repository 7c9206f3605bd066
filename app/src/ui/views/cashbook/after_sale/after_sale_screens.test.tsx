/*
 * Mounts the after-sale and first-sale pages on top of a dummy page in a real navigator and checks
 * what they show and which actions their buttons run. The `show` helper returns that navigator, so
 * a test can read from the number of routes whether a page has closed. Balance cases come from a
 * table of prop overrides, and button cases use recorded callbacks.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ZERO_KOBO, kobo } from '@zolta/shared/money';
import { NavigatorState } from '../../../../utils/navigation/navigator_state';
import { RootNavigator } from '../../../../widgets/navigation/root_navigator';
import { PageRoute } from '../../../../utils/navigation/route';
import { AfterSaleScreen } from './after_sale_screen';
import type { AfterSaleScreenProps } from './after_sale_props';
import { FirstTransactionView } from './first_transaction_view';

/**
 * The dummy "Sale screen" route lies below the page under test, so an open page means two routes
 * and a closed one leaves one.
 */
function show(page: React.ReactNode) {
  const navigator = new NavigatorState([new PageRoute(() => <p>Sale screen</p>)]);
  render(<RootNavigator navigator={navigator} backButton={false} />);
  // `void` drops what `push` returns, so `act` treats the callback as synchronous and has applied
  // the update before `show` returns.
  act(() => void navigator.push(new PageRoute(() => page)));
  return navigator;
}

beforeAll(() => {
  // jsdom draws no canvas; the confetti simply does not start.
  HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext'];
});
afterEach(cleanup);

describe('AfterSaleScreen', () => {
  it.each<[string, Partial<AfterSaleScreenProps>, string | null]>([
    ['a fully paid sale shows no balance', { isDeposit: false, outstandingBalance: ZERO_KOBO }, null],
    ['a deposit sale shows what is owed', { isDeposit: true, outstandingBalance: kobo(80000) }, '₦800.00'],
    ['a deposit covering the total shows ₦0.00', { isDeposit: true, outstandingBalance: ZERO_KOBO }, '₦0.00'],
  ])('%s', (_name, props, amount) => {
    // The table's props are spread last, so they win over the two defaults written before them.
    show(<AfterSaleScreen isDeposit={false} outstandingBalance={ZERO_KOBO} {...props} />);
    expect(screen.getByText('Transaction Successful')).toBeInTheDocument();
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, which the
    // fully paid case needs.
    const balance = screen.queryByTestId('after-sale-balance');
    if (amount === null) expect(balance).toBeNull();
    else expect(balance).toHaveTextContent(`The balance of ${amount} outstanding has been recorded as a debt. You can find it under the “Debt” tab.`);
  });

  it('runs the actions it is given; without one, "Back To Home" only closes the screen', () => {
    const seen: string[] = [];
    const navigator = show(
      <AfterSaleScreen isDeposit={false} outstandingBalance={ZERO_KOBO} onViewReceipt={() => seen.push('receipt')} onAddNewTransaction={() => seen.push('new')} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'View Receipt' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add New Transaction' }));
    expect(seen).toEqual(['receipt', 'new']);
    // Both actions ran and the page is still there: the dummy route plus the after-sale route.
    expect(navigator.routes).toHaveLength(2);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back To Home' })));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('FirstTransactionView', () => {
  it('celebrates with confetti and its button runs the done action', () => {
    const onDone = vi.fn();
    show(<FirstTransactionView onDone={onDone} />);
    expect(screen.getByText('Well done!')).toBeInTheDocument();
    expect(screen.getByText('Whoosh! You just did that like a bookkeeping PRO!')).toBeInTheDocument();
    expect(screen.getByTestId('confetti')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Yay, I’m excited!!!' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
