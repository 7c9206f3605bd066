/** The app's environment file: KEY=VALUE lines of public client settings, read at start-up. */
export interface EnvFile {
  readonly isLoaded: boolean;
  load(): Promise<void>;
  /** A key's value, or null when the file lacks it. Throws before `load` has finished. */
  get(key: string): string | null;
}

export class EnvNotLoadedError extends Error {
  constructor() {
    super('The environment file is not loaded yet');
    this.name = 'EnvNotLoadedError';
  }
}

export class EnvFileMissingError extends Error {
  constructor(detail: string) {
    super(`The environment file could not be loaded: ${detail}`);
    this.name = 'EnvFileMissingError';
  }
}

/** Parses KEY=VALUE lines; blank lines and "#" comments are skipped, one pair of quotes is dropped. */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    values.set(key, value);
  }
  return values;
}
