/*
 * Slides a fixed panel up and down by CSS transform alone, so the form stays mounted and keeps its
 * state while contracted. Whether it is open belongs to the controller, which other components can
 * also drive; only the running drag is local. The header takes both keys and pointer drags, and
 * each path ends in expand or contract on the controller, whose change renders the panel in its
 * new place.
 */
import { ChevronUp } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListenable } from '../../../../providers/providers';
import type { CardSheetController } from './card_sheet_controller';

/**
 * The form's sheet over the content: its header always shows, contracted it shows the top 22 % of
 * the form, expanded all of it. Dragging moves it; a field gaining the focus expands it.
 */
export function BusinessCardsSheet({ controller, children }: { controller: CardSheetController; children: ReactNode }) {
  useListenable(controller);
  const expanded = controller.isExpanded;
  // The pointer's starting y, or null when no drag is running. Tests compare with null because 0
  // is a valid coordinate.
  const drag = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const sheet = useRef<HTMLDivElement>(null);
  const body = '85vh';
  // The distance the panel is pushed down when contracted: 85vh less 22vh, so 63vh lies below the
  // screen edge and the header stays visible.
  const hidden = `calc(${body} - 22vh)`;
  useEffect(() => {
    if (expanded) return;
    // Once it has contracted no field keeps the focus, so the keyboard closes.
    const t = setTimeout(() => {
      // The delay equals the 250 ms slide, so the blur comes after the movement. Only a field
      // inside this sheet loses the focus.
      const active = document.activeElement;
      if (active instanceof HTMLElement && sheet.current?.contains(active)) active.blur();
    }, 250);
    // Expanding again within the delay cancels the blur; otherwise a field just focused would lose
    // the focus.
    return () => clearTimeout(t);
  }, [expanded]);
  return (
    <div
      ref={sheet}
      data-testid="business-card-sheet"
      data-expanded={expanded}
      onFocusCapture={(e) => {
        // Limited to text fields, since the header can take the focus too and must not open the
        // sheet merely by being tabbed to.
        if (e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement) controller.expand();
      }}
      style={{
        position: 'fixed',
        left: '50%',
        width: 'min(100vw, 480px)',
        bottom: 0,
        zIndex: 20,
        transform: `translate(-50%, calc(${expanded ? '0px' : hidden} + ${offset}px))`,
        transition: drag.current === null ? 'transform 250ms ease' : 'none',
      }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-label={expanded ? 'Close the card form' : 'Open the card form'}
        aria-expanded={expanded}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            if (expanded) controller.contract();
            else controller.expand();
          }
        }}
        onPointerDown={(e) => {
          drag.current = e.clientY;
          // Capturing the pointer keeps the move and up events coming when the finger leaves the
          // 50px header.
          (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
        }}
        onPointerMove={(e) => {
          if (drag.current !== null) setOffset(e.clientY - drag.current);
        }}
        onPointerUp={() => {
          if (drag.current === null) return;
          // Up is negative. A drag of -40 expands, while one of -20 is within the 30px slack and
          // the sheet slides back to where it was.
          if (offset < -30) controller.expand();
          else if (offset > 30) controller.contract();
          // Cleared before the state update, so the render that follows finds no drag and animates
          // the return instead of jumping.
          drag.current = null;
          setOffset(0);
        }}
        style={{ height: 50, background: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, boxShadow: '0 -2px 8px rgba(32, 32, 70, 0.08)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
      >
        <ChevronUp size={18} color="#5047F5" style={{ transform: expanded ? 'rotate(180deg)' : undefined, transition: 'transform 250ms ease' }} />
        <span style={{ width: 45, height: 5, borderRadius: 3, background: 'rgba(80, 71, 245, 0.2)' }} />
      </div>
      <div style={{ height: body, background: '#FFFFFF', overflowY: expanded ? 'auto' : 'hidden', overscrollBehavior: 'contain' }}>{children}</div>
    </div>
  );
}
