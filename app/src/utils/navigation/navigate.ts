import type { ReactNode } from 'react';
import type { AppContext } from './app_context';
import { PageRoute } from './route';

/** Pushes a plain page on the context's navigator; resolves with what the page pops. */
export function navigate<T = unknown>(context: AppContext, page: ReactNode): Promise<T | undefined> {
  return context.navigator.push(new PageRoute<T>(() => page));
}
