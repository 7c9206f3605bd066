/*
 * Bridges a ChangeNotifier to React's useSyncExternalStore, with a counter as the snapshot.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../../utils/change_notifier';

/** Re-renders the component whenever `notifier` notifies; gives a counter of notifications. */
export function useNotifier(notifier: ChangeNotifier): number {
  const version = useRef(0);
  // Stays the same function while notifier does; a new function on each render would make React
  // unsubscribe and subscribe again.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        // Must rise before onChange, because React compares the snapshots and skips the render if
        // they are equal.
        version.current += 1;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  return useSyncExternalStore(subscribe, () => version.current);
}
