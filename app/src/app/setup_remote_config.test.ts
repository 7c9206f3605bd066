/*
 * Covers the start-up sequence of remote config and the HTTP client behind it. A recording fake
 * placed in the slot proves the order of calls, and real clients with injected fetch functions and
 * clocks prove the fallback to defaults, activation, the minimum fetch interval and the time-out.
 * No test touches the network.
 */
import { HttpRemoteConfig } from '../platform/remote_config/http_remote_config';
import { RecordingRemoteConfig } from '../platform/remote_config/recording_remote_config';
import { AppRemoteConfig } from './app_remote_config';
import { remoteConfig, setRemoteConfig } from './globals';
import { setupRemoteConfig } from './setup_remote_config';

const original = remoteConfig;
afterEach(() => {
  // Passing `remoteConfig` itself makes `setRemoteConfig` clear the slot, so a client set by one
  // test does not leak into the next.
  setRemoteConfig(original);
  vi.useRealTimers();
});

/**
 * Makes a new `Response` per call, because a response body can be read only once.
 */
const jsonResponse = (body: unknown) => async () => new Response(JSON.stringify(body), { status: 200 });

describe('setupRemoteConfig', () => {
  it('sets 10 s / 60 s, then the defaults, then fetches', async () => {
    const fake = new RecordingRemoteConfig({ [AppRemoteConfig.usePINOnSignUp]: true });
    setRemoteConfig(fake);
    await setupRemoteConfig();
    // Order matters: the settings must be in place before the fetch they govern, and the defaults
    // before a fetch that may fail.
    expect(fake.journal).toEqual(['setConfigSettings', 'setDefaults', 'fetchAndActivate']);
    expect(fake.settings).toEqual({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 });
    expect(Object.keys(fake.defaults)).toHaveLength(12);
    // Read through the global `remoteConfig`, not `fake`, to show that it forwards to whichever
    // client is in the slot.
    expect(remoteConfig.getBool(AppRemoteConfig.usePINOnSignUp)).toBe(true);
  });

  it.each<[string, 'bool' | 'string' | 'int', boolean | string | number]>([
    [AppRemoteConfig.usePINOnSignUp, 'bool', false],
    [AppRemoteConfig.displayBusinessCategoriesOnSignUp, 'bool', false],
    [AppRemoteConfig.displayBusinessNameOnSignUp, 'bool', true],
    [AppRemoteConfig.displayReferralCodeFieldOnSignUp, 'bool', false],
    [AppRemoteConfig.displaySeeAllRecordsOnMainPage, 'bool', false],
    [AppRemoteConfig.displayProfitAnalysisOnMoreView, 'bool', false],
    [AppRemoteConfig.displaySeeAllRecordsOnMoreView, 'bool', true],
    [AppRemoteConfig.displayEarnRewardsOnMoreView, 'bool', true],
    [AppRemoteConfig.unauthorizedMessages, 'string', 'Authorization needed'],
    [AppRemoteConfig.profitAnalysisRefreshInterval, 'int', 3],
    [AppRemoteConfig.displayChannelDistributionOnProfitAnalysis, 'bool', true],
    [AppRemoteConfig.accountVerificationMessages, 'string', 'Account verification required!'],
  ])('falls back to the default of %s when the fetch fails', async (key, type, expected) => {
    // A rejected `TypeError` is how `fetch` reports a network failure, so this row runs the real
    // client without a server.
    const client = new HttpRemoteConfig('/api/app/remote-config', async () => {
      throw new TypeError('Failed to fetch');
    });
    setRemoteConfig(client);
    // The rejection reaches the caller, yet the defaults were set one step earlier and remain
    // readable below.
    await expect(setupRemoteConfig()).rejects.toThrow();
    const read = type === 'bool' ? client.getBool(key) : type === 'int' ? client.getInt(key) : client.getString(key);
    expect(read).toBe(expected);
  });
});

describe('HttpRemoteConfig', () => {
  it('gives the fetched values once activated, and defaults for keys the document lacks', async () => {
    // The flag arrives as the text 'true' and must still read as a boolean, and the unknown key
    // with a list value must not upset the fetch.
    const client = new HttpRemoteConfig('/x', jsonResponse({ use_pin_on_signup: 'true', profit_analysis_refresh_interval: 5, unknown: [1] }));
    await client.setDefaults({ ...AppRemoteConfig.defaults });
    // Nothing has been fetched yet, so the default 3 is returned; the fetched 5 shows only after
    // `fetchAndActivate`.
    expect(client.getInt(AppRemoteConfig.profitAnalysisRefreshInterval)).toBe(3);
    await client.fetchAndActivate();
    expect(client.getBool(AppRemoteConfig.usePINOnSignUp)).toBe(true);
    expect(client.getInt(AppRemoteConfig.profitAnalysisRefreshInterval)).toBe(5);
    expect(client.getBool(AppRemoteConfig.displayEarnRewardsOnMoreView)).toBe(true);
  });

  it('does not fetch again within the minimum interval', async () => {
    let now = 1_000_000;
    const fetchFn = vi.fn(jsonResponse({ a: 1 }));
    // The third argument is the client's clock, so the test moves time by changing `now` instead
    // of waiting.
    const client = new HttpRemoteConfig('/x', fetchFn, () => now);
    await client.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 });
    await client.fetchAndActivate();
    // 59 s after the first fetch is inside the 60 s interval, so the call gives false without
    // fetching; 2 s more makes 61 s and the next call fetches again, two fetches in all.
    now += 59_000;
    expect(await client.fetchAndActivate()).toBe(false);
    now += 2_000;
    await client.fetchAndActivate();
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it('gives up after the fetch time-out and keeps the defaults', async () => {
    vi.useFakeTimers();
    const fetchFn = (_url: unknown, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => {
        // This promise never resolves and settles only when the client aborts its signal, so the
        // time-out alone can end the fetch.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    const client = new HttpRemoteConfig('/x', fetchFn as typeof fetch);
    await client.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 60_000 });
    await client.setDefaults({ ...AppRemoteConfig.defaults });
    const result = client.fetchAndActivate();
    let done = false;
    result.catch(() => (done = true));
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening and be reported as unhandled.
    const settled = expect(result).rejects.toThrow('timed out');
    // At 9,999 ms the fetch must still be pending; the one further millisecond reaches the 10,000
    // ms limit.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(client.getString(AppRemoteConfig.unauthorizedMessages)).toBe('Authorization needed');
  });
});
