/*
 * Simulates a full pull and checks that the refresh runs once, the indicator goes away, and an
 * error banner is raised only on failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ZTAppNotification } from '../../utils/zt_app_notification';
import { PullToRefresh } from './pull_to_refresh';

afterEach(() => vi.restoreAllMocks());

/**
 * Moves 200 px, which the component caps at 105, still past its 70 px threshold.
 */
function pullDown() {
  const scroller = screen.getByTestId('pull-to-refresh');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
  fireEvent.touchEnd(scroller);
}

describe('PullToRefresh', () => {
  it.each([
    ['succeeds', () => Promise.resolve(), 0],
    ['fails', () => Promise.reject(new Error('balances down')), 1],
  ])('a pull whose refresh %s runs it once and never leaves the indicator turning', async (_l, refresh, banners) => {
    const error = vi.spyOn(ZTAppNotification, 'error').mockResolvedValue();
    const onRefresh = vi.fn(refresh);
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>today</p>
      </PullToRefresh>,
    );
    pullDown();
    // Lets the refresh promise settle and the state update that clears the indicator apply before
    // the checks.
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(error).toHaveBeenCalledTimes(banners);
  });
});
