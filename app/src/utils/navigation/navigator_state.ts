import { ChangeNotifier } from '../change_notifier';
import type { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';

type AnyRoute = Route<unknown>;

/**
 * The stack of routes behind the root navigator. Pure state: the React navigator draws it
 * and listens for changes; tests drive it without a DOM.
 */
export class NavigatorState extends ChangeNotifier {
  private stack: AnyRoute[] = [];

  constructor(
    initialRoutes: AnyRoute[] = [],
    private readonly observers: NavigatorObserver[] = [],
  ) {
    super();
    for (const route of initialRoutes) this.stack.push(route);
  }

  /** The routes from bottom to top (a copy). */
  get routes(): AnyRoute[] {
    return [...this.stack];
  }

  get top(): AnyRoute | null {
    return this.stack[this.stack.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes a route; resolves with the value it is popped with (undefined when removed). */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.stack.push(route as AnyRoute);
    this.observers.forEach((o) => o.didPush?.(route as AnyRoute, previous));
    this.notifyListeners();
    return route.completed;
  }

  /** Pops the top route with a value. Popping the last route is ignored: the app keeps a screen. */
  pop<T>(value?: T): void {
    if (!this.canPop()) return;
    const route = this.stack.pop()!;
    route.complete(value);
    this.observers.forEach((o) => o.didPop?.(route, this.top));
    this.notifyListeners();
  }

  /**
   * Pops when there is a route below the top one and the top route's will-pop checks
   * allow it (the back button's road); says whether it did.
   */
  maybePop<T>(value?: T): boolean {
    if (!this.canPop() || !this.top!.allowsPop()) return false;
    this.pop(value);
    return true;
  }

  /** Replaces the top route; the old one completes with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.stack.pop();
    this.stack.push(route as AnyRoute);
    if (old) {
      old.complete(result);
      this.observers.forEach((o) => o.didReplace?.(route as AnyRoute, old));
    } else {
      this.observers.forEach((o) => o.didPush?.(route as AnyRoute, null));
    }
    this.notifyListeners();
    return route.completed;
  }

  /** Pushes a route, then removes the routes below it until `predicate` holds for one. */
  pushAndRemoveUntil<T>(
    route: Route<T>,
    predicate: (r: Route<unknown>) => boolean,
  ): Promise<T | undefined> {
    const previous = this.top;
    const removed: AnyRoute[] = [];
    while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1])) {
      removed.push(this.stack.pop()!);
    }
    this.stack.push(route as AnyRoute);
    this.observers.forEach((o) => o.didPush?.(route as AnyRoute, previous));
    for (const r of removed) {
      r.complete(undefined);
      this.observers.forEach((o) => o.didRemove?.(r, this.top));
    }
    this.notifyListeners();
    return route.completed;
  }

  /** Pops routes until `predicate` holds for the top one (the bottom route always stays). */
  popUntil(predicate: (r: Route<unknown>) => boolean): void {
    let changed = false;
    while (this.canPop() && !predicate(this.top!)) {
      const route = this.stack.pop()!;
      route.complete(undefined);
      this.observers.forEach((o) => o.didPop?.(route, this.top));
      changed = true;
    }
    if (changed) this.notifyListeners();
  }

  /** Removes one route wherever it is in the stack (the last route stays). */
  removeRoute(route: Route<unknown>): void {
    const index = this.stack.indexOf(route);
    if (index < 0 || !this.canPop()) return;
    this.stack.splice(index, 1);
    route.complete(undefined);
    this.observers.forEach((o) => o.didRemove?.(route, this.top));
    this.notifyListeners();
  }
}
