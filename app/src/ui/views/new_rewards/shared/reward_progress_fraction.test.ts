/*
 * Pins the bar's fill and the button's visibility against the same progress and target pairs.
 */
import { describe, expect, it } from 'vitest';
import { rewardProgressFraction, showsTaskButton } from './reward_progress_fraction';

describe('reward task bar', () => {
  // 7 of 5 fills the bar yet shows the button, while 5 of 5 hides it.
  it.each([
    // progress, target, fraction, button shown
    [4, 5, 0.8, true],
    [5, 5, 1, false],
    [7, 5, 1, true],
    [0, 6, 0, true],
    [6, 6, 1, false],
    [null, 5, 0, true],
    [0, 0, 0, false],
  ])('%s of %s fills %s, button %s', (progress, target, fraction, button) => {
    expect(rewardProgressFraction(progress, target)).toBeCloseTo(fraction, 10);
    expect(showsTaskButton(progress, target)).toBe(button);
  });
});
