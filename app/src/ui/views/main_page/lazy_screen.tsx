import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A screen whose code arrives on first use; `preload` starts the download early. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * Wraps a screen that lives in its own chunk. It shows `fallback` while the code loads and
 * draws at once when the code is already here. A failed download (offline, a new release)
 * shows a retry line instead of taking the whole app down.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  const Screen = (props: P) => {
    const [screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen) return;
      let live = true;
      preload().then(
        (s) => live && setScreen(() => s),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [screen, attempt]);
    if (screen) return createElement(screen, props);
    if (!failed) return fallback;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center', color: '#202046', fontSize: 14 }}>
        <p>This page could not load. Please check your connection.</p>
        <button
          type="button"
          onClick={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
          style={{ marginTop: 8, padding: '10px 24px', border: 0, borderRadius: 8, background: '#5047F5', color: '#FFFFFF' }}
        >
          Try again
        </button>
      </div>
    );
  };
  // Named as the screen it stands for, for route logs and the developer tools.
  Object.defineProperty(Screen, 'name', { value: name });
  Screen.displayName = name;
  Screen.preload = preload;
  return Screen;
}
