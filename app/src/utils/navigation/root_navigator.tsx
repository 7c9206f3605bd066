/*
 * Draws the route stack as absolutely positioned layers and redraws when the stack changes. The
 * stack lives outside React, so a listener triggers each render, which then reads the routes
 * afresh. The same effect publishes the navigator and its context through the optional key and
 * connects the browser's back button; its cleanup undoes all of this.
 */
import { useLayoutEffect, useMemo, useReducer, type CSSProperties } from 'react';
import { holderReader, useScopedProviderStore } from '../../providers/provider_scope';
import type { AppContext } from './app_context';
import { BackButtonBridge } from './back_button_bridge';
import { AppContextContext, RouteContext } from './navigator_context';
import type { NavigatorKey } from './navigator_key';
import type { NavigatorState } from './navigator_state';
import { ModalRoute, type Route } from './route';

const layer: CSSProperties = { position: 'absolute', inset: 0 };

function RouteView({ route, hidden, context }: { route: Route<unknown>; hidden: boolean; context: AppContext }) {
  // The builder runs once per route, so a covered page keeps its element tree and state.
  const content = useMemo(() => route.builder(), [route]);
  const body = <RouteContext.Provider value={route}>{content}</RouteContext.Provider>;
  // The barrier comes first and the content layer lies over it. That layer ignores the pointer so
  // taps beside the content reach the barrier; the inner box takes the pointer back for the
  // content itself.
  if (route instanceof ModalRoute) {
    return (
      <div style={{ ...layer, display: hidden ? 'none' : 'block' }} data-route={route.id} data-modal="true">
        <div
          data-testid="modal-barrier"
          style={{ ...layer, background: route.barrierColor }}
          onClick={() => {
            // `pop` acts on the top route, whichever barrier was tapped. Without the identity
            // check, a tap on a covered sheet's barrier could close the route above it.
            if (route.barrierDismissible && context.navigator.top === route) context.navigator.pop();
          }}
        />
        <div
          style={{
            ...layer,
            pointerEvents: 'none',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: route.alignment === 'center' ? 'center' : 'flex-end',
            alignItems: route.alignment === 'center' ? 'center' : 'stretch',
          }}
        >
          <div style={{ pointerEvents: 'auto', maxHeight: '100%', display: 'flex', flexDirection: 'column' }}>{body}</div>
        </div>
      </div>
    );
  }
  return (
    <div
      style={{ ...layer, overflow: 'auto', display: hidden ? 'none' : 'block', background: 'var(--zt-background, #FAFAFC)' }}
      data-route={route.id}
      aria-hidden={hidden || undefined}
    >
      {body}
    </div>
  );
}

/**
 * Draws the navigator's stack: every route stays mounted; pages below the top page are
 * hidden, sheets and dialogs are drawn over the page under them.
 */
export function RootNavigator({
  navigator,
  navigatorKey,
  backButton = true,
}: {
  navigator: NavigatorState;
  navigatorKey?: NavigatorKey;
  backButton?: boolean;
}) {
  // The holders are looked up at the first read: the first start's onboarding reads none.
  const scoped = useScopedProviderStore();
  // The count itself is unused; changing it is what makes React render again.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // Memoised because the effect below depends on it: a new object on each render would detach and
  // restart the listener and the bridge every time.
  const context = useMemo<AppContext>(
    () => ({ navigator, read: holderReader(scoped) }),
    [navigator, scoped],
  );

  useLayoutEffect(() => {
    navigator.addListener(bump);
    navigatorKey?.attach(navigator, context);
    const bridge = backButton ? new BackButtonBridge(navigator) : null;
    bridge?.start();
    return () => {
      navigator.removeListener(bump);
      bridge?.stop();
      // Clears the key only while it still holds this navigator, so a late cleanup can't wipe what
      // another one has attached.
      if (navigatorKey?.currentState === navigator) navigatorKey.attach(null, null);
    };
  }, [navigator, navigatorKey, context, backButton]);

  const routes = navigator.routes;
  // Walks down past modals to the nearest page. With page, page, sheet, dialog it goes from 3 to
  // 1, so only index 0 is hidden. An empty stack gives -1 and draws no routes.
  let topPage = routes.length - 1;
  while (topPage > 0 && routes[topPage].isModal) topPage--;

  return (
    <AppContextContext.Provider value={context}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {routes.map((route, index) => (
          <RouteView key={route.id} route={route} hidden={index < topPage} context={context} />
        ))}
      </div>
    </AppContextContext.Provider>
  );
}
