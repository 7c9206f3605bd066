import { useRef, type ReactNode } from 'react';
import { swipeStep } from './swipe_step';

/** The tab pages: a sideways swipe turns them, while a vertical drag still scrolls. */
export function SwipePages({ onSwipe, children }: { onSwipe: (step: -1 | 0 | 1) => void; children: ReactNode }) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      data-testid="invoice-tab-pages"
      style={{ touchAction: 'pan-y' }}
      onPointerDown={(e) => {
        if (e.isPrimary) start.current = { x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        const from = start.current;
        start.current = null;
        if (from && e.isPrimary) onSwipe(swipeStep(from, { x: e.clientX, y: e.clientY }));
      }}
      onPointerCancel={() => (start.current = null)}
    >
      {children}
    </div>
  );
}
