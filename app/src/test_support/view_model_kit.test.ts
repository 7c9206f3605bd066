/*
 * Checks the view-model test kit itself, since other tests rely on its journal, stack and error
 * texts. The cases push routes through the kit's navigator, read holders from its context, write a
 * preference and open two sheets, then compare what was recorded.
 */
import { createElement } from 'react';
import { BaseViewModel } from '../ui/base/base_view_model';
import { PageRoute } from '../utils/navigation/route';
import { screenFor } from '../utils/navigation/screen_table';
import { sheetsJournal, viewModelKit } from './view_model_kit';

class Holder {}
class Model extends BaseViewModel {}

describe('viewModelKit', () => {
  it('names pushed screens by text or by class name and keeps the stack above home', async () => {
    const kit = viewModelKit();
    const model = kit.attach(new Model(), 'CurrentScreen');
    expect(model.appContext?.navigator).toBe(kit.navigator);
    void kit.navigator.push(new PageRoute(() => screenFor('SummaryDetails')));
    void kit.navigator.push(new PageRoute(() => createElement(function AddCustomer() { return null; })));
    // The push of 'CurrentScreen' is absent because `attach` clears the journal after it; the
    // stack below still lists that page.
    expect(kit.journal).toEqual(['push SummaryDetails', 'push AddCustomer']);
    kit.navigator.pop();
    expect(kit.stack()).toEqual(['CurrentScreen', 'SummaryDetails']);
  });

  it('reads the holders given and names one that was not', () => {
    const kit = viewModelKit({ holders: [[Holder, { ready: true }]] });
    expect(kit.context.read(Holder)).toEqual({ ready: true });
    class Missing {}
    expect(() => kit.context.read(Missing)).toThrow('holder Missing not given to the test');
  });

  it('journals preference writes and hands sheet results out in order', async () => {
    const kit = viewModelKit({ prefs: { isFirstTime: true } });
    await kit.prefs.setBool('isFirstTime', false);
    expect(kit.journal).toEqual(['pref isFirstTime=false']);
    const sheets = sheetsJournal(['first', 'second']);
    await expect(sheets.titledSheet(kit.context, 'Pick', 'child')).resolves.toBe('first');
    await expect(sheets.sheet(kit.context, 'other')).resolves.toBe('second');
    // Both kinds of sheet share one list and one result queue; a sheet without a title is recorded
    // with an empty one.
    expect(sheets.sheets.map((s) => s.title)).toEqual(['Pick', '']);
  });
});
