/*
 * Checks when a failed chunk import reloads the page and when the failure is left to the screen.
 * `setUp` installs the listener on a private event target with an in-memory storage, a hand-moved
 * clock and a reload that only records its time. Each test then sends failures through `failChunk`
 * and reads whether the event was stopped and how many reloads were recorded.
 */
import { installStaleChunkReload, STALE_CHUNK_RELOAD_GUARD_MS, STALE_CHUNK_RELOAD_KEY, type StaleChunkReloadDeps } from './stale_chunk_reload';

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

function setUp(overrides: Partial<StaleChunkReloadDeps> = {}) {
  const storage = new MemoryStorage();
  const clock = { now: 1_000_000 };
  const reloads: number[] = [];
  // `overrides` is spread last, so a test can replace a single dependency and keep the rest.
  const deps: StaleChunkReloadDeps = {
    storage: () => storage,
    now: () => clock.now,
    online: () => true,
    reload: () => reloads.push(clock.now),
    ...overrides,
  };
  const target = new EventTarget();
  const remove = installStaleChunkReload(target, deps);
  /** Sends a failed chunk as Vite does; true when the failure was stopped (the page reloads). */
  const failChunk = () => {
    // It must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
    // stay false even when the page reloads.
    const event = new Event('vite:preloadError', { cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { storage, clock, reloads, failChunk, remove };
}

describe('reload for a chunk of an old release', () => {
  it('reloads once, then leaves a second failure within the guard to the screen, then reloads again after it', () => {
    const s = setUp();
    expect(s.failChunk()).toBe(true);
    expect(s.reloads).toEqual([1_000_000]);
    expect(s.storage.getItem(STALE_CHUNK_RELOAD_KEY)).toBe('1000000');

    // The reloaded page fails again at once (a broken release): no second reload.
    s.clock.now += 2_000;
    expect(s.failChunk()).toBe(false);
    // 2,000 + 60,000 - 2,001 puts the clock 59,999 ms after the reload, the last millisecond
    // inside the guard.
    s.clock.now += STALE_CHUNK_RELOAD_GUARD_MS - 2_001;
    expect(s.failChunk()).toBe(false);
    expect(s.reloads).toHaveLength(1);

    // A later deploy, long after: one more reload.
    s.clock.now += 1;
    // Now exactly 60,000 ms have passed, and the guard compares with "less than", so a reload is
    // allowed again.
    expect(s.failChunk()).toBe(true);
    expect(s.reloads).toHaveLength(2);
  });

  it.each<[string, Partial<StaleChunkReloadDeps>]>([
    ['offline', { online: () => false }],
    ['without session storage', { storage: () => null }],
    [
      'when session storage refuses to write',
      {
        storage: () => ({
          getItem: () => null,
          setItem: () => {
            // The time is written before the reload, so a failing write prevents it: without a
            // stored time nothing would stop a reload loop.
            throw new Error('quota');
          },
        }),
      },
    ],
  ])('never reloads %s: the failure reaches the screen', (_name, overrides) => {
    const s = setUp(overrides);
    expect(s.failChunk()).toBe(false);
    expect(s.reloads).toHaveLength(0);
  });

  it('reloads when the stored time is unreadable or in the future (a changed clock)', () => {
    const s = setUp();
    // 'garbage' converts to NaN, which is not finite, so the guard does not apply.
    s.storage.setItem(STALE_CHUNK_RELOAD_KEY, 'garbage');
    expect(s.failChunk()).toBe(true);
    // A stored time 10 s ahead gives a negative age. Without the check for that, the guard would
    // hold until the clock caught up.
    s.storage.setItem(STALE_CHUNK_RELOAD_KEY, String(s.clock.now + 10_000));
    expect(s.failChunk()).toBe(true);
    expect(s.reloads).toHaveLength(2);
  });

  it('stops listening when removed', () => {
    const s = setUp();
    s.remove();
    expect(s.failChunk()).toBe(false);
    expect(s.reloads).toHaveLength(0);
  });
});
