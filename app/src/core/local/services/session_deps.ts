import type { ReactNode } from 'react';
import type { CancellableTimer } from '../../../app/globals';
import type { HolderKey } from '../../../utils/navigation/app_context';
import type { CashbookCacheService } from './cashbook_cache_service';
import type { ProductCacheService } from './product_cache_service';
import type { UserCacheService } from './user_cache_service';

/** The root context as the session routines use it: holder reads and the root navigator. */
export interface SessionContext {
  read<T>(key: HolderKey<T>): T;
  readonly navigator?: SessionNavigator | null;
}

export interface SessionNavigator {
  pushAndRemoveUntil(route: never, predicate: (route: unknown) => boolean): unknown;
}

/**
 * Everything the session routines reach outside themselves. The composition root wires the
 * real services; tests hand in recording fakes.
 */
export interface SessionDeps {
  /** The root navigator's current context, or null before the navigator is built. */
  context(): SessionContext | null;
  /** Every state holder of the app, for the reset at logout. */
  allHolders(): unknown[];
  prefs: {
    getString(key: string): string | null | undefined;
    clear(): unknown;
  };
  token: {
    get(): Promise<string | null>;
    setString(token: string): unknown;
    /** Removes the session token ("loggedInToken") and the older "authToken"; other secure keys stay. */
    remove(): unknown;
  };
  /** Asks the backend to end the session of this token. */
  endServerSession(token: string): Promise<unknown>;
  userCache(): UserCacheService;
  productCache(): ProductCacheService;
  cashbookCache(): CashbookCacheService;
  /** Sends the person's push tags and records the device with the backend. */
  setPushPlayer(person: unknown): unknown;
  /** Identifies the user to session recording. */
  identifySessionRecording(person: unknown): unknown;
  /** Sets the crash-reporting user. */
  setCrashUser(person: unknown): unknown;
  /** Keeps the periodic profit-analysis refresh in the app's one slot, cancelling the one it replaces. */
  keepRefreshTimer(timer: CancellableTimer): void;
  /** Cancels the periodic profit-analysis refresh when one runs. */
  cancelRefreshTimer(): void;
  /** Where failures of work nobody waits for go (crash reporting). */
  reportError(error: unknown): void;
  /** The page route of the PIN login screen with an empty phone. */
  loginRoute(builder?: () => ReactNode): unknown;
}
