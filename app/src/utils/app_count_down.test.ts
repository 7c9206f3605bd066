/*
 * Checks AppCountDown on fake timers, so two minutes pass instantly and each tick can be placed to
 * the millisecond. The tests cover a full run, the text format at its edges, and cancelling or
 * restarting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCountDown } from './app_count_down';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AppCountDown', () => {
  it('two minutes give 120 texts from 01:59 to 00:00, then onDone once, at 120 s', () => {
    const ticks: string[] = [];
    const done = vi.fn();
    const c = new AppCountDown();
    // The first text comes after one second, not at the start, so 120000 ms begins with '01:59'.
    c.startOTPTimer((t) => ticks.push(t), done, 120000);
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual(['01:59']);
    // Stops at 119,999 ms, one millisecond before the last tick.
    vi.advanceTimersByTime(119_000 - 1);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(ticks).toHaveLength(120);
    // Entry i shows 119 - i seconds, so entry 58 is 61 s, or '01:01'.
    expect(ticks.slice(58, 62)).toEqual(['01:01', '01:00', '00:59', '00:58']);
    expect(ticks.slice(-3)).toEqual(['00:02', '00:01', '00:00']);
    expect(c.text).toBe('00:00');
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(120);
    expect(c.isRunning).toBe(false);
  });

  it.each([
    [119_000, '01:59'],
    [60_000, '01:00'],
    [59_000, '00:59'],
    [9_000, '00:09'],
    [0, '00:00'],
    [-1_000, '00:00'],
  ])('%i ms reads %s', (ms, text) => {
    // Negative times are held at zero.
    expect(AppCountDown.format(ms)).toBe(text);
  });

  it('cancel stops the ticks; cancel before any start does nothing; a restart replaces the old one', () => {
    const c = new AppCountDown();
    expect(() => c.cancelTimer()).not.toThrow();
    const first: string[] = [];
    c.startOTPTimer((t) => first.push(t), () => {}, 5000);
    vi.advanceTimersByTime(2000);
    const second: string[] = [];
    const done = vi.fn();
    // Starting again clears the 5000 ms timer after its two ticks, so first stays at two texts.
    c.startOTPTimer((t) => second.push(t), done, 3000);
    vi.advanceTimersByTime(1000);
    c.cancelTimer();
    vi.advanceTimersByTime(10_000);
    expect(first).toEqual(['00:04', '00:03']);
    expect(second).toEqual(['00:02']);
    expect(done).not.toHaveBeenCalled();
  });
});
