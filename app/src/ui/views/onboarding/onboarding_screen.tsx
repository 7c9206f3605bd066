/*
 * Draws the introduction as a horizontal carousel over a full-screen background, with dots below
 * and one button to sign-up. Embla owns the scrolling; its select event copies the snapped page
 * into React state, and that state picks the background, the lit dot and the slides hidden from
 * screen readers. The flow is one way: nothing here scrolls the carousel from the state. The
 * button replaces the current route, so going back from sign-up does not return here.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { ChevronRight } from 'lucide-react';
import { useCallback, useEffect, useState } from 'react';
import { useAppContext } from '../../../utils/navigation/navigator_context';
import { screenFor } from '../../../utils/navigation/screen_table';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ZTColors } from '../../../utils/zt_colors';
import { Indicator } from './indicator';
import { OnboardingPage, webpOf } from './onboarding_page';
import { ONBOARDING_PAGES } from './onboarding_pages';

/** The three swipeable introduction pages of a first run, ending on sign-up. */
export function OnboardingScreen(_props: Record<string, never>) {
  const context = useAppContext();
  // startIndex has to agree with the initial state below, because the select event reports changes
  // and not the opening page. With loop off, swiping stops at the first and the last page.
  const [viewportRef, embla] = useEmblaCarousel({ loop: false, startIndex: 0 });
  const [currentIndex, setCurrentIndex] = useState(0);

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // below would unsubscribe and subscribe again each time.
  const onChangedFunction = useCallback((index: number) => setCurrentIndex(index), []);

  // The first run finds no carousel and does nothing; the effect runs again once embla exists. The
  // cleanup passes the same onSelect that was registered, which off needs to find it.
  useEffect(() => {
    if (!embla) return;
    // Snaps count from 0 and each slide takes the full width, so the snap number is also the index
    // into ONBOARDING_PAGES: a swipe to the second page gives 1, and its background follows.
    const onSelect = () => onChangedFunction(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, onChangedFunction]);

  const page = ONBOARDING_PAGES[currentIndex];
  // The background is given twice below. The shorthand sets the colour, the position and the PNG;
  // backgroundImage then offers WebP first. It has to come second, since the shorthand resets the
  // image.
  return (
    <div
      data-testid="onboarding"
      data-page={currentIndex}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: `${ZTColors.primary} url(/${page.background}) center / cover no-repeat`,
        backgroundImage: `image-set(url(/${webpOf(page.background)}) type("image/webp"), url(/${page.background}) type("image/png"))`,
        color: ZTColors.white,
        overflow: 'hidden',
      }}
    >
      <div style={{ height: '6vh' }} />
      <picture style={{ display: 'contents' }}>
        <source srcSet="/assets/images/raster/zolta_logo_full.webp" type="image/webp" />
        <img src="/assets/images/raster/zolta_logo_full.png" alt="Zolta" width={150} height={40} style={{ height: 40, width: 'auto', alignSelf: 'center' }} />
      </picture>
      <div ref={viewportRef} style={{ flex: 1, overflow: 'hidden', minHeight: 0 }}>
        <div style={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {ONBOARDING_PAGES.map((p, i) => (
            <div key={i} style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }} aria-hidden={i !== currentIndex || undefined}>
              <OnboardingPage title={p.title} description={p.description} image={p.image} first={i === 0} />
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0' }}>
        {ONBOARDING_PAGES.map((_, i) => (
          <Indicator key={i} positionIndex={i} currentIndex={currentIndex} />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, fontSize: 13, padding: '4px 24px 16px' }}>
        <img src="/assets/images/raster/secure_logo.png" alt="" style={{ width: 18, height: 18 }} />
        <span style={{ whiteSpace: 'pre-wrap', minWidth: 0, textAlign: 'center' }}>{'Trusted by thousands of businesses across Nigeria  '}</span>
      </div>
      <div style={{ padding: '0 24px 32px' }}>
        <button
          type="button"
          onClick={() => context.navigator.pushReplacement(ZTPageRoute.routeTo(() => screenFor('NewSignup')))}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            width: '100%',
            height: 52,
            borderRadius: 12,
            border: 'none',
            background: ZTColors.white,
            color: ZTColors.primary,
            fontSize: 16,
            fontWeight: 600,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          Start Using Zolta
          <ChevronRight size={20} />
        </button>
      </div>
    </div>
  );
}
