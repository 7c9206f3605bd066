/** How far a finger must travel sideways, in CSS pixels, for a swipe to turn the page. */
export const SWIPE_DISTANCE = 48;

/**
 * The page step of a drag from one point to another: +1 for a swipe to the left (the next tab), -1 to the
 * right, 0 for a tap, a short drag or a mostly vertical one (a scroll).
 */
export function swipeStep(from: { x: number; y: number }, to: { x: number; y: number }): -1 | 0 | 1 {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}
