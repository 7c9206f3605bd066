import type { ServiceState } from '../../../api/service_state';
import type { JsonMap } from '../../../models/json/json_types';

/** The person map of a sign-in answer ({"data": {"person": {...}}}), or null when it has none. */
export function personOfAnswer(state: ServiceState): JsonMap | null {
  const body = state.value as JsonMap | null;
  const data = body && typeof body === 'object' ? (body['data'] as JsonMap | null) : null;
  const person = data && typeof data === 'object' ? (data['person'] as JsonMap | null) : null;
  return person && typeof person === 'object' && !Array.isArray(person) ? person : null;
}
