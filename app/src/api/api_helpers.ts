import { ZTAppNotification } from '../utils/zt_app_notification';
import { ErrorState, SuccessState, type ServiceState } from './service_state';

export interface HandleResponseCallbacks {
  onSuccess: (state: SuccessState) => void;
  onError?: (state: ErrorState) => void;
}

/** The red "Oops" banner, not awaited; it never fails the caller. */
function showBanner(state?: ErrorState): void {
  try {
    void ZTAppNotification.error(state).catch(() => {});
  } catch (_e) {
    // As above.
  }
}

export class APIHelpers {
  /**
   * Hands a service's result to its success callback, its error callback, or the error
   * banner; no state at all (after a 401) shows a generic banner. Waits for nothing.
   */
  static handleResponse(state: ServiceState | null | undefined, callbacks: HandleResponseCallbacks): void {
    if (state instanceof SuccessState) {
      callbacks.onSuccess(state);
      return;
    }
    if (state instanceof ErrorState) {
      if (callbacks.onError) callbacks.onError(state);
      else showBanner(state);
      return;
    }
    showBanner();
  }
}
