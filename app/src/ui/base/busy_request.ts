import type { ServiceState } from '../../api/service_state';
import type { BaseViewModel } from './base_view_model';

/**
 * Sends one request under the model's busy flag. Gives the request's state, or undefined
 * when the request threw (logged here as `what` failing) or the model was already busy.
 */
export async function busyRequest<S extends ServiceState | null>(
  model: BaseViewModel,
  request: () => Promise<S>,
  what = 'request',
): Promise<S | undefined> {
  try {
    return await model.busy(request);
  } catch (e) {
    model.log.e(`${what} failed`, e);
    return undefined;
  }
}
