/** Raised when the image host's keys are missing from the environment file. */
export class EnvNotLoadedError extends Error {
  constructor(key: string) {
    super(`Environment value ${key} is not set`);
    this.name = 'EnvNotLoadedError';
  }
}

type Env = Record<string, string | undefined>;

let override: Env | null = null;

/** Reads a key of the environment file ("KEY" or Vite's "VITE_KEY"); throws when absent. */
export function readImageHostEnv(key: 'CLOUDINARY_CLOUD_NAME' | 'CLOUDINARY_UPLOAD_PRESET'): string {
  const env = override ?? ((import.meta.env ?? {}) as Env);
  const value = env[key] ?? env[`VITE_${key}`];
  if (!value) throw new EnvNotLoadedError(key);
  return value;
}

/** For tests: read from the given values instead (null restores the build's). */
export function setImageHostEnv(env: Env | null): void {
  override = env;
}
