import type { ServiceState } from './service_state';

export type ErrorBannerHandler = (message?: ServiceState | string | null) => void | Promise<void>;

let handler: ErrorBannerHandler = () => {};

/**
 * Where `APIHelpers.handleResponse` shows its error banner. The screen kit points it
 * at `ZTAppNotification.error`; tests point it at a recorder.
 */
export const ErrorBanner = {
  set(next: ErrorBannerHandler): void {
    handler = next;
  },
  show(message?: ServiceState | string | null): void {
    try {
      void Promise.resolve(handler(message)).catch(() => {});
    } catch (_e) {
      // The banner never fails its caller.
    }
  },
};
