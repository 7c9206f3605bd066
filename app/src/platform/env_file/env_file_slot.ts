import { PlatformSlot } from '../platform_slot';
import { AssetEnvFile } from './asset_env_file';
import type { EnvFile } from './env_file';

/** The app's one environment file: the served asset unless a test put another in. */
export const EnvFileSlot = new PlatformSlot<EnvFile>('EnvFile', () => new AssetEnvFile());

/** Shorthand for a key of the environment file (throws before it is loaded). */
export function envValue(key: string): string | null {
  return EnvFileSlot.current().get(key);
}
