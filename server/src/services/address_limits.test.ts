/*
 * Checks how client addresses are grouped and how the limiter counts each group over a fixed
 * window. A hand-moved clock makes the waiting times exact.
 */
import { fixedClock } from '../test_support/test_app';
import { AddressLimiter, addressKey } from './address_limits';

describe('addressKey', () => {
  // The last IPv6 cases start with or contain "::", where the skipped groups must be filled with
  // zeros before the first four are taken.
  it.each([
    ['203.0.113.7', '203.0.113.7'],
    ['::ffff:203.0.113.7', '203.0.113.7'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:ffff::1', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('%s counts as %s', (ip, key) => expect(addressKey(ip)).toBe(key));
});

describe('AddressLimiter', () => {
  it('refuses past the limit with the seconds left in the window, then counts afresh', () => {
    const clock = fixedClock();
    const limiter = new AddressLimiter(clock, 2, 60_000);
    expect(limiter.take('203.0.113.7').ok).toBe(true);
    expect(limiter.take('203.0.113.7').ok).toBe(true);
    // 39.5 seconds of the window remain, rounded up to 40.
    clock.advance(20_500);
    expect(limiter.take('203.0.113.7')).toEqual({ ok: false, retryAfterSeconds: 40 });
    expect(limiter.take('203.0.113.8').ok).toBe(true);
    // Now 60.5 seconds after the start, past the 60-second window.
    clock.advance(40_000);
    expect(limiter.take('203.0.113.7').ok).toBe(true);
  });

  // The three addresses differ only past the /64, so they share one count.
  it('a count given back frees its place', () => {
    const limiter = new AddressLimiter(fixedClock(), 1, 60_000);
    expect(limiter.take('2001:db8:1:2::1').ok).toBe(true);
    expect(limiter.take('2001:db8:1:2::2').ok).toBe(false);
    limiter.giveBack('2001:db8:1:2::1');
    expect(limiter.take('2001:db8:1:2::3').ok).toBe(true);
  });
});
