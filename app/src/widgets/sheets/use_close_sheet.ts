import { useCallback } from 'react';
import { useCurrentRoute, useNavigator } from '../../utils/navigation/navigator_context';

/**
 * Closes the sheet the component sits in, with a value. Only that sheet goes, even when
 * something else has been pushed over it meanwhile.
 */
export function useCloseSheet(): (value?: unknown) => void {
  const navigator = useNavigator();
  const route = useCurrentRoute();
  return useCallback(
    (value?: unknown) => {
      if (!route || !navigator.routes.includes(route)) return;
      if (navigator.top === route) navigator.pop(value);
      else navigator.removeRoute(route);
    },
    [navigator, route],
  );
}
