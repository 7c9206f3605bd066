import { useEffect, useMemo } from 'react';
import { locator } from './app/locator';
import { observer } from './app/globals';
import { SentryService } from './core/services/sentry/sentry_service';
import { ZTRouter } from './router';
import { ThemeStyles } from './ui/base/theme_styles';
import { DevBanner } from './ui/base/dev_banner';
import { NavigationService } from './utils/navigation/navigation_service';
import type { NavigatorObserver } from './utils/navigation/navigator_observer';
import { NavigatorState } from './utils/navigation/navigator_state';
import { OverlayHost } from './widgets/overlay_host';
import { RootNavigator } from './utils/navigation/root_navigator';

export interface ZoltaAppProps {
  /** True exactly when the build environment is "dev". */
  isDev: boolean;
  /** Crash reporting's observer goes first, then the app-analytics `observer`. */
  observers?: NavigatorObserver[];
}

/**
 * The root screen: the overlay host and the root navigator. The app-wide holders are not
 * provided here: screens that read them reach the one root store (made at the first read),
 * so their code and models come with those screens, not with the first start's onboarding.
 */
export function ZoltaApp({ isDev, observers }: ZoltaAppProps) {
  const navigationService = locator.isRegistered(NavigationService)
    ? locator.get(NavigationService)
    : null;
  const navigator = useMemo(() => {
    const sentry = locator.isRegistered(SentryService) ? locator.get(SentryService).navigatorObserver : null;
    const list = observers ?? [sentry, observer].filter((o): o is NavigatorObserver => o !== null);
    return new NavigatorState([ZTRouter.generateRoute('/')], list);
    // The navigator is made once per mount; observers are fixed at start-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    document.title = 'Zolta';
    document.documentElement.lang = 'en-US';
  }, []);

  return (
    <>
      <ThemeStyles />
      <div className="zt-app" lang="en-US">
        <RootNavigator navigator={navigator} navigatorKey={navigationService?.navigatorKey} />
      </div>
      <OverlayHost />
      {isDev && <DevBanner />}
    </>
  );
}
