import { useEffect, useState } from 'react';

const done = new WeakSet<object>();

/** Runs `effect` once per opening of a screen, also under StrictMode's double mount. */
export function useOncePerOpening(effect: () => void | (() => void)): void {
  const [opening] = useState(() => ({}));
  useEffect(() => {
    if (done.has(opening)) return;
    done.add(opening);
    return effect() ?? undefined;
    // The effect belongs to the opening, not to later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);
}
