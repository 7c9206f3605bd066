import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

type Align = 'left' | 'right' | 'center';

const ORIGIN: Record<Align, string> = { left: 'left center', right: 'right center', center: 'center' };
// A flex box keeps a too-wide line on its aligned edge, where text-align would push it to the start.
const JUSTIFY: Record<Align, string> = { left: 'flex-start', right: 'flex-end', center: 'center' };

/**
 * Whether the browser skips drawing the element for now (a long list's off-screen row under
 * content-visibility: auto). Reading such a line's width lays the list out again, once per line.
 */
function skippedForNow(el: HTMLElement): boolean {
  return typeof el.checkVisibility === 'function' && !el.checkVisibility({ contentVisibilityAuto: true } as CheckVisibilityOptions);
}

/** The side a line keeps when no `align` is given: the one its text-align names. */
function alignOf(textAlign: CSSProperties['textAlign']): Align {
  if (textAlign === 'right' || textAlign === 'end') return 'right';
  return textAlign === 'center' ? 'center' : 'left';
}

/**
 * One line that shrinks its font a step at a time (down to `min`) until it fits its box; a
 * line still too wide at `min` is scaled down whole, so a figure is never cut.
 */
export function FitText({
  children,
  size,
  min,
  style,
  testId,
  align,
}: {
  children: ReactNode;
  size: number;
  min: number;
  style?: CSSProperties;
  testId?: string;
  align?: Align;
}) {
  const side = align ?? alignOf(style?.textAlign);
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ font: size, scale: 1 });
  // Set once a line that was skipped comes near the screen; it is measured from then on.
  const [near, setNear] = useState(false);
  useLayoutEffect(() => {
    const el = outer.current;
    if (el && !near && typeof IntersectionObserver === 'function' && skippedForNow(el)) {
      const watch = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) setNear(true);
        },
        { rootMargin: '200px 0px' },
      );
      watch.observe(el);
      return () => watch.disconnect();
    }
    const measure = () => {
      const box = outer.current;
      const line = inner.current;
      if (!box || !line) return;
      const room = box.clientWidth;
      line.style.fontSize = `${size}px`;
      if (room <= 0 || line.scrollWidth <= room) {
        setFit({ font: size, scale: 1 });
        return;
      }
      // A line's width follows its font size closely: start near the answer, then step.
      let font = Math.max(min, Math.min(size, Math.floor((size * room) / line.scrollWidth)));
      line.style.fontSize = `${font}px`;
      while (font > min && line.scrollWidth > room) line.style.fontSize = `${--font}px`;
      while (font < size && line.scrollWidth <= room) {
        line.style.fontSize = `${font + 1}px`;
        if (line.scrollWidth > room) break;
        font += 1;
      }
      line.style.fontSize = `${font}px`;
      const rest = line.scrollWidth;
      setFit({ font, scale: rest > room ? room / rest : 1 });
    };
    measure();
    if (typeof ResizeObserver === 'undefined' || !outer.current) return;
    const watcher = new ResizeObserver(measure);
    watcher.observe(outer.current);
    return () => watcher.disconnect();
  }, [children, size, min, near]);
  return (
    <span ref={outer} data-testid={testId} style={{ display: 'flex', justifyContent: JUSTIFY[side], whiteSpace: 'nowrap', overflow: 'hidden', textAlign: side, ...style }}>
      <span
        ref={inner}
        style={{
          display: 'inline-block',
          flex: 'none',
          fontSize: fit.font,
          transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          transformOrigin: ORIGIN[side],
        }}
      >
        {children}
      </span>
    </span>
  );
}
