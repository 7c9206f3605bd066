/** Where the list sits in its scrolling column and how tall its rows are (row plus gap). */
export interface RowWindowInput {
  count: number;
  /** The column's scroll position. */
  scrollTop: number;
  /** The column's visible height. */
  viewportHeight: number;
  /** The list's top inside the column's content. */
  listTop: number;
  stride: number;
  /** Extra rows drawn on each side so a fling does not show blank space. */
  overscan: number;
}

/** The rows [start, end) to draw: those in view and `overscan` more on either side. */
export function rowWindow({ count, scrollTop, viewportHeight, listTop, stride, overscan }: RowWindowInput): {
  start: number;
  end: number;
} {
  if (count <= 0) return { start: 0, end: 0 };
  const step = stride > 0 ? stride : 1;
  const top = scrollTop - listTop;
  const first = Math.floor(top / step);
  const last = Math.ceil((top + Math.max(0, viewportHeight)) / step);
  const start = Math.min(count, Math.max(0, first - overscan));
  const end = Math.min(count, Math.max(start, last + overscan));
  return { start, end };
}
