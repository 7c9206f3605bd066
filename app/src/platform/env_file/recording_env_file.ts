import { EnvNotLoadedError, type EnvFile } from './env_file';

/** Environment file for tests: fixed values, and a journal of the keys read. */
export class RecordingEnvFile implements EnvFile {
  private loaded = false;
  readonly reads: string[] = [];

  constructor(
    private readonly values: Record<string, string>,
    loaded = true,
  ) {
    this.loaded = loaded;
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  async load(): Promise<void> {
    this.loaded = true;
  }

  get(key: string): string | null {
    this.reads.push(key);
    if (!this.loaded) throw new EnvNotLoadedError();
    return this.values[key] ?? null;
  }
}
