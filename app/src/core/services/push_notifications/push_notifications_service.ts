import type { PersonIdentity } from '../../../platform/session_recording/person_identity';

/** Push registration of the signed-in person. */
export abstract class PushNotificationsService {
  abstract setPlayerId(person: PersonIdentity): Promise<void>;
}
