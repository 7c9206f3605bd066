import { SessionGeneration } from '../../../../core/local/services/session_generation';

/** How long a request made ahead still stands in for the home's own first one. */
export const PREFETCH_JOIN_MS = 15_000;

interface Ahead {
  session: number;
  startedAt: number;
  failed: boolean;
}

let ahead: Ahead | null = null;

/**
 * Today's cashbook list asked for as the main page opens, while the home's code is still on
 * its way, so a busy day's rows arrive sooner. The home's first fetch takes it over instead
 * of asking a second time; later refreshes always ask anew.
 */
export const CashbookPrefetch = {
  start(request: () => Promise<boolean>, now: number = Date.now()): void {
    const entry: Ahead = { session: SessionGeneration.current(), startedAt: now, failed: false };
    ahead = entry;
    request().then(
      (ok) => {
        if (!ok) entry.failed = true;
      },
      () => {
        entry.failed = true;
      },
    );
  },

  /** True when a recent request of this session stands in for the caller's own; it is taken once. */
  take(now: number = Date.now()): boolean {
    const entry = ahead;
    ahead = null;
    if (!entry || entry.failed) return false;
    return SessionGeneration.isCurrent(entry.session) && now - entry.startedAt <= PREFETCH_JOIN_MS;
  },

  /** Forgets a request made ahead (tests). */
  clear(): void {
    ahead = null;
  },
};
