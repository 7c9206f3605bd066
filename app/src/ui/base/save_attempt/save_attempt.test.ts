/*
 * Checks when SaveAttempt reuses a held key and stamp and when it makes new ones. Each case begins
 * a save, applies one event such as an answer or an edit, then begins again and compares the
 * results. A numbered key maker makes reuse visible: key-1 again means the same save.
 */
import { describe, expect, it } from 'vitest';
import { ErrorState, SuccessState } from '../../../api/service_state';
import { ServerErrorModel } from '../../../api/server_error_model';
import { ServerErrorTypes } from '../../../api/server_error_types';
import { SaveAttempt } from './save_attempt';

/**
 * The stamp reads the counter the key maker has just raised, so key-1 comes with stamp-1; this
 * relies on begin making the key before it calls the stamp.
 */
function counted() {
  let n = 0;
  return { attempt: new SaveAttempt<string>(() => `key-${++n}`), stamps: () => `stamp-${n}` };
}

const timeout = new ErrorState(new ServerErrorModel(400, 'Request timeout. Please, try again', null, ServerErrorTypes.timeout));
const refused = new ErrorState(new ServerErrorModel(400, 'Not enough stock', null, ServerErrorTypes.response));

describe('SaveAttempt', () => {
  it('keeps the key and the first stamp across taps while the input is unchanged', () => {
    const { attempt, stamps } = counted();
    const first = attempt.begin({ amount: 500, note: 'rice' }, stamps);
    attempt.settle(timeout);
    const again = attempt.begin({ amount: 500, note: 'rice' }, () => 'a later stamp');
    expect(first).toEqual({ key: 'key-1', stamp: 'stamp-1' });
    expect(again).toEqual(first);
  });

  // After a success or a drop the next key is key-2. The edited case uses up key-2 for amount 600,
  // so going back to 500 gives key-3.
  it.each([
    ['a success ends the save', (a: SaveAttempt<string>) => a.settle(new SuccessState({ success: true }))],
    ['closing the form drops it', (a: SaveAttempt<string>) => a.drop()],
    ['an edited input is a new save', (a: SaveAttempt<string>) => a.begin({ amount: 600, note: 'rice' }, () => 'edited')],
  ])('%s: the next tap gets a new key and a new stamp', (_name, step) => {
    const { attempt, stamps } = counted();
    attempt.begin({ amount: 500, note: 'rice' }, stamps);
    step(attempt);
    const next = attempt.begin({ amount: 500, note: 'rice' }, stamps);
    expect(next.key).not.toBe('key-1');
    expect(next.stamp).not.toBe('stamp-1');
  });

  it.each([
    ['a time-out', timeout],
    ['an error answer', refused],
    ['no state (the login opened)', null],
  ])('keeps the save after %s', (_name, state) => {
    const { attempt, stamps } = counted();
    attempt.begin({ id: 'd1' }, stamps);
    attempt.settle(state);
    expect(attempt.begin({ id: 'd1' }, stamps).key).toBe('key-1');
  });

  // Only the latest input is held: amount 2 replaces amount 1, so returning to 1 matches nothing
  // and starts a third save.
  it('goes back to an earlier input with a new key, not the old one', () => {
    const { attempt, stamps } = counted();
    attempt.begin({ amount: 1 }, stamps);
    attempt.begin({ amount: 2 }, stamps);
    expect(attempt.begin({ amount: 1 }, stamps).key).toBe('key-3');
  });

  it('makes real keys that differ between saves', () => {
    const attempt = new SaveAttempt();
    const one = attempt.begin({}, () => undefined).key;
    // Without this the second begin would find the same input held and return the first key.
    attempt.succeeded();
    const two = attempt.begin({}, () => undefined).key;
    expect(one).not.toBe(two);
    expect(one.length).toBeGreaterThan(0);
    expect(one.length).toBeLessThanOrEqual(100);
  });
});
