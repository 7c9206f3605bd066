import type { NavigatorState } from './navigator_state';

/** A holder class used as a lookup key. */
export type HolderKey<T> = abstract new (...args: never[]) => T;

/**
 * What code without a screen of its own gets from the root navigator: its navigator and
 * the app-wide state holders, read without listening.
 */
export interface AppContext {
  readonly navigator: NavigatorState;
  read<T>(key: HolderKey<T>): T;
}
