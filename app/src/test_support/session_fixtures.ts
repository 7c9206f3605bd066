import type { SessionContext, SessionDeps } from '../core/local/services/session_deps';
import { SessionSync } from '../providers/session_sync';

const notWired = (what: string) => () => {
  throw new Error(`Session dependency not wired: ${what}`);
};

/** Session wiring that reaches nothing; a test overrides what it uses. */
export function unwiredSessionDeps(overrides: Partial<SessionDeps> = {}): SessionDeps {
  return {
    context: () => null,
    allHolders: () => [],
    prefs: { getString: () => null, clear: () => undefined },
    token: { get: async () => null, setString: notWired('token store'), remove: () => undefined },
    endServerSession: async () => undefined,
    userCache: notWired('UserCacheService'),
    productCache: notWired('ProductCacheService'),
    cashbookCache: notWired('CashbookCacheService'),
    setPushPlayer: () => undefined,
    identifySessionRecording: () => undefined,
    setCrashUser: () => undefined,
    keepRefreshTimer: () => undefined,
    cancelRefreshTimer: () => undefined,
    reportError: () => undefined,
    loginRoute: notWired('login route'),
    ...overrides,
  };
}

/** The app's session sync over a test's root context: what services hand it lands in that context's holders. */
export function sessionOver(context: SessionContext | null, overrides: Partial<SessionDeps> = {}): SessionSync {
  return new SessionSync(unwiredSessionDeps({ context: () => context, ...overrides }));
}
