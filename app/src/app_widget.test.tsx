/*
 * Renders the whole root widget and checks the development banner, the first page, the navigator
 * key's life and the order of route observers. The widget takes its services from the shared
 * `locator` and an observer from the app globals, so both must be prepared before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { ZTPageRoute } from './utils/navigation/zt_page_route';
import { ZoltaApp } from './app_widget';
import { locator } from './app/locator';
import { NavigationService } from './utils/navigation/navigation_service';

beforeEach(() => {
  // The registry is one object for the whole module, so it is emptied before each test;
  // `SentryService` then counts as unregistered unless a test adds it.
  locator.reset();
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
});

describe('ZoltaApp', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the development flag %s shows %i debug banners', (isDev, banners) => {
    render(<ZoltaApp isDev={isDev} />);
    expect(screen.queryAllByTestId('dev-banner')).toHaveLength(banners);
  });

  it('starts on the splash page with the root navigator in the key, the overlay host mounted', () => {
    const key = locator.get(NavigationService).navigatorKey;
    // The key is attached only while the widget is mounted: null here, holding one route after the
    // render, and null again after unmounting.
    expect(key.currentContext).toBeNull();
    const { unmount } = render(<ZoltaApp isDev={false} />);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
    expect(screen.getByTestId('zt-overlay-host')).toBeInTheDocument();
    expect(key.currentState?.routes).toHaveLength(1);
    expect(document.querySelector('style[data-zt-theme]')?.textContent).toContain('#FAFAFC');
    unmount();
    expect(key.currentState).toBeNull();
  });
});

describe('ZoltaApp observers', () => {
  it('tells crash reporting first, then app analytics, about the first route', async () => {
    const { SentryService } = await import('./core/services/sentry/sentry_service');
    const { setAnalytics } = await import('./app/globals');
    const seen: string[] = [];
    locator.registerSingleton(SentryService, { navigatorObserver: { didPush: () => seen.push('sentry') } } as never);
    // Must come before `render`, because the observer list is put together once per mount and not
    // changed later.
    setAnalytics(null, { didPush: () => seen.push('analytics') });
    render(<ZoltaApp isDev={false} />);
    const key = locator.get(NavigationService).navigatorKey;
    act(() => void key.currentState!.push(ZTPageRoute.routeTo(() => null)));
    // The exact list shows the order and also that each observer heard of a single push.
    expect(seen).toEqual(['sentry', 'analytics']);
    // Resetting the locator does not touch the globals, so the analytics observer is cleared by
    // hand.
    setAnalytics(null, null);
  });
});
