/*
 * Tests the shared parts of view models together: notifying fields, the busy flag, after-steps and
 * newest-wins loads. A small model supplies real listeners and a real loading flag, and the cases
 * count notifies or read the flag after each event. The load cases hold every answer behind a
 * gate, so the order in which loads end is chosen by the table and not by timing.
 */
import { runAfterSteps } from './after_steps';
import { BaseViewModel } from './base_view_model';
import { NewestLoad } from './newest_load';

/**
 * The field helper is protected, so a subclass is needed to create one.
 */
class Model extends BaseViewModel {
  readonly name = this.field('');
}

describe('the view-model kit', () => {
  it.each([
    ['a new value', 'Ada', 1],
    ['the same value again', '', 1],
  ])('a field set to %s notifies once', (_case, value, notifies) => {
    const model = new Model();
    let heard = 0;
    model.addListener(() => heard++);
    model.name.value = value;
    expect(model.name.value).toBe(value);
    expect(heard).toBe(notifies);
  });

  it('a quiet set stores without a notify', () => {
    const model = new Model();
    let heard = 0;
    model.addListener(() => heard++);
    model.name.setQuietly('Ada');
    expect([model.name.value, heard]).toEqual(['Ada', 0]);
  });

  // The second row throws before any promise exists; busy calls the work inside its try, so both
  // rows end as a rejection with the flag lowered.
  it.each([
    ['throws', () => Promise.reject(new Error('socket hang up'))],
    [
      'throws at once',
      () => {
        throw new Error('bad');
      },
    ],
  ])('busy lowers the flag when the work %s', async (_case, work) => {
    const model = new Model();
    await expect(model.busy(work)).rejects.toThrow();
    expect(model.isLoading).toBe(false);
  });

  it.each([
    [
      'a step that throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['a step whose promise rejects', () => Promise.reject(new Error('boom'))],
  ])('after-steps go on after %s, and log it by name', async (_case, failing) => {
    const ran: string[] = [];
    const logged: string[] = [];
    runAfterSteps({ e: (m) => void logged.push(String(m)) }, 'after the sale', [
      ['the cache', () => void ran.push('cache')],
      ['the sync', failing],
      ['the form', () => void ran.push('form')],
    ]);
    // One microtask turn lets the rejected step's failure be logged before the checks.
    await Promise.resolve();
    expect(ran).toEqual(['cache', 'form']);
    expect(logged).toEqual(['after the sale, the sync failed']);
  });

  type End = [load: number, outcome: 'answers' | 'throws'];
  type Result = boolean | 'threw';
  // In the quiet row load 1 is newer but never raised the flag, so its end leaves the flag up.
  // Load 0 still owns the flag and lowers it, yet its answer is dropped and its run gives false.
  it.each<[string, boolean[], End[], string[], boolean[], Result[]]>([
    // loads (true: raises the flag), the order they end in, answers kept, the flag after each end, what each run gives
    ['a lone load', [true], [[0, 'answers']], ['0'], [false], [true]],
    ['an older load ending first', [true, true], [[0, 'answers'], [1, 'answers']], ['1'], [true, false], [false, true]],
    ['an older load ending late', [true, true], [[1, 'answers'], [0, 'answers']], ['1'], [false, false], [false, true]],
    ['a newest load that throws', [true, true], [[0, 'answers'], [1, 'throws']], [], [true, false], [false, 'threw']],
    ['a quiet newer load', [true, false], [[1, 'answers'], [0, 'answers']], ['1'], [true, false], [false, true]],
  ])('a newest-wins load: %s', async (_case, loads, ends, kept, flags, results) => {
    const model = new Model();
    const load = new NewestLoad(model);
    const answers: string[] = [];
    // A promise's executor runs synchronously, so open is assigned before the gate is returned.
    const gates = loads.map(() => {
      let open!: (outcome: End[1]) => void;
      const promise = new Promise<void>((resolve, reject) => {
        open = (outcome) => (outcome === 'answers' ? resolve() : reject(new Error('socket hang up')));
      });
      return { promise, open };
    });
    // Every run goes as far as its gate here, so all loads have started before the first one ends.
    const runs = loads.map((showLoading, i) =>
      load.run(
        async (isNewest) => {
          await gates[i].promise;
          if (isNewest()) answers.push(String(i));
        },
        { showLoading },
      ),
    );
    const seen: boolean[] = [];
    for (const [i, outcome] of ends) {
      gates[i].open(outcome);
      // Waiting for the run itself, not just its gate, lets its finally block settle the flag
      // before it is read; the catch only keeps a failing load from stopping the loop.
      await runs[i].catch(() => undefined);
      seen.push(model.isLoading);
    }
    const settled = await Promise.allSettled(runs);
    expect([answers, seen]).toEqual([kept, flags]);
    expect(settled.map((r) => (r.status === 'fulfilled' ? r.value : 'threw'))).toEqual(results);
  });
});
