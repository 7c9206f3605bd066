/*
 * Turns a route name into a page route: `/` gives the splash page, `/login` the passcode screen,
 * and anything else, null and undefined included, the error page.
 */
import { SplashPage } from './ui/views/splash_screen/splash_page';
import type { PageRoute } from './utils/navigation/route';
import { screenFor } from './utils/navigation/screen_table';
import { ZTPageRoute } from './utils/navigation/zt_page_route';

function UnknownRoutePage() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '100%', height: '100vh' }}>
      <p>Something went wrong</p>
    </div>
  );
}

/** The root navigator's route table. Names are matched exactly; the routes carry no name. */
export class ZTRouter {
  static generateRoute(name?: string | null): PageRoute {
    if (name === '/') return ZTPageRoute.routeTo(() => <SplashPage />);
    // Taken by name from the screen table, so this module does not import the passcode screen.
    if (name === '/login') return ZTPageRoute.routeTo(() => screenFor('EnterPasscode', { phoneNumber: '' }));
    return ZTPageRoute.routeTo(() => <UnknownRoutePage />);
  }
}
