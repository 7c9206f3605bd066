/*
 * Renders the points dialog for a table of totals and checks its text rows and badge picture. A
 * helper flattens the dialog's direct children into an array in document order, so the checks go
 * by position and adding or moving a child in the dialog shifts them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PointsDialog } from './points_dialog';

const lines = (total: unknown) => {
  // An undefined total becomes a point object without the field, which covers an absent total. The
  // cast only quiets the type checker, so '12.5' still arrives as a string.
  const { container } = render(<PointsDialog point={total === undefined ? {} : { total: total as number }} />);
  const root = container.firstElementChild!;
  return [...root.children].map((c) => (c.tagName === 'IMG' ? c.getAttribute('src') : c.textContent));
};

describe('PointsDialog', () => {
  it.each([
    [0, ' Bronze Member', ' 0 point', '0/200', 'To qualify for Silver status', 'bronze'],
    [1, ' Bronze Member', ' 1 point', '1/200', 'To qualify for Silver status', 'bronze'],
    [2, ' Bronze Member', ' 2 points', '2/200', 'To qualify for Silver status', 'bronze'],
    [700, ' Gold Member', ' 700 points', '700/1200', 'To qualify for Platinum status', 'gold'],
    [6000, ' A-List Member', ' 6000 points', '6000', '', 'a-list'],
    [undefined, ' Bronze Member', ' 0 point', '0/200', 'To qualify for Silver status', 'bronze'],
    ['12.5', ' Bronze Member', ' 12.5 points', '12.5/200', 'To qualify for Silver status', 'bronze'],
    // A total with a fraction keeps its tier: 250.5 is a Silver total, not nothing.
    ['250.5', ' Silver Member', ' 250.5 points', '250.5/700', 'To qualify for Gold status', 'silver'],
  ])('total %j', (total, tier, points, progress, next, badge) => {
    // The skipped third slot is the thin divider bar, which has no text.
    const [t, p, , heading, img, prog, nxt] = lines(total);
    expect([t, p, heading, prog, nxt]).toEqual([tier, points, 'Your status progress', progress, next]);
    expect(img).toBe(`/assets/images/icons/badges/${badge}_badge.png`);
  });
});
