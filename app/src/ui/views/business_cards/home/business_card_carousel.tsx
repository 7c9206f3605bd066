/*
 * Lays the pages out side by side in a scroll-snapping strip and derives everything from its
 * scroll offset. Each scroll event turns the offset into a fractional page position, which is kept
 * in state to rescale the pages as they move, and reports the nearest whole page through onPage.
 * The current index is not stored here: the parent keeps it and passes it to the dots.
 */
import { forwardRef, useRef, useState, type ReactNode } from 'react';
import { pageScale } from './business_card_colors';

/**
 * The designs in a sideways pager that stops at both ends; pages away from the centre shrink
 * towards 90 %. The outer box is what a share captures.
 */
export const BusinessCardCarousel = forwardRef<HTMLDivElement, { pages: ReactNode[]; onPage: (index: number) => void }>(function BusinessCardCarousel(
  { pages, onPage },
  captureRef,
) {
  const scroller = useRef<HTMLDivElement>(null);
  // Fractional on purpose: at 1.5 pages 1 and 2 are each half a page from the centre, so both are
  // drawn at 0.95.
  const [position, setPosition] = useState(0);
  return (
    <div ref={captureRef} data-testid="business-card-carousel" style={{ background: '#FFFFFF', height: 200, boxShadow: '0 0 12px rgba(32, 32, 70, 0.08)', overflow: 'hidden' }}>
      <div
        ref={scroller}
        role="region"
        aria-label="Card designs"
        tabIndex={0}
        onScroll={(e) => {
          const el = e.currentTarget;
          // A strip without layout has a width of 0, and dividing by it would put NaN or Infinity
          // into the scale and the index.
          const p = el.clientWidth > 0 ? el.scrollLeft / el.clientWidth : 0;
          setPosition(p);
          const index = Math.round(p);
          // The clamp keeps the reported index inside the list when the offset runs past an end.
          // With a width of 400 and an offset of 620, p is 1.55 and page 2 is reported.
          onPage(Math.max(0, Math.min(pages.length - 1, index)));
        }}
        style={{ display: 'flex', height: '100%', overflowX: 'auto', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain', scrollbarWidth: 'none' }}
      >
        {pages.map((page, i) => (
          <div key={i} data-testid={`card-page-${i}`} style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'center', scrollSnapStop: 'always', transform: `scale(${pageScale(i - position)})` }}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
});

/** Four dots under the pager; the page on show in the card colour. */
export function CarouselDots({ count, index, color }: { count: number; index: number; color: string }) {
  return (
    <div aria-hidden style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-testid="card-dot" data-current={i === index} style={{ width: 8, height: 8, margin: '8px 4px', borderRadius: '50%', background: color, opacity: i === index ? 1 : 0.4 }} />
      ))}
    </div>
  );
}
