/*
 * Registers a person's device for push messages: it asks for permission, reads the device state,
 * writes the person's details as tags and passes the push user id to the backend. Only the device
 * state is awaited; the other steps run in the background with their failures dropped.
 */
import { getLogger } from '../../../app/logger';
import type { PushAdapter } from '../../../platform/push/push_adapter';
import { PushSlot } from '../../../platform/push/push_slot';
import type { PersonIdentity } from '../../../platform/session_recording/person_identity';
import { PushNotificationsService } from './push_notifications_service';

/** The part of the auth service this needs: PATCH "person/playerid". */
export interface PlayerIdSender {
  setPlayerId(playerId: string): Promise<unknown>;
}

/** The one push library of the app (start-up configures it, the service and the main page use it). */
export function pushAdapter(): PushAdapter {
  return PushSlot.current();
}

export class PushNotificationsServiceImpl extends PushNotificationsService {
  private readonly log = getLogger('PushNotifications');

  /**
   * The default is evaluated each time the constructor runs without a second argument, so the
   * instance keeps the adapter that the slot gives at that moment.
   */
  constructor(
    private readonly auth: PlayerIdSender,
    private readonly push: PushAdapter = pushAdapter(),
  ) {
    super();
  }

  override async setPlayerId(person: PersonIdentity): Promise<void> {
    // Not awaited, so an unanswered permission prompt does not hold up the tags.
    this.push
      .promptUserForPushNotificationPermission()
      .then((accepted) => this.log.d(`OneSignal:  Accepted permission: ${accepted}`))
      .catch(() => undefined);

    const state = await this.push.getDeviceState();

    this.push
      .sendTags({
        first_name: person.firstName ?? '',
        last_name: person.lastName ?? '',
        email: person.email ?? '',
        phone: person.phoneNumber ?? '',
      })
      .catch(() => undefined);

    const userId = state?.userId;
    // Skips an empty id as well as a missing one.
    if (userId) {
      this.log.d(`OneSignal Player ID:  ------  ${userId}`);
      // Calling the sender inside then turns a synchronous throw into a rejection, which the catch
      // also covers.
      Promise.resolve()
        .then(() => this.auth.setPlayerId(userId))
        .catch(() => undefined);
    }
  }
}
