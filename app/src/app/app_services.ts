/**
 * The backend services (HTTP client, REST services, caches, session wiring) arrive with the first
 * screen that needs them, not with the first start: the onboarding draws without them.
 * Whatever needs them awaits `appServicesReady()`; until a loader is set (tests) it is ready at once.
 */
let loader: (() => Promise<void>) | null = null;
let ready: Promise<void> | null = null;

export function deferAppServices(load: () => Promise<void>): void {
  loader = load;
  ready = null;
}

/** Loads and registers the services once; a failed download is tried again on the next call. */
export function appServicesReady(): Promise<void> {
  if (!loader) return Promise.resolve();
  ready ??= loader().catch((error: unknown) => {
    ready = null;
    throw error;
  });
  return ready;
}
