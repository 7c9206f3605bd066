/*
 * Renders MainPage with stubbed tab screens to check which tab opens, how tabs are swapped and
 * what a first back press shows. The exit timing and the date rule of the badge are then tested
 * directly, without rendering, by passing in the times.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MainPage } from './main_page';
import { appMainPageDeps } from './main_page_wiring';
import { MainPageViewModel } from './main_page_view_model';
import { ConfirmBackPress } from './confirm_back_press';
import { INVOICES_RELEASE_DATE } from './bar_item_body';
import { AppHelpers } from '../../../utils/app_helpers';

// The tab screens stand in by name: these tests are about the page that switches them.
vi.mock('../cashbook/cashbook_home', async () => {
  // The data-placeholder attribute is what shown() looks for, so each stub must carry its own
  // screen name there.
  return { CashbookHome: () => <div data-placeholder="CashbookHome" /> };
});
vi.mock('../more/more_view', async () => {
  return { MoreView: () => <div data-placeholder="MoreView" /> };
});
vi.mock('../new_invoice/home/invoice_home', async () => {
  return { InvoiceHome: () => <div data-placeholder="InvoiceHome" /> };
});
vi.mock('../products/inventory_home', async () => {
  return { InventoryHome: () => <div data-placeholder="InventoryHome" /> };
});

/**
 * Takes the app's own dependencies but drops whatever is handed to afterNextFrame, so work queued
 * that way does not run during these tests.
 */
const idleModel = () => new MainPageViewModel({ ...appMainPageDeps(), afterNextFrame: () => undefined });
/**
 * Reads the first stub in the document and gives undefined while no screen has arrived yet.
 */
const shown = () => document.querySelector('[data-placeholder]')?.getAttribute('data-placeholder');

describe('MainPage', () => {
  // Resets the address and the history state, so an entry left by one test does not reach the
  // next.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it.each([
    [0, 'CashbookHome', 'Cashbook'],
    [1, 'InventoryHome', 'Inventory'],
    [2, 'InvoiceHome', 'Invoices'],
    [3, 'MoreView', 'More'],
  ])('opens on tab %i with %s', async (index, screenName, label) => {
    render(<MainPage initialIndex={index} model={idleModel()} />);
    // Each tab's code arrives on first use.
    await waitFor(() => expect(shown()).toBe(screenName));
    expect(screen.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      'Cashbook',
      'Inventory',
      'Invoices',
      'More',
    ]);
  });

  it('swaps the tab screen on a tap and builds a tab anew when it comes back', async () => {
    const user = userEvent.setup();
    render(<MainPage initialIndex={2} model={idleModel()} />);
    await user.click(screen.getByRole('tab', { name: 'More' }));
    await waitFor(() => expect(shown()).toBe('MoreView'));
    expect(screen.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Invoices' })).toHaveAttribute('aria-selected', 'false');

    await user.click(screen.getByRole('tab', { name: 'Cashbook' }));
    await waitFor(() => expect(shown()).toBe('CashbookHome'));
    // The node itself is kept, because a rebuilt tab looks the same and can be told apart only by
    // identity.
    const first = document.querySelector('[data-placeholder]');
    await user.click(screen.getByRole('tab', { name: 'Inventory' }));
    await user.click(screen.getByRole('tab', { name: 'Cashbook' }));
    // The main element is keyed by the tab index, so leaving a tab unmounts it and returning
    // creates new nodes.
    expect(document.querySelector('[data-placeholder]')).not.toBe(first);
    // A single stub proves that the tab left behind is removed, not just hidden.
    expect(document.querySelectorAll('[data-placeholder]')).toHaveLength(1);
  });

  it('shows the hint on the first back press and stays', async () => {
    render(<MainPage model={idleModel()} />);
    window.history.back();
    expect(await screen.findByText('Press back again to exit')).toBeInTheDocument();
    expect(screen.getByTestId('main-page')).toBeInTheDocument();
  });
});

describe('ConfirmBackPress', () => {
  // In the last row the press at 4000 comes too late for the one at 0, as 4000 exceeds the 3000 ms
  // window, but it opens a new window, so 5000 exits.
  it.each([
    [[0, 2000], ['hint', 'exit']],
    [[0, 4000], ['hint', 'hint']],
    [[0, 4000, 5000], ['hint', 'hint', 'exit']],
  ])('presses at %j give %j', (times, expected) => {
    let t = 0;
    const guard = new ConfirmBackPress(() => t);
    // The comma expression moves the fake clock to each time before pressing.
    expect(times.map((at) => ((t = at), guard.press()))).toEqual(expected);
  });
});

describe('the "new" badge of Invoices', () => {
  // Months count from zero, so 7 is August: the two dates lie 14 and 15 calendar days after 29
  // July.
  it.each([
    [new Date(2021, 7, 12, 12), true],
    [new Date(2021, 7, 13, 12), false],
  ])('on %s shows: %s', (now, expected) => {
    expect(AppHelpers.checkIsNew(INVOICES_RELEASE_DATE, now)).toBe(expected);
  });
});
