import { PlatformSlot } from '../platform_slot';
import { HttpRemoteConfig } from './http_remote_config';
import type { RemoteConfigClient } from './remote_config_client';

/** The app's remote configuration: the backend's document unless a test put another in. */
export const RemoteConfigSlot = new PlatformSlot<RemoteConfigClient>('RemoteConfigClient', () => new HttpRemoteConfig());
