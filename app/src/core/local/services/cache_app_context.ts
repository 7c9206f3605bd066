/** A holder class used as a lookup key. */
export type HolderKey<T> = abstract new (...args: never[]) => T;

/** What the caches need of the root navigator's context: reading a state holder without listening. */
export interface HolderReader {
  read<T>(key: HolderKey<T>): T;
}

let resolveContext: () => HolderReader | null = () => null;

/**
 * Where the caches and session routines find the root context. The app shell points
 * it at the navigation service's context; tests point it at a fake.
 */
export const CacheAppContext = {
  set(resolver: () => HolderReader | null): void {
    resolveContext = resolver;
  },
  get(): HolderReader | null {
    return resolveContext();
  },
};
