import { createContext, useContext } from 'react';
import type { AppContext } from './app_context';
import type { NavigatorState } from './navigator_state';
import type { Route } from './route';

export const AppContextContext = createContext<AppContext | null>(null);
export const RouteContext = createContext<Route<unknown> | null>(null);

/** The app context of the navigator the component sits in. */
export function useAppContext(): AppContext {
  const context = useContext(AppContextContext);
  if (!context) throw new Error('useAppContext is used outside the root navigator');
  return context;
}

export function useNavigator(): NavigatorState {
  return useAppContext().navigator;
}

/** The route whose page holds the component (null outside any route). */
export function useCurrentRoute(): Route<unknown> | null {
  return useContext(RouteContext);
}
