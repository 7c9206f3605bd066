import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Mounts a picker sheet in its own layer over the page, resolves with what it closes with and
 * removes the layer afterwards. A second close is ignored.
 */
export function showLayer<T>(layer: string, render: (close: (value: T | null) => void) => ReactNode): Promise<T | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.setAttribute('data-layer', layer);
    document.body.appendChild(host);
    const root = createRoot(host);
    let done = false;
    const close = (value: T | null) => {
      if (done) return;
      done = true;
      resolve(value);
      queueMicrotask(() => {
        root.unmount();
        host.remove();
      });
    };
    root.render(render(close));
  });
}
