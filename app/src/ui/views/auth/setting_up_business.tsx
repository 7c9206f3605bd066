/*
 * Shows a timed introduction that fills a progress bar and then replaces itself with the main
 * page. One interval, started on mount, counts ticks in a ref and copies the count into state; the
 * render derives the bar and the income or expense example from that state. When the interval
 * fires with the count already full, it stops itself and navigates instead of counting on.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppContextContext } from '../../../utils/navigation/navigator_context';
import { screenFor } from '../../../utils/navigation/screen_table';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ZTColors } from '../../../utils/zt_colors';
import { InOutButton } from '../cashbook/surface';

/** Ticks of one second; the progress grows by a fifth a tick and the main page opens on the tick after it is full. */
export const SETUP_TICK_MS = 1000;
const FULL_TICKS = 5;

/** The short "Setting up your business" screen that ends on the main page. */
export function SettingUpBusiness({ mainPage }: { mainPage?: () => ReactNode } = {}) {
  const context = useContext(AppContextContext);
  const [ticks, setTicks] = useState(0);
  // The interval's callback is created once and would see `ticks` as 0 forever; the ref gives it
  // the current count, while the state triggers the render.
  const ticksRef = useRef(0);
  // Refreshed on every render, so the callback made at mount still uses the newest context and
  // `mainPage` when it navigates.
  const latest = useRef({ context, mainPage });
  latest.current = { context, mainPage };

  useEffect(() => {
    const timer = setInterval(() => {
      // Tested before counting: calls one to five raise the count to 5, and the sixth, at 6000 ms,
      // lands here. The full bar therefore stays visible for one second.
      if (ticksRef.current >= FULL_TICKS) {
        // Stopped before navigating, so a screen that stays mounted for a while cannot push the
        // main page twice.
        clearInterval(timer);
        const build = latest.current.mainPage ?? (() => screenFor('MainPage', { initialIndex: 0 }));
        latest.current.context?.navigator.pushReplacement(ZTPageRoute.routeTo(build));
        return;
      }
      ticksRef.current += 1;
      setTicks(ticksRef.current);
    }, SETUP_TICK_MS);
    // Leaving early must stop the interval, or it would later replace whatever route is on top.
    return () => clearInterval(timer);
  }, []);

  // Runs from 0 to 1 in fifths, and serves both the bar's width and `aria-valuenow`.
  const progress = ticks / FULL_TICKS;
  // Counts 0 to 2 (0, 0.2, 0.4) show income; 3 to 5 (0.6, 0.8, 1) show expense.
  const income = progress < 0.5;
  return (
    <div
      data-testid="setting-up-business"
      style={{
        position: 'absolute',
        inset: 0,
        background: `${ZTColors.primary} url(/assets/images/raster/onboarding_one.png) center / cover no-repeat`,
        color: ZTColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '0 24px',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <div style={{ width: 140, height: 140, borderRadius: '50%', overflow: 'hidden', background: 'rgba(255,255,255,0.15)' }}>
        <img src="/assets/images/raster/rocket_image.png" alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </div>
      <h1 style={{ fontSize: 24, fontWeight: 700, margin: '28px 0 20px' }}>Getting Started is EASY</h1>
      <div style={{ background: 'rgba(255,255,255,0.15)', borderRadius: 12, padding: '16px 14px', fontSize: 14, lineHeight: 1.5, width: '100%', boxSizing: 'border-box' }}>
        <div>Immediately record the last business</div>
        <div>transaction(s) you made</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: 10, whiteSpace: 'pre' }}>
          <span>Click </span>
          <span style={{ display: 'inline-flex', width: 116, height: 32 }}>
            <InOutButton isMoneyIn={income} onTap={() => {}} />
          </span>
          <span>{income ? ' to record Income' : ' to record Expense'}</span>
        </div>
      </div>
      <p style={{ fontSize: 15, margin: '40px 0 12px' }}>Setting up your business....</p>
      <div
        role="progressbar"
        aria-label="Setting up your business"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={progress}
        style={{ width: '100%', height: 6, borderRadius: 3, background: 'rgba(255,255,255,0.3)', overflow: 'hidden' }}
      >
        <div style={{ width: `${progress * 100}%`, height: '100%', background: ZTColors.white, transition: 'width 300ms linear' }} />
      </div>
    </div>
  );
}
