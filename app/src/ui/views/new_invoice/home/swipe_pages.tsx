import { useRef, type ReactNode } from 'react';
import { swipeStep } from './swipe_step';

/** The tab pages: a sideways swipe turns them, while a vertical drag still scrolls. */
export function SwipePages({ onSwipe, children }: { onSwipe: (step: -1 | 0 | 1) => void; children: ReactNode }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const swiped = useRef(false);
  return (
    <div
      data-testid="invoice-tab-pages"
      style={{ touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        swiped.current = false;
        if (e.isPrimary) start.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = null;
        if (!from || !e.isPrimary) return;
        const step = swipeStep(from, { x: e.clientX, y: e.clientY });
        swiped.current = step !== 0;
        onSwipe(step);
      }}
      onPointerCancel={() => (start.current = null)}
      onClickCapture={(e) => {
        // A swipe that ends on a row is not a tap on it.
        if (!swiped.current) return;
        swiped.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {children}
    </div>
  );
}
