/*
 * Drives the sheets through a real navigator and checks what the clicks leave behind: the length
 * of the route stack, the callbacks run and the value a sheet's promise settles with. Each test
 * mounts one home page, so 1 route means no sheet is open and 2 mean one is. Sheets are opened
 * inside `act`, so they are drawn before they are queried.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppContext } from '../../utils/navigation/app_context';
import { NavigatorState } from '../../utils/navigation/navigator_state';
import { RootNavigator } from '../navigation/root_navigator';
import { PageRoute } from '../../utils/navigation/route';
import { ZTModalHelpers } from '../../utils/zt_modal_helpers';
import { DeleteBottomSheet } from './delete_bottom_sheet';
import { LeavePromptBottomSheet } from './leave_prompt_bottom_sheet';
import { LogoutBottomSheet } from './logout_bottom_sheet';

const logoutUser = vi.fn();
// `vi.mock` is hoisted above the imports, so the factory must not read `logoutUser` while it runs;
// the inner arrow reads it only when called, after the constant is set.
vi.mock('../../utils/app_helpers', () => ({ logoutUser: (...a: unknown[]) => logoutUser(...a) }));

/**
 * Returns the navigator for counting routes, and a context carrying that same navigator, so a
 * sheet opened through the context shows up in the rendered tree.
 */
function mount() {
  const navigator = new NavigatorState([new PageRoute(() => <p>Home page</p>)]);
  render(<RootNavigator navigator={navigator} backButton={false} />);
  const context: AppContext = { navigator, read: () => null as never };
  return { navigator, context };
}

afterEach(() => {
  cleanup();
  // The mock is shared by the whole file; without this its calls would carry over into the next
  // test's counts.
  logoutUser.mockClear();
});

describe('DeleteBottomSheet', () => {
  it.each([
    [undefined, 'Are you sure you want to delete this Transaction?'],
    ['Delete this product?', 'Delete this product?'],
  ])('with text %j shows %j', (text, shown) => {
    const { context } = mount();
    // `void` keeps the callback synchronous: `act` would treat a returned promise as work to wait
    // for, and this one stays pending until the sheet closes.
    act(() => void DeleteBottomSheet.show(context, () => {}, { text }));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('YES closes the sheet first, then calls onYes once', async () => {
    const { navigator, context } = mount();
    // Takes the stack's length at the moment `onYes` runs: 2 would mean the sheet was still open.
    // One entry also proves a single call.
    const seen: number[] = [];
    let done!: Promise<unknown>;
    act(() => {
      done = DeleteBottomSheet.show(context, () => seen.push(navigator.routes.length));
    });
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    expect(seen).toEqual([1]);
    await expect(done).resolves.toBeUndefined();
    expect(screen.queryByText('YES')).toBeNull();
  });

  it('NO only closes the sheet', async () => {
    const { navigator, context } = mount();
    const onYes = vi.fn();
    act(() => void DeleteBottomSheet.show(context, onYes));
    fireEvent.click(screen.getByRole('button', { name: 'NO' }));
    expect(onYes).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('LeavePromptBottomSheet', () => {
  it.each([
    ['Leave', 1],
    ['Continue', 0],
  ])('%s closes the sheet and calls onLeave %i time(s)', async (button, calls) => {
    const { navigator, context } = mount();
    const onLeave = vi.fn();
    let done!: Promise<void>;
    act(() => {
      done = LeavePromptBottomSheet.show(context, onLeave);
    });
    expect(screen.getByText('Are you sure you want to leave?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(done).resolves.toBeUndefined();
    expect(onLeave).toHaveBeenCalledTimes(calls);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('LogoutBottomSheet', () => {
  it('LOGOUT calls logoutUser without closing the sheet; CANCEL only closes', () => {
    const { navigator, context } = mount();
    act(() => LogoutBottomSheet.show(context));
    expect(screen.getByText('Leaving us so soon?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'LOGOUT' }));
    expect(logoutUser).toHaveBeenCalledWith(context);
    // Still 2, as the mocked helper replaces no screen; that leaves CANCEL there to be pressed
    // next.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(navigator.routes).toHaveLength(1);
    expect(logoutUser).toHaveBeenCalledTimes(1);
  });
});

describe('ZTModalHelpers', () => {
  it('a titled sheet closed by its close button completes with no value', async () => {
    const { context } = mount();
    let done!: Promise<unknown>;
    act(() => {
      done = ZTModalHelpers.materialBottomSheet(context, <input aria-label="Name" />, 'Add item', {
        actions: [<span key="a">Extra</span>],
      });
    });
    expect(screen.getByRole('heading', { name: 'Add item' })).toBeInTheDocument();
    expect(screen.getByText('Extra')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(done).resolves.toBeUndefined();
  });

  it('a sheet resolves with the value its content closes with', async () => {
    const { navigator, context } = mount();
    let done!: Promise<unknown>;
    act(() => {
      done = ZTModalHelpers.cupertinoModal(context, '#01A439', <p>Details</p>, 'Debt');
    });
    expect(screen.getByTestId('zt-full-sheet')).toBeInTheDocument();
    // Popped from outside the content, with no close hook involved: the value given to `pop` is
    // what the promise yields.
    act(() => navigator.pop('saved'));
    await expect(done).resolves.toBe('saved');
  });

  it('a tap outside closes the sheet', async () => {
    const { navigator, context } = mount();
    act(() => void ZTModalHelpers.materialBottomSheet(context, <p>Body</p>, 'Pick'));
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('keyboard inset', () => {
  it('a titled sheet is lifted by the height of the on-screen keyboard', () => {
    const listeners: Record<string, () => void> = {};
    const viewport = {
      height: window.innerHeight,
      offsetTop: 0,
      // Keeps the latest listener for each event type, so the test can fire `resize` by hand.
      addEventListener: (type: string, fn: () => void) => {
        listeners[type] = fn;
      },
      removeEventListener: () => {},
    };
    // Must be in place before the sheet mounts, as the inset hook looks for the viewport once, in
    // its mount effect.
    Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
    try {
      const { context } = mount();
      act(() => void ZTModalHelpers.materialBottomSheet(context, <input aria-label="Qty" />, 'Edit item'));
      expect(screen.getByTestId('zt-material-sheet')).toHaveStyle({ marginBottom: '0px' });
      // Leaves 300 px for the keyboard: innerHeight - (innerHeight - 300) - 0 = 300. The margin
      // follows only when the resize listener runs.
      viewport.height = window.innerHeight - 300;
      act(() => listeners.resize());
      expect(screen.getByTestId('zt-material-sheet')).toHaveStyle({ marginBottom: '300px' });
    } finally {
      // Runs after a failed expectation too, so later tests don't see this viewport;
      // `configurable: true` is what allows the removal.
      Reflect.deleteProperty(window, 'visualViewport');
    }
  });
});
