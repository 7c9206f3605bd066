import type { NavigatorKey } from '../utils/navigation/navigator_key';
import type { Route } from '../utils/navigation/route';

let openLogin: Route<unknown> | null = null;

/**
 * Opens the PIN login screen after a 401, removing the routes below it. While a login
 * screen opened this way is still on the stack, further 401s open nothing more.
 */
export function openLoginAfterUnauthorized(key: NavigatorKey, makeRoute: () => Route<unknown>): void {
  const navigator = key.currentState;
  if (!navigator) return;
  if (openLogin && navigator.routes.includes(openLogin)) return;
  openLogin = makeRoute();
  void navigator.pushAndRemoveUntil(openLogin, () => false);
}

/** Tests only. */
export function resetUnauthorizedGuard(): void {
  openLogin = null;
}
