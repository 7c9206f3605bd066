import type { ServiceState } from './service_state';

export type ErrorBannerHandler = (message?: ServiceState | string | null) => void | Promise<void>;

let handler: ErrorBannerHandler = () => {};

/**
 * A seam for code below the screen kit that must show the default error banner (the transport,
 * `APIHelpers.handleResponse`); the kit points it at `ZTAppNotification.error` when it loads.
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
