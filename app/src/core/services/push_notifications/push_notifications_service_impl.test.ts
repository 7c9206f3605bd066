/*
 * Checks how push registration behaves with a recording adapter in place of the real push library.
 * The cases cover the order of the adapter calls, the tags written, when the player id is sent on,
 * and which failures reach the caller.
 */
import { RecordingPushAdapter } from '../../../platform/push/recording_push_adapter';
import { PushNotificationsServiceImpl } from './push_notifications_service_impl';

const ada = { id: 7, firstName: 'Ada', lastName: 'Obi', phoneNumber: '+2348031234567', email: 'ada@x.ng' };

/**
 * The sent array stands in for the backend: it collects each id the service passes to the auth
 * sender.
 */
function setUp(userId: string | null) {
  const push = new RecordingPushAdapter();
  push.deviceState = { userId };
  const sent: string[] = [];
  const service = new PushNotificationsServiceImpl({ setPlayerId: async (id) => void sent.push(id) }, push);
  return { push, sent, service };
}

describe('PushNotificationsServiceImpl.setPlayerId', () => {
  it.each([
    ['a registered device', 'player-1', ['player-1']],
    ['a device without a push user yet', '', []],
    ['a device with no id at all', null, []],
  ])('sends the tags and the id for %s', async (_label, userId, expected) => {
    const { push, sent, service } = setUp(userId);
    await service.setPlayerId(ada);
    // The service does not await sending the id, so the microtask queue gets a turn before sent is
    // read.
    await Promise.resolve();
    // The prompt comes first because it is started without being awaited; the tags wait for the
    // device state.
    expect(push.calls.slice(0, 3)).toEqual(['prompt', 'getDeviceState', 'sendTags']);
    expect(push.tags).toEqual([{ first_name: 'Ada', last_name: 'Obi', email: 'ada@x.ng', phone: '+2348031234567' }]);
    expect(sent).toEqual(expected);
  });

  it('writes empty tags for a person without an e-mail or names', async () => {
    const { push, service } = setUp(null);
    await service.setPlayerId({ phoneNumber: '+2348031234567' });
    expect(push.tags[0]).toEqual({ first_name: '', last_name: '', email: '', phone: '+2348031234567' });
  });

  it('sends nothing when the device state cannot be read', async () => {
    const { push, sent, service } = setUp('player-1');
    push.deviceStateError = new Error('no state');
    // Reading the device state is the one awaited step without a catch, so its error reaches the
    // caller and neither the tags nor the id go out.
    await expect(service.setPlayerId(ada)).rejects.toThrow('no state');
    expect(push.tags).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('ignores a failed PATCH', async () => {
    const push = new RecordingPushAdapter();
    push.deviceState = { userId: 'p' };
    const service = new PushNotificationsServiceImpl({ setPlayerId: () => Promise.reject(new Error('500')) }, push);
    await expect(service.setPlayerId(ada)).resolves.toBeUndefined();
  });
});
