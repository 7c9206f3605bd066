/*
 * Turns a touch drag that begins at the top of the column into one call of `onRefresh`. Touch
 * start records the finger's position, moves set `pull`, and touch end compares it with the
 * threshold. The indicator shows during the pull and while `busy` is set.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ZTSpinner } from '../loaders/zt_spinner';
import { ZTColors } from '../../utils/zt_colors';
import { ZTAppNotification } from '../../utils/zt_app_notification';
import { getLogger } from '../../app/logger';

/**
 * The least finger travel, in pixels, that starts a refresh on release.
 */
const PULL_PX = 70;
const log = getLogger('PullToRefresh');

/** A scrolling column that a pull down from its top refreshes; the indicator turns until `onRefresh` ends. */
export function PullToRefresh({ onRefresh, children }: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  // Null means the current touch is not a pull, so moves and the release do nothing.
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);

  // Catches a rejected refresh itself, since the touch handler does not await it; `finally` clears
  // `busy` on both outcomes.
  const run = async () => {
    setBusy(true);
    try {
      await onRefresh();
    } catch (e) {
      log.e('the refresh failed', e);
      void ZTAppNotification.error();
    } finally {
      setBusy(false);
    }
  };

  return (
    <div
      ref={scroller}
      data-testid="pull-to-refresh"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
      onTouchStart={(e) => {
        // A touch that starts while a refresh runs is ignored, so pulls cannot overlap refreshes.
        startY.current = (scroller.current?.scrollTop ?? 0) <= 0 && !busy ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (startY.current === null) return;
        // Stays within 0 to 105; an upward drag gives 0. The content moves by half of it, at most
        // 52.5 px.
        setPull(Math.max(0, Math.min(PULL_PX * 1.5, e.touches[0].clientY - startY.current)));
      }}
      onTouchEnd={() => {
        if (startY.current !== null && pull >= PULL_PX) void run();
        startY.current = null;
        setPull(0);
      }}
    >
      {(busy || pull > 0) && (
        <div
          role="progressbar"
          aria-label="Refreshing"
          style={{ position: 'absolute', top: 40, left: 0, right: 0, display: 'flex', justifyContent: 'center', zIndex: 3, pointerEvents: 'none' }}
        >
          <span style={{ background: '#FFFFFF', borderRadius: 20, padding: 6, boxShadow: '0 2px 6px rgba(0,0,0,0.2)', lineHeight: 0 }}>
            <ZTSpinner size={24} color={ZTColors.primary} />
          </span>
        </div>
      )}
      <div style={{ transform: pull > 0 ? `translateY(${pull / 2}px)` : undefined }}>{children}</div>
    </div>
  );
}
