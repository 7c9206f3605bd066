import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** One line that shrinks its font a step at a time (down to `min`) until it fits; then an ellipsis. */
export function FitText({ children, size, min, style, testId }: { children: ReactNode; size: number; min: number; style?: CSSProperties; testId?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(size);
  useLayoutEffect(() => {
    setFontSize(size);
  }, [children, size]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && el.scrollWidth > el.clientWidth && fontSize > min) setFontSize(fontSize - 1);
  }, [fontSize, min, children]);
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
