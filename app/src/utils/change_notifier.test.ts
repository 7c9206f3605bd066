/*
 * Pins who is called across removal and disposal, and when a listener leaves during a pass.
 */
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('notifies current listeners and stops after removal or dispose', () => {
    const n = new ChangeNotifier();
    let a = 0;
    let b = 0;
    const la = () => a++;
    const lb = () => b++;
    n.addListener(la);
    n.addListener(lb);
    n.notifyListeners();
    n.removeListener(lb);
    n.notifyListeners();
    n.dispose();
    n.notifyListeners();
    // `a` counts the passes before and after `lb` left; the third pass follows `dispose` and
    // reaches nobody.
    expect([a, b]).toEqual([2, 1]);
  });

  it('lets a listener remove itself while being notified', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      // Leaving the set mid-pass must not cost the next listener its turn.
      n.removeListener(once);
    };
    n.addListener(once);
    n.addListener(() => calls.push('always'));
    n.notifyListeners();
    n.notifyListeners();
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});
