/*
 * Compares the content's width with the box's and applies a CSS transform when the content is
 * wider. It measures in a layout effect, before the browser paints, and again when either element
 * changes size.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Draws its content at its natural size, or scaled down whole when the box is narrower. */
export function ScaleDown({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      const room = outer.current?.clientWidth ?? 0;
      // A transform does not alter the element's own scrollWidth, so measuring again after scaling
      // gives the same natural width.
      const natural = inner.current?.scrollWidth ?? 0;
      // Content of 200 px in a box of 150 gives 0.75. A box without width yet keeps scale 1, not
      // 0.
      setScale(room > 0 && natural > room ? room / natural : 1);
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !outer.current || !inner.current) return;
    const watcher = new ResizeObserver(measure);
    watcher.observe(outer.current);
    watcher.observe(inner.current);
    return () => watcher.disconnect();
  }, [children]);
  return (
    <div ref={outer} style={{ minWidth: 0, overflow: 'hidden', ...style }}>
      <div
        ref={inner}
        style={{
          width: 'max-content',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'left center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
