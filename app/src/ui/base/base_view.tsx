import { createContext, useContext, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { holderReader, useScopedProviderStore } from '../../providers/provider_scope';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { AppContext } from '../../utils/navigation/app_context';
import { AppContextContext } from '../../utils/navigation/navigator_context';
import { NavigatorState } from '../../utils/navigation/navigator_state';

export interface BaseViewProps<M extends ChangeNotifier> {
  builder: (context: AppContext, model: M, child: ReactNode) => ReactNode;
  model: M;
  child?: ReactNode;
  onModelReady?: (model: M) => void;
  onModelDispose?: (model: M) => void;
}

const ModelContext = createContext<ChangeNotifier | null>(null);

/** The view model of the nearest BaseView, for parts of a screen drawn below it. */
export function useViewModel<M extends ChangeNotifier>(type: abstract new (...args: never[]) => M): M {
  const model = useContext(ModelContext);
  if (!(model instanceof type)) throw new Error(`No ${type.name} above this component`);
  return model;
}

// Models already started. StrictMode renders twice and mounts twice; a model starts once.
const started = new WeakSet<object>();

/** Removes the keyboard focus from whatever field holds it. */
function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * A screen's view: binds the first model it is given for its whole life, starts it once
 * before the first content (`onModelReady`, guarded so StrictMode's double render and
 * mount start it only once), and rebuilds the content whenever the model notifies.
 * Subscription: a listener added in a layout effect bumps a render counter (`useReducer`),
 * the equivalent of `useSyncExternalStore` for models that keep no snapshot value.
 */
export function BaseView<M extends ChangeNotifier>(props: BaseViewProps<M>) {
  const [model] = useState(() => props.model);
  const scoped = useScopedProviderStore();
  const inNavigator = useContext(AppContextContext);
  // Outside a navigator (a component test) the view still gets a context over the holders.
  const fallback = useMemo<AppContext>(() => ({ navigator: new NavigatorState(), read: holderReader(scoped) }), [scoped]);
  const context = inNavigator ?? fallback;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(false);

  if (!started.has(model)) {
    started.add(model);
    props.onModelReady?.(model);
  }

  useLayoutEffect(() => {
    mounted.current = true;
    const listener = () => bump();
    model.addListener(listener);
    // The model may have notified between the first render and this subscription.
    bump();
    return () => {
      model.removeListener(listener);
      mounted.current = false;
      // StrictMode unmounts and remounts at once; only a real unmount ends the view.
      queueMicrotask(() => {
        if (!mounted.current) latest.current.onModelDispose?.(model);
      });
    };
  }, [model]);

  const child = (
    <div onClick={blurActive} style={{ display: 'contents' }}>
      {props.child}
    </div>
  );
  return <ModelContext.Provider value={model}>{props.builder(context, model, child)}</ModelContext.Provider>;
}
