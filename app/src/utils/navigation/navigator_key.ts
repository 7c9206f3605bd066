import type { AppContext } from './app_context';
import type { NavigatorState } from './navigator_state';

/** Handle on the root navigator; empty until the navigator has been built. */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
  currentContext: AppContext | null = null;

  /** The root navigator calls this when it is built and again with nulls when it goes away. */
  attach(state: NavigatorState | null, context: AppContext | null): void {
    this.currentState = state;
    this.currentContext = context;
  }
}
