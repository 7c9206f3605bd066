/*
 * Checks the size arithmetic and the renaming of scaled pictures, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin, jpegName } from './fit_within';

describe('fitting a picture inside the limits', () => {
  it.each([
    ['wider than both', 1600, 1200, { width: 800, height: 600 }],
    ['tall picture, height decides', 1000, 3000, { width: 200, height: 600 }],
    ['wide picture, width decides', 4000, 1000, { width: 800, height: 200 }],
    ['already inside', 640, 480, { width: 640, height: 480 }],
    ['exactly the limit', 800, 600, { width: 800, height: 600 }],
  ])('%s', (_case, w, h, expected) => {
    // The smaller of the two scales wins: 1000 × 3000 gives 0.8 for the width and 0.2 for the
    // height, hence 200 × 600.
    expect(fitWithin(w, h, 800, 600)).toEqual(expected);
  });

  it('never scales without limits', () => {
    expect(fitWithin(5000, 4000)).toEqual({ width: 5000, height: 4000 });
  });

  it.each([
    ['shoe polish.png', 'shoe-polish.jpg'],
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['.png', 'image.jpg'],
  ])('%s is named %s once scaled', (name, expected) => {
    // A name that is all extension leaves an empty base, which becomes "image".
    expect(jpegName(name)).toBe(expected);
  });
});
