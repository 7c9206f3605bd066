import type { AppContext } from '../../../../utils/navigation/app_context';

/** The app's holder of this kind, or null before the root navigator exists or where none is provided. */
export function readHolder<T>(context: AppContext | null, key: abstract new (...args: never[]) => T): T | null {
  try {
    return context?.read(key) ?? null;
  } catch {
    return null;
  }
}
