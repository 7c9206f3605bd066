import { ErrorBanner } from './error_banner';
import { ErrorState, SuccessState, type ServiceState } from './service_state';

export interface HandleResponseCallbacks {
  onSuccess: (state: SuccessState) => void;
  onError?: (state: ErrorState) => void;
}

export class APIHelpers {
  /**
   * Hands a service's result to its success callback, its error callback, or the red "Oops"
   * banner; no state at all (after a 401) shows a generic banner. Waits for nothing.
   */
  static handleResponse(state: ServiceState | null | undefined, callbacks: HandleResponseCallbacks): void {
    if (state instanceof SuccessState) {
      callbacks.onSuccess(state);
      return;
    }
    if (state instanceof ErrorState) {
      if (callbacks.onError) callbacks.onError(state);
      else ErrorBanner.show(state);
      return;
    }
    ErrorBanner.show();
  }
}
