/**
 * Keeps a set of callbacks and calls them synchronously in insertion order, passing no data.
 * Disposal is final: it empties the set, and later additions and notifications do nothing.
 */
export type Listener = () => void;

/** Observable base for state holders and view models. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;

  addListener(listener: Listener): void {
    if (this.disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    // The copy fixes who runs in this pass: a listener added meanwhile waits for the next one.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
