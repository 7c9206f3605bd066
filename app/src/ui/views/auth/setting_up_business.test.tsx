/*
 * Drives the set-up screen with fake timers, one second at a time, and watches both the rendered
 * text and the navigator's routes. Timers are faked before each mount, so the screen's interval is
 * created on the fake clock and moves only when a test advances it.
 */
import { act, render, screen } from '@testing-library/react';
import { WithContext } from '../../../test_support/test_context';
import type { AppContext } from '../../../utils/navigation/app_context';
import { NavigatorState } from '../../../utils/navigation/navigator_state';
import { PageRoute } from '../../../utils/navigation/route';
import { SettingUpBusiness } from './setting_up_business';

/**
 * Each route builds a plain string, so `screens()` shows the navigator's stack as names: 'setup'
 * before the hand-over, 'Main' after it.
 */
function mount() {
  const navigator = new NavigatorState([new PageRoute(() => 'setup')]);
  const context: AppContext = { navigator, read: (() => ({})) as AppContext['read'] };
  const view = render(
    <WithContext context={context}>
      <SettingUpBusiness mainPage={() => 'Main'} />
    </WithContext>,
  );
  const screens = () => navigator.routes.map((r) => r.builder());
  return { view, screens };
}

/**
 * `act` applies the state update made by the tick before the next assertion reads the page.
 */
const tick = () => act(() => vi.advanceTimersByTime(1000));
const progress = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SettingUpBusiness', () => {
  // The third tick gives 3 / 5 = 0.6, past the 0.5 switch point. The fifth fills the bar but
  // leaves the route alone; the sixth replaces it.
  it('switches from income to expense at the third tick and opens the main page on the sixth, never earlier', () => {
    const s = mount();
    expect(screen.getByText('Getting Started is EASY')).toBeInTheDocument();
    expect(screen.getByText('Setting up your business....')).toBeInTheDocument();
    const seen: Array<[number, string, string]> = [];
    for (let i = 1; i <= 5; i++) {
      tick();
      seen.push([progress(), screen.getByTestId(/money-(in|out)-button/).dataset.testid!, screen.getByText(/to record/).textContent!]);
      expect(s.screens()).toEqual(['setup']);
    }
    expect(seen).toEqual([
      [0.2, 'money-in-button', ' to record Income'],
      [0.4, 'money-in-button', ' to record Income'],
      [0.6, 'money-out-button', ' to record Expense'],
      [0.8, 'money-out-button', ' to record Expense'],
      [1, 'money-out-button', ' to record Expense'],
    ]);
    tick();
    expect(s.screens()).toEqual(['Main']);
  });

  // Ten seconds would cover all six ticks, so an interval left running after unmount would show up
  // as 'Main'.
  it('stops its timer when the screen goes away early', () => {
    const s = mount();
    tick();
    s.view.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(s.screens()).toEqual(['setup']);
  });
});
