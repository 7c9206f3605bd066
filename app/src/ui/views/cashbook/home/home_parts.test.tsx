/*
 * Pins down three pieces of the home: the text and colour of a balance, the rounding of points,
 * and the money-in and money-out taps. The first two are tables over plain functions; the last
 * renders the row with a recording navigator and a fake event logger.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { recordingNavigator, testContext, WithContext } from '../../../../test_support/test_context';
import { FbAnalyticsHelper } from '../../../../utils/analytics/fb_analytics_helper';
import { balanceText } from './balance_text';
import { MoneyInOutRow } from './money_in_out_row';
import { flooredPoints } from '../../../../utils/points_helper';

describe('balance tiles', () => {
  // Zero counts as green, since only amounts below zero are red. An empty or unreadable amount
  // shows no text but keeps the green.
  it.each([
    ['-250', '-₦250.00', '#AD2150'],
    ['0', '₦0.00', '#2C9173'],
    ['1300.5', '₦1,300.50', '#2C9173'],
    ['', '', '#2C9173'],
    ['abc', '', '#2C9173'],
  ])('a balance text %j shows %j in %s', (amount, text, color) => {
    expect(balanceText(amount)).toEqual({ text, color });
  });
});

describe('points pill', () => {
  // Fractions are cut, not rounded up, for numbers and numeric strings alike; null or words count
  // as 0.
  it.each([
    [250, 250],
    ['40', 40],
    [12.5, 12],
    ['12.5', 12],
    [null, 0],
    ['lots', 0],
  ])('reads a total of %j as %i', (total, whole) => {
    expect(flooredPoints(total)).toBe(whole);
  });
});

describe('MoneyInOutRow', () => {
  it('records "record_expense_started" once per money-out tap, nothing for money in, and runs onDone after the screen closes', async () => {
    const events: string[] = [];
    const helper = new FbAnalyticsHelper({ logEvent: async (name) => void events.push(name) });
    const nav = recordingNavigator();
    const done: number[] = [];
    render(
      <WithContext context={testContext(new Map(), nav.navigator)}>
        <MoneyInOutRow analyticsHelper={helper} onDone={() => done.push(1)} />
      </WithContext>,
    );
    fireEvent.click(screen.getByTestId('money-out-button'));
    fireEvent.click(screen.getByTestId('money-out-button'));
    fireEvent.click(screen.getByTestId('money-in-button'));
    // Nothing is awaited since the clicks, so the event must be logged within the click itself.
    expect(events).toEqual(['record_expense_started', 'record_expense_started']);
    expect(nav.calls.map((c) => c.op)).toEqual(['push', 'push', 'push']);
    // All three pushes are still pending, so `onDone` must not have run yet.
    expect(done).toEqual([]);
    // Completing the routes settles the pushes; the extra await lets the code after them run
    // inside `act`.
    await act(async () => {
      nav.calls.forEach((c) => c.route!.complete());
      await Promise.resolve();
    });
    expect(done).toEqual([1, 1, 1]);
  });
});
