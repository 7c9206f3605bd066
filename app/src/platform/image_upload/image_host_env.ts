import { envValue } from '../env_file/env_file_slot';

/** Raised when the image host's keys are missing from the environment file. */
export class EnvNotLoadedError extends Error {
  constructor(key: string) {
    super(`Environment value ${key} is not set`);
    this.name = 'EnvNotLoadedError';
  }
}

type Env = Record<string, string | undefined>;

let override: Env | null = null;

/** The app's environment file, once loaded; null before that. */
function fromEnvFile(key: string): string | null {
  try {
    return envValue(key);
  } catch {
    return null;
  }
}

/** Reads a key of the build ("KEY" or Vite's "VITE_KEY") or of the app's environment file; throws when absent. */
export function readImageHostEnv(key: 'CLOUDINARY_CLOUD_NAME' | 'CLOUDINARY_UPLOAD_PRESET'): string {
  const env = override ?? ((import.meta.env ?? {}) as Env);
  const value = env[key] ?? env[`VITE_${key}`] ?? (override ? null : fromEnvFile(key));
  if (!value) throw new EnvNotLoadedError(key);
  return value;
}

/** For tests: read from the given values instead (null restores the build's). */
export function setImageHostEnv(env: Env | null): void {
  override = env;
}
