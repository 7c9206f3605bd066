import type { ServiceState } from '../../api/service_state';
import type { BaseViewModel } from './base_view_model';

/**
 * Sends one request under the model's busy flag. Gives the request's state, or undefined
 * when the request threw (logged here) or the model was already busy.
 */
export async function busyRequest(model: BaseViewModel, request: () => Promise<ServiceState | null>): Promise<ServiceState | null | undefined> {
  try {
    return await model.busy(request);
  } catch (e) {
    model.log.e('request failed', e);
    return undefined;
  }
}
