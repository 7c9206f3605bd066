/*
 * Draws a single banner across the top or bottom of its container and moves it only through a CSS
 * transform. The first render places it fully outside the edge; an animation frame then flips
 * local state so the transition has a start to run from, and the phase in the banner entry later
 * sends it back out the same way.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { BANNER_BOTTOM, BANNER_SLIDE_MS, type BannerEntry } from './overlay_store';
import { OverlayWidget } from './overlay_widget';

const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** One banner, pinned to its edge, sliding in and out with the store's phases. */
export function EdgeOverlay({ banner }: { banner: BannerEntry }) {
  // Any position other than BANNER_BOTTOM is treated as the top.
  const top = banner.position !== BANNER_BOTTOM;
  // Start just outside the edge, then slide in on the next frame.
  const [arrived, setArrived] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setArrived(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Both conditions must hold, so a banner already 'leaving' when its first frame fires stays
  // outside.
  const inside = arrived && banner.phase !== 'leaving';
  const style: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    [top ? 'top' : 'bottom']: 0,
    background: banner.color,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: top ? 'calc(env(safe-area-inset-top, 0px) + 5px)' : 'env(safe-area-inset-bottom, 0px)',
    paddingBottom: top ? 10 : 13,
    transform: inside ? 'translateY(0)' : `translateY(${top ? '-100%' : '100%'})`,
    transition: `transform ${BANNER_SLIDE_MS}ms ${EASE}`,
    pointerEvents: 'auto',
    zIndex: 1000,
  };
  return (
    <div role="alert" aria-label={banner.title ?? undefined} data-testid="zt-banner" data-phase={banner.phase} style={style}>
      <OverlayWidget message={banner.message} title={banner.title} icon={banner.icon} onAction={banner.onAction} actionLabel={banner.actionLabel} />
    </div>
  );
}
