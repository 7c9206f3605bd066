import { useState } from 'react';
import { useCurrentRoute } from '../../../utils/navigation/navigator_context';
import type { CustomerScreenModel } from './customer_screen_model';

/** Makes a screen's model once and ties it to the screen's own route. */
export function useScreenModel<M extends CustomerScreenModel>(make: () => M): M {
  const route = useCurrentRoute();
  const [model] = useState(() => {
    const m = make();
    m.bindRoute(route);
    return m;
  });
  return model;
}
