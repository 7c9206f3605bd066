import { useEffect, useRef } from 'react';
import { useCurrentRoute } from '../../utils/navigation/navigator_context';

/**
 * Sends the system back of the screen's route to `onPop`, which decides (and closes the
 * screen itself); the back never closes the screen on its own.
 */
export function useBackGuard(onPop: () => unknown): void {
  const route = useCurrentRoute();
  const latest = useRef(onPop);
  latest.current = onPop;
  useEffect(() => {
    if (!route) return;
    return route.addWillPopCallback(() => {
      void latest.current();
      return false;
    });
  }, [route]);
}
