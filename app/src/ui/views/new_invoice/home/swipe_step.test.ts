/*
 * Feeds swipeStep pairs of points and checks the step: 150 px to the left gives 1, 40 px falls
 * short of the 48 needed, and 70 across against 200 down counts as a scroll.
 */
import { swipeStep } from './swipe_step';

describe('swipeStep', () => {
  it.each([
    ['a swipe to the left turns to the next tab', { x: 300, y: 200 }, { x: 150, y: 210 }, 1],
    ['a swipe to the right turns back', { x: 100, y: 200 }, { x: 250, y: 190 }, -1],
    ['a tap does nothing', { x: 100, y: 200 }, { x: 102, y: 201 }, 0],
    ['a short drag does nothing', { x: 100, y: 200 }, { x: 140, y: 200 }, 0],
    ['a mostly vertical drag is a scroll', { x: 100, y: 400 }, { x: 170, y: 200 }, 0],
  ])('%s', (_l, from, to, step) => {
    expect(swipeStep(from, to)).toBe(step);
  });
});
