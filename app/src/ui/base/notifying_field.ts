import type { ChangeNotifier } from '../../utils/change_notifier';

/**
 * One field of a model's state: setting it stores the value and tells the model's
 * listeners once (also when the value did not change, as the screens expect).
 */
export class NotifyingField<T> {
  private current: T;
  private readonly owner: Pick<ChangeNotifier, 'notifyListeners'>;

  constructor(owner: Pick<ChangeNotifier, 'notifyListeners'>, initial: T) {
    this.owner = owner;
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.owner.notifyListeners();
  }

  /** Stores without telling anyone; for a batch of changes followed by one notify. */
  setQuietly(next: T): void {
    this.current = next;
  }
}
