/*
 * Checks that the shared remoteConfig object works through whichever client RemoteConfigSlot holds
 * at the moment. The first case reaches a recording client through installFakes, the second swaps
 * clients with setRemoteConfig.
 */
import { HttpRemoteConfig } from '../platform/remote_config/http_remote_config';
import { RecordingRemoteConfig } from '../platform/remote_config/recording_remote_config';
import { RemoteConfigSlot } from '../platform/remote_config/remote_config_slot';
import { installFakes } from '../test_support/install_fakes';
import { remoteConfig, setRemoteConfig } from './globals';

describe('remoteConfig', () => {
  it('reads and fetches through the client in its slot', async () => {
    const fakes = installFakes();
    try {
      fakes.remoteConfig.remote = { use_pin_on_signup: true, profit_analysis_refresh_interval: 5 };
      // This key is absent from the remote values above, so reading it later shows that a default
      // survives the fetch.
      await remoteConfig.setDefaults({ unauthorized_messages: 'Authorization needed' });
      await remoteConfig.fetchAndActivate();
      expect(fakes.remoteConfig.journal).toEqual(['setDefaults', 'fetchAndActivate']);
      expect(remoteConfig.getBool('use_pin_on_signup')).toBe(true);
      expect(remoteConfig.getInt('profit_analysis_refresh_interval')).toBe(5);
      expect(remoteConfig.getString('unauthorized_messages')).toBe('Authorization needed');
    } finally {
      // Runs even when an expectation fails, so the fakes do not leak into later cases.
      fakes.restore();
    }
  });

  it('takes a client from setRemoteConfig, and handed itself goes back to the backend one', () => {
    const client = new RecordingRemoteConfig({ a: true });
    setRemoteConfig(client);
    expect(RemoteConfigSlot.current()).toBe(client);
    // remoteConfig reads through the slot, so storing it there would make it forward to itself; an
    // HttpRemoteConfig is expected instead.
    setRemoteConfig(remoteConfig);
    expect(RemoteConfigSlot.current()).toBeInstanceOf(HttpRemoteConfig);
    // The replaced client had `a` set to true, so false shows that its values were not carried
    // over.
    expect(remoteConfig.getBool('a')).toBe(false);
  });
});
