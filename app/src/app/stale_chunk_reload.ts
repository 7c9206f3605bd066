/**
 * After a deploy, a page still on the old release asks for chunks the server no longer has.
 * One reload brings the new release's page; a second failure soon after (a broken release,
 * a flaky network) is left to the screen's own retry line, so the page can never loop.
 */
export const STALE_CHUNK_RELOAD_KEY = 'zt.staleChunkReloadAt';
/** A failed chunk within this long of the last reload does not reload again. */
export const STALE_CHUNK_RELOAD_GUARD_MS = 60_000;

export interface StaleChunkReloadDeps {
  /** The tab's session storage (it outlives the reload); null or throwing means no guard, so no reload. */
  storage: () => Pick<Storage, 'getItem' | 'setItem'> | null;
  now: () => number;
  online: () => boolean;
  reload: () => void;
}

const browserDeps: StaleChunkReloadDeps = {
  storage: () => window.sessionStorage,
  now: () => Date.now(),
  online: () => navigator.onLine !== false,
  reload: () => window.location.reload(),
};

/** Reloads the page unless it already did so a moment ago; true when it reloads. */
export function reloadForStaleChunk(deps: StaleChunkReloadDeps = browserDeps): boolean {
  // Offline, a reload would only trade the retry line for the browser's error page.
  if (!deps.online()) return false;
  try {
    const storage = deps.storage();
    if (!storage) return false;
    const last = Number(storage.getItem(STALE_CHUNK_RELOAD_KEY));
    const now = deps.now();
    if (Number.isFinite(last) && last > 0 && now - last >= 0 && now - last < STALE_CHUNK_RELOAD_GUARD_MS) return false;
    storage.setItem(STALE_CHUNK_RELOAD_KEY, String(now));
  } catch {
    return false;
  }
  deps.reload();
  return true;
}

/**
 * Listens for a chunk that failed to load (Vite's `vite:preloadError`, sent for every lazy
 * import of the build). When the page reloads, the failure goes no further.
 */
export function installStaleChunkReload(target: EventTarget = window, deps: StaleChunkReloadDeps = browserDeps): () => void {
  const onPreloadError = (event: Event) => {
    if (reloadForStaleChunk(deps)) event.preventDefault();
  };
  target.addEventListener('vite:preloadError', onPreloadError);
  return () => target.removeEventListener('vite:preloadError', onPreloadError);
}
