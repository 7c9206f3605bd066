/*
 * Checks the introduction screen as drawn in jsdom: its texts, its opening state, the way to
 * sign-up and the lighting of a dot. Browser observers are stubbed once for the whole file; the
 * tests of the screen then mount it over a real navigator whose stack they can inspect. The dot
 * cases draw the indicator alone, without navigator or context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { WithContext } from '../../../test_support/test_context';
import type { AppContext } from '../../../utils/navigation/app_context';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import { NewSignup } from '../auth/new_signup';
import type { LazyScreen } from '../main_page/lazy_screen';
import { Indicator } from './indicator';
import { OnboardingScreen } from './onboarding_screen';
import { ONBOARDING_PAGES } from './onboarding_pages';

// jsdom has none of the layout observers the swiper listens to.
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
// The stubs must stand before the first render, since the carousel sets itself up while mounting.
// matchMedia answers "no match" to every query and carries both the old and the new pair of
// listener methods.
beforeAll(() => {
  vi.stubGlobal('ResizeObserver', NoopObserver);
  vi.stubGlobal('IntersectionObserver', NoopObserver);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
});
afterAll(() => vi.unstubAllGlobals());

/**
 * Starts the navigator with one route, so a replacement leaves the stack at length one, while a
 * push would make it two. The empty object from read is enough, as the screen takes nothing but
 * the navigator from its context.
 */
function mount() {
  const navigator = new NavigatorState([new PageRoute(() => 'onboarding')]);
  const context: AppContext = { navigator, read: (() => ({})) as AppContext['read'] };
  render(
    <WithContext context={context}>
      <OnboardingScreen />
    </WithContext>,
  );
  return navigator;
}

describe('OnboardingScreen', () => {
  it('keeps the texts exactly, with the blank after the first title and the typographic apostrophes', () => {
    expect(ONBOARDING_PAGES.map((p) => [p.title, p.background])).toEqual([
      ['Securely record your daily transactions ', 'assets/images/raster/onboarding_one.png'],
      ['Issue receipts and Invoices for free', 'assets/images/raster/onboarding_two.png'],
      ['Collect money from debtors 3x faster', 'assets/images/raster/onboarding_three.png'],
    ]);
    expect(ONBOARDING_PAGES[2].description).toBe(
      'You don’t need to chase your debtors anymore. Zolta’s FREE WhatsApp & SMS reminders gets your money back faster',
    );
  });

  it('opens on the first page with its background and the first dot lit', () => {
    mount();
    const root = screen.getByTestId('onboarding');
    expect(root.dataset.page).toBe('0');
    expect(root.style.background).toContain('onboarding_one.png');
    // Comparing the whole list also proves that there is one dot per page, not just that the first
    // is lit.
    expect(screen.getAllByTestId('onboarding-dot').map((d) => d.dataset.active === 'true')).toEqual([true, false, false]);
    expect(screen.getByText('Trusted by thousands of businesses across Nigeria', { exact: false })).toBeInTheDocument();
  });

  it('"Start Using Zolta" replaces the pages with sign-up', async () => {
    const navigator = mount();
    fireEvent.click(screen.getByRole('button', { name: /Start Using Zolta/ }));
    expect(navigator.routes).toHaveLength(1);
    // Sign-up's code comes with the tap, not with the first screen.
    const shown = (navigator.routes[0].builder() as ReactElement).type as LazyScreen<object>;
    // The route's builder yields an element whose type is the lazy wrapper. preload resolves to
    // the component itself, so comparing it with NewSignup proves the target without drawing it.
    expect(await shown.preload()).toBe(NewSignup);
  });

  it.each([
    [0, 0, true],
    [1, 0, false],
    [2, 2, true],
  ])('a dot for page %i on page %i is lit: %s', (position, current, lit) => {
    render(<Indicator positionIndex={position} currentIndex={current} />);
    const dot = screen.getByTestId('onboarding-dot');
    expect(dot.dataset.active === 'true').toBe(lit);
    expect(dot.style.background).toBe(lit ? 'rgb(255, 255, 255)' : 'rgba(255, 255, 255, 0.3)');
  });
});
