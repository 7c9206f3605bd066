/*
 * Pins down the contract of `busy`: it raises the loading flag around a piece of work, returns the
 * work's result or error, and turns away calls that overlap. `watched` supplies a model together
 * with the flag values its listeners saw, so each case can check the order of notifications as
 * well as the final state.
 */
import { BaseViewModel } from './base_view_model';

class Model extends BaseViewModel {}

/** A model whose listeners write down the busy flag at every notify. */
function watched() {
  const model = new Model();
  const seen: boolean[] = [];
  model.addListener(() => seen.push(model.isLoading));
  return { model, seen };
}

describe('BaseViewModel.busy', () => {
  it.each([
    ['succeeds', async () => 'done', 'done'],
    ['answers at once', () => 7, 7],
  ])('raises the flag while the work runs and lowers it after, when the work %s', async (_name, work, expected) => {
    const { model, seen } = watched();
    let during: boolean | null = null;
    const result = await model.busy(async () => {
      during = model.isLoading;
      return work();
    });
    expect(result).toBe(expected);
    expect(during).toBe(true);
    expect(seen).toEqual([true, false]);
    expect(model.isLoading).toBe(false);
  });

  it('lowers the flag when the work throws, and passes the error on', async () => {
    const { model, seen } = watched();
    await expect(model.busy(async () => Promise.reject(new Error('socket hang up')))).rejects.toThrow('socket hang up');
    expect(seen).toEqual([true, false]);
    expect(model.isLoading).toBe(false);
  });

  it('refuses a second call while the first runs, and takes one again after', async () => {
    const { model } = watched();
    let release!: () => void;
    const runs: string[] = [];
    // The work stays pending until `release()` is called, and 'first' is written only once it
    // settles, which keeps the model busy during the second call.
    const first = model.busy(() => new Promise<string>((r) => (release = () => r('first'))).finally(() => runs.push('first')));
    // This work would itself return undefined, so the result alone does not prove the refusal; the
    // missing 'second' in `runs` does.
    const second = await model.busy(async () => void runs.push('second'));
    expect(second).toBeUndefined();
    release();
    await expect(first).resolves.toBe('first');
    await model.busy(async () => void runs.push('third'));
    expect(runs).toEqual(['first', 'third']);
  });

  it('writes nothing to listeners once the model is disposed mid-work', async () => {
    const { model, seen } = watched();
    await model.busy(async () => model.dispose());
    // Only the raise was seen: the model is disposed inside the work, before the flag would be
    // lowered.
    expect(seen).toEqual([true]);
  });
});
