import { AppRemoteConfig } from './app_remote_config';
import { remoteConfig } from './globals';

export const REMOTE_FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_MIN_FETCH_INTERVAL_MS = 60_000;

/** Settings, the defaults, then fetch and activate. A failed fetch rejects; the defaults stay active. */
export async function setupRemoteConfig(): Promise<void> {
  await remoteConfig.setConfigSettings({
    fetchTimeoutMs: REMOTE_FETCH_TIMEOUT_MS,
    minimumFetchIntervalMs: REMOTE_MIN_FETCH_INTERVAL_MS,
  });
  await remoteConfig.setDefaults({ ...AppRemoteConfig.defaults });
  await remoteConfig.fetchAndActivate();
}
