/*
 * Checks AppDebouncer on fake timers: a new call within the delay replaces the waiting one, and
 * cancel drops it. The exact advances pin down when an action runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDebouncer } from './app_debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppDebouncer', () => {
  it('three calls 100 ms apart run only the last, 500 ms after it', () => {
    const d = new AppDebouncer(500);
    const ran: string[] = [];
    d.run(() => ran.push('a'));
    vi.advanceTimersByTime(100);
    d.run(() => ran.push('b'));
    vi.advanceTimersByTime(100);
    d.run(() => ran.push('c'));
    // The third call came at 200 ms, so its action is due at 700 ms; this stops at 699.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['c']);
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['c']);
  });

  it('calls further apart than the delay each run; cancel drops the pending one', () => {
    const d = new AppDebouncer(500);
    const action = vi.fn();
    d.run(action);
    // 600 ms exceeds the delay, so the first action has run before the second call.
    vi.advanceTimersByTime(600);
    d.run(action);
    vi.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(2);
    d.run(action);
    expect(d.isPending).toBe(true);
    d.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
