import type { ReactNode } from 'react';
import { PageRoute } from './route';

/** The route builder through which most screens are pushed. */
export class ZTPageRoute {
  static routeTo<T = unknown>(builder: () => ReactNode): PageRoute<T> {
    return new PageRoute<T>(builder);
  }
}
