/*
 * Pins the thresholds of the status box, the app bar counter and the parsing of counts handed down
 * as text.
 */
import { describe, expect, it } from 'vitest';
import { inviteCounterText, inviteStatusBox, parseCount } from './invite_status';

describe('invitation status', () => {
  // Both numbers must reach the same band: 4 with 5 and 5 with 4 show no box.
  it.each([
    [4, 4, 'reallyClose'],
    [3, 2, 'reallyClose'],
    [4, 1, null],
    [2, 4, null],
    [4, 5, null],
    [5, 4, null],
    [5, 5, 'qualified'],
    [9, 30, 'qualified'],
    [0, 0, null],
  ])('%i invites and %i transactions show %s', (n, t, box) => {
    expect(inviteStatusBox(n, t)).toBe(box);
  });

  // The counter prints the raw text, so empty text parses to 0 but reads "/5".
  it.each([
    ['3', 3, '3/5'],
    ['5', 5, '5/5'],
    ['6', 6, null],
    ['', 0, '/5'],
  ])('app bar counter for "%s"', (text, n, shown) => {
    expect(parseCount(text)).toBe(n);
    expect(inviteCounterText(text, parseCount(text))).toBe(shown);
  });

  it.each([['null'], ['abc'], [undefined], [' 4 ']])('reads %j as a count', (text) => {
    expect(parseCount(text)).toBe(text === ' 4 ' ? 4 : 0);
  });
});
