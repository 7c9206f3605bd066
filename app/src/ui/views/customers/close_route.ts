import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import type { Route } from '../../../utils/navigation/route';

/**
 * Closes one screen's own route: popped with `value` when it is on top, else taken out of
 * the stack (a banner or sheet above it stays). Nothing happens once it has left.
 */
export function closeRoute(navigator: NavigatorState | null | undefined, route: Route<unknown> | null, value?: unknown): void {
  if (!navigator) return;
  if (!route) {
    navigator.pop(value);
    return;
  }
  if (route.isCompleted || !navigator.routes.includes(route)) return;
  if (navigator.top === route) navigator.pop(value);
  else navigator.removeRoute(route);
}
