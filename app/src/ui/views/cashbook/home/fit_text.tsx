import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Whether the browser skips drawing the element for now (a long list's off-screen row under
 * content-visibility: auto). Reading such a line's width lays the list out again, once per line.
 */
function skippedForNow(el: HTMLElement): boolean {
  return typeof el.checkVisibility === 'function' && !el.checkVisibility({ contentVisibilityAuto: true } as CheckVisibilityOptions);
}

/** One line that shrinks its font a step at a time (down to `min`) until it fits; then an ellipsis. */
export function FitText({ children, size, min, style, testId }: { children: ReactNode; size: number; min: number; style?: CSSProperties; testId?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(size);
  // Set once a line that was skipped comes near the screen; it is measured from then on.
  const [near, setNear] = useState(false);
  useLayoutEffect(() => {
    setFontSize(size);
  }, [children, size]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    if (!near && typeof IntersectionObserver === 'function' && skippedForNow(el)) {
      const watch = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) setNear(true);
        },
        { rootMargin: '200px 0px' },
      );
      watch.observe(el);
      return () => watch.disconnect();
    }
    if (el.scrollWidth > el.clientWidth && fontSize > min) setFontSize(fontSize - 1);
  }, [fontSize, min, children, near]);
  return (
    <span
      ref={ref}
      data-testid={testId}
      style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...style, fontSize }}
    >
      {children}
    </span>
  );
}
