/*
 * Drives the banner and toast helpers and reads the result from the shared `OverlayStore`, or from
 * the page once an `OverlayHost` is rendered. The store is a singleton and the remote config a
 * global, so hooks reset both around each test. Display times run on fake timers that the tests
 * advance by hand, up to the exact millisecond where something disappears. Logging out and the
 * navigator are mocks, so a banner's action can be followed as far as the call it makes.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState } from '../api/service_state';
import { ServerErrorModel } from '../api/server_error_model';
import { GENERIC_ERROR_MESSAGES } from '../api/generic_error_messages';
import { APIHelpers } from '../api/api_helpers';
import { remoteConfig, setRemoteConfig } from '../app/globals';
import type { RemoteConfigClient } from '../platform/remote_config/remote_config_client';
import { OverlayStore } from '../widgets/overlay_store';
import { OverlayHost } from '../widgets/overlay_host';
import { installScreens } from './navigation/screen_table';
import { ZTAlert } from './zt_alert';
import { ZTAppNotification } from './zt_app_notification';
import { ZTToast } from './zt_toast';

const logoutUser = vi.fn();
// Vitest hoists this call above the imports, so the factory can run before `logoutUser` is
// assigned. The wrapping arrow reads the variable only when a logout happens; handing over the
// mock directly would touch it too early.
vi.mock('./app_helpers', () => ({ logoutUser: (...args: unknown[]) => logoutUser(...args) }));

const store = OverlayStore.instance;
/**
 * An imported binding follows later reassignment, so the value is copied here, before a test swaps
 * the config, for `afterEach` to put back.
 */
const original = remoteConfig;

function configWith(values: Record<string, string>): RemoteConfigClient {
  return {
    setConfigSettings: async () => {},
    setDefaults: async () => {},
    fetchAndActivate: async () => true,
    getBool: () => false,
    // A key not listed in `values` reads as an empty string, which `ZTAlert` treats as unset.
    // `configWith({})` therefore means "use the built-in message lists".
    getString: (key) => values[key] ?? '',
    getInt: () => 0,
  };
}

beforeEach(() => {
  // Faked before a test shows anything, so that the timers of its banners and toasts are ones
  // `advanceTimersByTime` can move.
  vi.useFakeTimers();
  store.reset();
  setRemoteConfig(configWith({}));
  // The mock outlives each test; clearing its calls keeps `toHaveBeenCalledTimes(1)` a count for
  // one test alone.
  logoutUser.mockClear();
});

afterEach(() => {
  cleanup();
  store.reset();
  setRemoteConfig(original);
  vi.useRealTimers();
});

describe('ZTAppNotification.error', () => {
  it.each([
    ['a text', 'No network', 'No network'],
    ['an error state', new ErrorState(new ServerErrorModel(400, 'Wrong PIN')), 'Wrong PIN'],
  ])('shows %s as its message, red, at the top, titled Oops', async (_what, message, shown) => {
    await ZTAppNotification.error(message);
    expect(store.banner).toMatchObject({ message: shown, color: '#F44336', position: 1, title: 'Oops', icon: 'clear' });
  });

  // Neither undefined nor 42 is a text or an error state, and the third case is an error state
  // whose message is empty. All three fall through to a drawn text, so the check accepts any
  // member of the list.
  it.each([[undefined], [42], [new ErrorState(new ServerErrorModel(500, ''))]])(
    'shows a generic text for %j',
    async (message) => {
      await ZTAppNotification.error(message);
      expect(GENERIC_ERROR_MESSAGES).toContain(store.banner?.message);
    },
  );

  // Importing `ZTAppNotification` registers it with `ErrorBanner` as a side effect, which is what
  // links the two here. Nothing is awaited: `error` has no await inside, so the banner is in the
  // store when the call returns.
  it('is what a failed request without an error handler shows', () => {
    APIHelpers.handleResponse(new ErrorState(new ServerErrorModel(400, 'Bad things')), { onSuccess: () => {} });
    expect(store.banner?.message).toBe('Bad things');
  });

  it('success is green with the fixed text', async () => {
    await ZTAppNotification.success();
    expect(store.banner).toMatchObject({ message: 'Password updated successfully', color: '#2C9173' });
  });
});

describe('one banner at a time', () => {
  // The clock reads 450 ms at "shown", 3450 at "leaving", 3849 at the last sight of the banner and
  // 3850 when it is gone. The attempts made at 450 and 3450 are both refused, so a banner still
  // blocks others while it is leaving.
  it('drops a second banner for the whole 3.85 s and never shows it later', async () => {
    await ZTAppNotification.error('first');
    expect(store.banner?.phase).toBe('entering');
    vi.advanceTimersByTime(450);
    expect(store.banner?.phase).toBe('shown');
    await ZTAppNotification.error('second');
    vi.advanceTimersByTime(3000);
    expect(store.banner?.phase).toBe('leaving');
    await ZTAppNotification.error('third');
    vi.advanceTimersByTime(399);
    expect(store.banner?.message).toBe('first');
    vi.advanceTimersByTime(1);
    expect(store.banner).toBeNull();
    // Waiting long past the end shows that refused banners are not queued; they are only noted in
    // `log.dropped`.
    vi.advanceTimersByTime(10_000);
    expect(store.banner).toBeNull();
    expect(store.log.dropped).toEqual(['second', 'third']);
    // Once the slot is empty, a new banner is accepted again.
    await ZTAppNotification.error('fourth');
    expect(store.banner?.message).toBe('fourth');
  });

  it('draws the banner in the host and removes it after its time', async () => {
    render(<OverlayHost />);
    await act(() => ZTAppNotification.error('Drawn'));
    expect(screen.getByRole('alert')).toHaveTextContent('Drawn');
    act(() => {
      vi.advanceTimersByTime(3850);
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the drawn banner', () => {
  const TWO_LINES = 'This sale was recorded for a customer who has since been deleted from the business';

  it('an error banner draws "Oops" above the clear icon and the message', async () => {
    render(<OverlayHost />);
    await act(() => ZTAppNotification.error(TWO_LINES));
    // Looking the alert up by the name "Oops" also checks that the title serves as the banner's
    // accessible name.
    const banner = screen.getByRole('alert', { name: 'Oops' });
    const title = screen.getByText('Oops', { exact: true });
    const message = screen.getByText(TWO_LINES, { exact: true });
    const icon = screen.getByTestId('zt-banner-icon');
    expect([banner.contains(title), banner.contains(message), banner.contains(icon)]).toEqual([true, true, true]);
    // Title first, then the icon and the message side by side.
    expect(title.compareDocumentPosition(icon) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(icon.parentElement).toBe(message.parentElement);
    // A long message wraps in the room left beside the icon instead of widening the banner.
    expect([message.style.flexGrow, message.style.minWidth, message.style.overflowWrap]).toEqual(['1', '0px', 'anywhere']);
  });

  it('the success banner draws its message alone', async () => {
    render(<OverlayHost />);
    await act(() => ZTAppNotification.success());
    // The pattern is anchored at both ends, so a title or any other extra text in the banner would
    // fail it.
    expect(screen.getByRole('alert')).toHaveTextContent(/^Password updated successfully$/);
    expect(screen.queryByTestId('zt-banner-icon')).toBeNull();
  });
});

describe('banner actions', () => {
  // Messages are compared whole and case-sensitively: a lower-case first letter, an added full
  // stop or a missing "!" each lose the action.
  it.each([
    ['Authorization needed', 'Login now'],
    ['Account verification required!', 'Verify your account'],
    ['authorization needed', null],
    ['Authorization needed.', null],
    ['Account verification required', null],
    ['', null],
  ])('with the defaults %j offers %j', (message, label) => {
    ZTAlert.show({ color: '#F44336', message });
    expect(store.banner?.actionLabel).toBe(label);
  });

  // The trailing "|" leaves an empty last entry in the first list, so only the early return in
  // `actionFor` keeps an empty message from earning "Login now". "Token invalid" stands in both
  // lists to test precedence.
  it('reads configured lists split on "|"; "Login now" wins; an empty message gets nothing', () => {
    setRemoteConfig(
      configWith({ unauthorized_messages: 'Session expired|Token invalid|', account_verification_messages: 'Token invalid|Verify' }),
    );
    expect(ZTAlert.actionFor('Session expired')).toBe('login');
    expect(ZTAlert.actionFor('Token invalid')).toBe('login');
    expect(ZTAlert.actionFor('Verify')).toBe('verify');
    // A configured list replaces the default one instead of extending it, so the default message
    // no longer matches.
    expect(ZTAlert.actionFor('Authorization needed')).toBeNull();
    expect(ZTAlert.actionFor('')).toBeNull();
  });

  it('"Login now" removes the banner at once and logs out', () => {
    render(<OverlayHost />);
    act(() => ZTAlert.show({ color: 'red', message: 'Authorization needed' }));
    fireEvent.click(screen.getByRole('button', { name: 'Login now' }));
    expect(store.banner).toBeNull();
    expect(logoutUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"Verify your account" removes the banner and pushes the verification page', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    const restore = installScreens({ VerificationStep1: () => <p>Step 1</p> });
    ZTAlert.show({
      color: 'red',
      message: 'Account verification required!',
      context: { navigator: { push } as never, read: () => null as never },
    });
    // No host is rendered, so the action is called straight from the store, as a tap on the button
    // would do.
    store.banner?.onAction?.();
    expect(store.banner).toBeNull();
    expect(push).toHaveBeenCalledTimes(1);
    // The pushed route is only known by its builder; rendering what it builds shows which screen
    // was registered for it.
    const route = (push.mock.calls[0] as unknown as [{ builder: () => React.ReactNode }])[0];
    render(<>{route.builder()}</>);
    expect(screen.getByText('Step 1')).toBeInTheDocument();
    restore();
  });
});

describe('ZTToast', () => {
  it('shows the dark pill at the bottom for 2 seconds', () => {
    render(<OverlayHost />);
    act(() => ZTToast.success('Press back again to exit'));
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('Press back again to exit');
    expect(toast).toHaveStyle({ background: '#202046', borderRadius: '25px' });
    act(() => {
      // One millisecond short of the 2000 ms duration, the toast must still be there; the next
      // step removes it.
      vi.advanceTimersByTime(1999);
    });
    expect(screen.queryByRole('status')).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });

  // "one" starts at 0 ms and "two" at 500 ms. At 2000 ms the first has run out while the second
  // has 500 ms left, so each toast keeps its own timer.
  it('a new toast does not dismiss one already shown', () => {
    ZTToast.success('one');
    vi.advanceTimersByTime(500);
    ZTToast.success('two');
    expect(store.toasts.map((t) => t.text)).toEqual(['one', 'two']);
    vi.advanceTimersByTime(1500);
    expect(store.toasts.map((t) => t.text)).toEqual(['two']);
  });
});
