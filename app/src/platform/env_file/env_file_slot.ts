import { AssetEnvFile } from './asset_env_file';
import type { EnvFile } from './env_file';

let file: EnvFile | null = null;

/** The app's one environment file: the served asset unless a test put another in. */
export const EnvFileSlot = {
  current(): EnvFile {
    if (!file) file = new AssetEnvFile();
    return file;
  },
  set(next: EnvFile | null): void {
    file = next;
  },
};

/** Shorthand for a key of the environment file (throws before it is loaded). */
export function envValue(key: string): string | null {
  return EnvFileSlot.current().get(key);
}
