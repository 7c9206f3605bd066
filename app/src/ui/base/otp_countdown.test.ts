/*
 * Runs OtpCountdown with a real AppCountDown on fake timers and checks the text, the resend offer
 * and how often the owner is notified. Each case builds a started count-down and moves the clock
 * by hand, so minutes pass at once.
 */
import { AppCountDown } from '../../utils/app_count_down';
import { ChangeNotifier } from '../../utils/change_notifier';
import { OtpCountdown } from './otp_countdown';

function started(durationMs: number) {
  const owner = new ChangeNotifier();
  let heard = 0;
  owner.addListener(() => heard++);
  const countdown = new OtpCountdown(owner, () => new AppCountDown(), durationMs);
  countdown.start();
  return { countdown, heard: () => heard };
}

describe('OtpCountdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A tick notifies once, so 60 seconds give 60. At 120000 ms the last tick and the resend offer
  // each notify, hence 121; the quiet reset in start adds none.
  it.each([
    // elapsed ms, text, may resend, notifies so far
    [0, '', false, 0],
    [999, '', false, 0],
    [1000, '01:59', false, 1],
    [60000, '01:00', false, 60],
    [119000, '00:01', false, 119],
    [120000, '00:00', true, 121],
    [180000, '00:00', true, 121],
  ])('after %i ms it shows "%s" (resend %s)', (elapsed, text, canResend, notifies) => {
    const { countdown, heard } = started(120000);
    vi.advanceTimersByTime(elapsed);
    expect(countdown.text.value).toBe(text);
    expect(countdown.canResend.value).toBe(canResend);
    expect(heard()).toBe(notifies);
  });

  // Restart withdraws the offer and ticks from 3 seconds to 00:02; cancel leaves both values as
  // they ended.
  it.each([
    ['restart', (c: OtpCountdown) => c.restart(), '00:02', false],
    ['cancel', (c: OtpCountdown) => c.cancel(), '00:00', true],
  ])('%s after the end', (_case, act, textAfter, canResend) => {
    const { countdown } = started(3000);
    vi.advanceTimersByTime(3000);
    act(countdown);
    vi.advanceTimersByTime(1000);
    expect([countdown.text.value, countdown.canResend.value]).toEqual([textAfter, canResend]);
  });

  it('a cancelled count-down stops ticking', () => {
    const { countdown, heard } = started(120000);
    vi.advanceTimersByTime(2000);
    countdown.cancel();
    vi.advanceTimersByTime(10000);
    expect([countdown.text.value, heard()]).toEqual(['01:58', 2]);
  });
});
