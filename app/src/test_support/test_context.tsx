/*
 * Lets components render outside the app by giving them a context made of test parts. A test
 * passes the recording navigator and a Map of holders to `testContext`, wraps its elements in
 * `WithContext`, and afterwards checks the recorded `calls`.
 */
import type { ReactNode } from 'react';
import type { AppContext } from '../utils/navigation/app_context';
import { AppContextContext } from '../utils/navigation/navigator_context';
import type { NavigatorState } from '../utils/navigation/navigator_state';
import type { Route } from '../utils/navigation/route';

/** A navigator that only records what screens ask of it. */
export function recordingNavigator() {
  const calls: Array<{ op: string; route?: Route<unknown> }> = [];
  const nav = {
    push: (route: Route<unknown>) => {
      calls.push({ op: 'push', route });
      // Nothing in this navigator settles the promise, so a screen that awaits the result stays
      // waiting until the route is completed elsewhere.
      return route.completed;
    },
    pushReplacement: (route: Route<unknown>) => {
      calls.push({ op: 'pushReplacement', route });
      return route.completed;
    },
    pop: () => {
      calls.push({ op: 'pop' });
    },
  };
  return { navigator: nav as unknown as NavigatorState, calls };
}

/** An app context over given holders, for rendering kit elements outside the app. */
export function testContext(holders: Map<unknown, unknown>, navigator: NavigatorState): AppContext {
  return {
    navigator,
    read: ((key: unknown) => {
      // Checks for the key, not the value, so a holder deliberately given as null is returned.
      if (!holders.has(key)) throw new Error('holder not given');
      return holders.get(key);
    }) as AppContext['read'],
  };
}

export function WithContext({ context, children }: { context: AppContext; children: ReactNode }) {
  return <AppContextContext.Provider value={context}>{children}</AppContextContext.Provider>;
}
