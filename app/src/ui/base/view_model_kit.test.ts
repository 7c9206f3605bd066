import { runAfterSteps } from './after_steps';
import { BaseViewModel } from './base_view_model';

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
    await Promise.resolve();
    expect(ran).toEqual(['cache', 'form']);
    expect(logged).toEqual(['after the sale, the sync failed']);
  });
});
