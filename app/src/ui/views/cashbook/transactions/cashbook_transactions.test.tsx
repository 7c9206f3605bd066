/*
 * Renders the day's list inside a test context with a recording navigator, and checks what appears
 * for each stream state, how totals and rows read, what a tap does, and how a long list is
 * windowed. The first tests go through show(), which returns the navigator so pushes can be
 * inspected. The last one renders by itself, because it needs a scrolling column around the list
 * and has to fake the measurements.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { recordingNavigator, testContext, WithContext } from '../../../../test_support/test_context';
import { TransactionModel } from '../../../../models/transaction/transaction_model';
import { CashbookTransactions } from './cashbook_transactions';
import type { StreamState } from '../../../../utils/streams/stream_state';

/**
 * Months count from 0, so 11 is December, and the header reads 31 Dec (26).
 */
const MADE = new Date(2026, 11, 31, 8, 0);

/**
 * The fields come last in the spread, so a test can override either default. The empty
 * paymentStatus yields the Deposit chip.
 */
const tx = (fields: Partial<TransactionModel>) =>
  new TransactionModel({ valueDate: '2026-12-31T14:05:00', paymentStatus: '', ...fields });

function show(state: StreamState<TransactionModel[]>, onRefresh?: () => void) {
  const nav = recordingNavigator();
  render(
    <WithContext context={testContext(new Map(), nav.navigator)}>
      <CashbookTransactions streamState={state} onRefresh={onRefresh} date={MADE} dateFormat="d MMM (yy)" />
    </WithContext>,
  );
  return nav;
}

const active = (data: TransactionModel[]): StreamState<TransactionModel[]> => ({ connectionState: 'active', data, error: null });

describe('CashbookTransactions', () => {
  it.each<[string, StreamState<TransactionModel[]>]>([
    ['no stream', { connectionState: 'none', data: [tx({ type: 'CR', amount: 1 })], error: null }],
    ['waiting for the first list', { connectionState: 'waiting', data: null, error: null }],
    ['an empty list', active([])],
    ['an error', { connectionState: 'active', data: [tx({ type: 'CR', amount: 1 })], error: new Error('x') }],
  ])('with %s shows the empty-list message and no header', (_l, state) => {
    // Two of the cases carry a transaction, which shows that the state 'none' or an error hides
    // rows even when there is data.
    show(state);
    expect(screen.getByText('Record A Transaction')).toBeInTheDocument();
    expect(screen.queryByTestId('transaction-header')).toBeNull();
  });

  it("heads the day's rows with the view model's day and the day's money out and in", () => {
    show(
      active([
        tx({ id: 'a', type: 'CR', detail: 'Rice', amount: 1000, paymentStatus: 'FULLY_PAID' }),
        tx({ id: 'b', type: 'CR', detail: 'Beans', amount: 500.5, paymentStatus: 'PART_PAID' }),
        tx({ id: 'c', type: 'DR', detail: 'Fuel', amount: 200 }),
      ]),
    );
    const header = screen.getByTestId('transaction-header');
    expect(within(header).getByText('31 Dec (26)')).toBeInTheDocument();
    // Only Fuel is a DR entry, so it alone makes up the 200 out; Rice and Beans add up to 1000 +
    // 500.5 = 1500.50 in.
    expect(screen.getByTestId('cash-out-total')).toHaveTextContent('₦200.00');
    expect(screen.getByTestId('cash-in-total')).toHaveTextContent('₦1,500.50');

    const rows = screen.getAllByTestId('money-in-item');
    // Colours are read back from the DOM in rgb form: #2C9173 becomes 44, 145, 115 and #AD2150
    // becomes 173, 33, 80.
    const seen = rows.map((row) => [
      within(row).getByText(/Rice|Beans|Fuel/).textContent,
      within(row).getByTestId('row-amount').textContent,
      within(row).getByTestId('row-amount').style.color,
      within(row).getByTestId('row-chip').textContent,
      within(row).getByLabelText(/money (in|out)/).getAttribute('aria-label'),
      within(row).getByText('2:05 PM') !== null,
    ]);
    expect(seen).toEqual([
      ['Rice', '₦1,000.00', 'rgb(44, 145, 115)', 'Fully Paid', 'money in', true],
      ['Beans', '₦500.50', 'rgb(44, 145, 115)', 'Deposit', 'money in', true],
      ['Fuel', '₦200.00', 'rgb(173, 33, 80)', 'Deposit', 'money out', true],
    ]);
  });

  it('shows a cash-in total of zero for a day of expenses only', () => {
    // One amount is a number and the other a string; both must count, giving 50 + 25.25 = 75.25.
    show(active([tx({ type: 'DR', amount: 50 }), tx({ type: 'DR', amount: '25.25' })]));
    expect(screen.getByTestId('cash-in-total')).toHaveTextContent('₦0.00');
    expect(screen.getByTestId('cash-out-total')).toHaveTextContent('₦75.25');
  });

  it('opens the details of a tapped row and refreshes at once, without waiting for the page', () => {
    const refreshed: number[] = [];
    const nav = show(active([tx({ id: 't9', type: 'CR', detail: 'Rice', amount: 10 })]), () => refreshed.push(1));
    act(() => {
      fireEvent.click(screen.getByTestId('money-in-item'));
    });
    // Nothing is awaited after the click, so both the push and the refresh must have happened
    // within the handler itself.
    expect(nav.calls.map((c) => c.op)).toEqual(['push']);
    expect(refreshed).toEqual([1]);
  });

  it('on a busy day draws only the rows near the view and follows the scroll, keeping the totals of all', async () => {
    // Even indexes are CR and odd ones DR, each with an amount of 1, so 5000 entries give 2500 on
    // either side.
    const many = Array.from({ length: 5000 }, (_, i) =>
      tx({ id: `t${i}`, type: i % 2 ? 'DR' : 'CR', detail: `Line ${i}`, amount: 1, paymentStatus: 'FULLY_PAID' }),
    );
    const nav = recordingNavigator();
    render(
      <WithContext context={testContext(new Map(), nav.navigator)}>
        <div data-testid="column" style={{ overflowY: 'auto', height: 600 }}>
          <CashbookTransactions streamState={active(many)} date={MADE} dateFormat="d MMM (yy)" />
        </div>
      </WithContext>,
    );
    // jsdom lays nothing out: the column is 600 px high and the list top follows its scroll.
    const column = screen.getByTestId('column');
    Object.defineProperty(column, 'clientHeight', { value: 600 });
    const list = screen.getByTestId('windowed-rows');
    // With no scroll the list starts 100 px below the top of the column, and it moves up by as
    // much as the column is scrolled.
    list.getBoundingClientRect = () => ({ top: 100 - column.scrollTop }) as DOMRect;

    const drawn = () => screen.getAllByTestId('money-in-item').map((r) => within(r).getByText(/^Line /).textContent);
    // A 600 px column shows about eight rows of 76 px; the limit of 40 leaves room for extra rows
    // around them.
    expect(drawn().length).toBeLessThan(40);
    expect(drawn()[0]).toBe('Line 0');
    expect(screen.getByTestId('cash-in-total')).toHaveTextContent('₦2,500.00');
    expect(screen.getByTestId('cash-out-total')).toHaveTextContent('₦2,500.00');

    // This puts the list's top at 100 - 228100 = -228000, which is 3000 strides up, so row 3000
    // meets the column's top edge.
    column.scrollTop = 100 + 76 * 3000;
    await act(async () => {
      column.dispatchEvent(new Event('scroll'));
      // Waiting for an animation frame lets a redraw that was put off until the next frame finish
      // before the rows are read.
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    });
    const later = drawn();
    expect(later).toContain('Line 3000');
    expect(later).not.toContain('Line 0');
    expect(later.length).toBeLessThan(40);
    // The spacers keep the whole list's height so the scroll bar stays true.
    const [above] = Array.from(list.children) as HTMLElement[];
    // The spacer must stand in for at least 2900 undrawn rows, 220400 px, which allows up to about
    // 100 rows to be drawn ahead of row 3000.
    expect(parseFloat(above.style.height)).toBeGreaterThan(76 * 2900);
  });
});
