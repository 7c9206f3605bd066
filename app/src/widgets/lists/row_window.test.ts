/*
 * Checks the half-open row range that `rowWindow` returns, each case changing a few fields of one
 * base layout.
 */
import { rowWindow } from './row_window';

const base = { count: 5000, scrollTop: 0, viewportHeight: 700, listTop: 300, stride: 70, overscan: 5 };

describe('rowWindow', () => {
  // Scrolled to 7300, the view starts 7000 px into the list: rows 100 to 110 are in view, and five
  // extra each side give 95 to 115. Half a row further, the end rounds up to 111, so 116.
  it.each([
    ['the list below the fold at the top', {}, { start: 0, end: 11 }],
    ['scrolled into the list', { scrollTop: 300 + 70 * 100 }, { start: 95, end: 115 }],
    ['part-way through a row', { scrollTop: 300 + 70 * 100 + 35 }, { start: 95, end: 116 }],
    ['at the end', { scrollTop: 300 + 70 * 5000 }, { start: 4995, end: 5000 }],
    ['past the end (a bounce)', { scrollTop: 10_000_000 }, { start: 5000, end: 5000 }],
    ['above the top (a pull)', { scrollTop: -200 }, { start: 0, end: 8 }],
    ['a short list', { count: 3 }, { start: 0, end: 3 }],
    ['no rows', { count: 0 }, { start: 0, end: 0 }],
    ['no height yet', { viewportHeight: 0, listTop: 0 }, { start: 0, end: 5 }],
    ['a stride not measured', { stride: 0, listTop: 0, viewportHeight: 3 }, { start: 0, end: 8 }],
  ])('%s', (_label, change, expected) => {
    expect(rowWindow({ ...base, ...change })).toEqual(expected);
  });
});
