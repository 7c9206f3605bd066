/*
 * Pins the colour arithmetic and the carousel's scale curve to worked numbers, calling the pure
 * functions directly with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { colorOfHue, hsvOf, HUE_BASE_COLOR, pageScale, parseCardColor } from './business_card_colors';

describe('card colours', () => {
  it('the hue slider starts at the base colour and keeps its saturation and value', () => {
    // #4CAF50 has channels 76, 175 and 80, so the saturation is 99/175 and the value 175/255.
    const { h, s, v } = hsvOf(HUE_BASE_COLOR);
    expect(h).toBeCloseTo(122.4, 1);
    expect(s).toBeCloseTo(0.566, 3);
    expect(v).toBeCloseTo(0.686, 3);
    expect(colorOfHue(h)).toBe(HUE_BASE_COLOR);
    // Channels are rounded to whole bytes on the way to hex, so the comparison is made on rounded
    // figures.
    const other = hsvOf(colorOfHue(240));
    expect([Math.round(other.h), other.s, other.v].map((n) => Number(n.toFixed(2)))).toEqual([240, 0.57, 0.69]);
  });

  it.each([
    ['#01a439', '#01A439'],
    [' #FF8000 ', '#FF8000'],
    ['', null],
    [null, null],
    ['red', null],
    ['#12345', null],
  ])('reads a stored colour %j as %j', (text, color) => {
    expect(parseCardColor(text)).toBe(color);
  });

  // Beyond one page the scale stays at its floor: distance 2 would give 0.8 without the clamp.
  it.each([
    [0, 1],
    [0.5, 0.95],
    [1, 0.9],
    [-1, 0.9],
    [2, 0.9],
  ])('a page %d pages from the centre is drawn at %d', (distance, scale) => {
    expect(pageScale(distance)).toBeCloseTo(scale, 10);
  });
});
