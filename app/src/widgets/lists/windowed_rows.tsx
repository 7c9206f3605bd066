import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { rowWindow } from './row_window';

/** The nearest ancestor that scrolls vertically; the page itself when none does. */
function scrollParentOf(el: HTMLElement): HTMLElement | null {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * A long column of equal-height rows that draws only the rows near the view: a busy day has
 * thousands. Spacers above and below keep the scroll height of the whole list. `estimate` is
 * the row's height with its gap until a drawn row is measured.
 */
export function WindowedRows<T>({
  items,
  estimate,
  overscan = 8,
  rowKey,
  renderRow,
}: {
  items: readonly T[];
  estimate: number;
  overscan?: number;
  rowKey: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [stride, setStride] = useState(estimate);
  const [range, setRange] = useState(() =>
    rowWindow({
      count: items.length,
      scrollTop: 0,
      viewportHeight: typeof window === 'undefined' ? 0 : window.innerHeight,
      listTop: 0,
      stride: estimate,
      overscan,
    }),
  );

  const start = Math.min(range.start, items.length);
  const end = Math.min(range.end, items.length);

  const update = useCallback(() => {
    const el = list.current;
    if (!el) return;
    const scroller = scrollParentOf(el);
    const listBox = el.getBoundingClientRect();
    const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
    const viewportHeight = (scroller ? scroller.clientHeight : 0) || window.innerHeight;
    // How far the list's top is above the view's top: the part of the list scrolled past.
    const scrolledPast = viewTop - listBox.top;
    const next = rowWindow({ count: items.length, scrollTop: scrolledPast, viewportHeight, listTop: 0, stride, overscan });
    setRange((r) => (r.start === next.start && r.end === next.end ? r : next));
  }, [items.length, stride, overscan]);

  // After the paint, not before it: the first rows show without waiting for a forced layout.
  useEffect(() => {
    update();
  }, [update]);

  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const scroller = scrollParentOf(el);
    const target: HTMLElement | Window = scroller ?? window;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        update();
      });
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      target.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, [update]);

  // The first drawn row gives the real stride (its height and its bottom gap).
  useEffect(() => {
    const row = list.current?.querySelector<HTMLElement>(':scope > [data-row]');
    if (!row) return;
    const measured = row.offsetHeight;
    if (measured > 0 && Math.abs(measured - stride) > 0.5) setStride(measured);
  }, [stride, start, end]);
  return (
    <div ref={list} data-testid="windowed-rows" style={{ position: 'relative' }}>
      <div style={{ height: start * stride }} />
      {items.slice(start, end).map((item, i) => (
        <div key={rowKey(item, start + i)} data-row={start + i} style={{ display: 'flow-root' }}>
          {renderRow(item, start + i)}
        </div>
      ))}
      <div style={{ height: (items.length - end) * stride }} />
    </div>
  );
}
