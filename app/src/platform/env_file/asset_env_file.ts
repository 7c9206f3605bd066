import { EnvFileMissingError, EnvNotLoadedError, parseEnv, type EnvFile } from './env_file';

/** The environment file served beside the app as a static asset. */
export class AssetEnvFile implements EnvFile {
  private values: Map<string, string> | null = null;

  constructor(
    private readonly url: string = '/app.env',
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
  ) {}

  get isLoaded(): boolean {
    return this.values !== null;
  }

  async load(): Promise<void> {
    let text: string;
    try {
      const response = await this.fetchFn(this.url, { cache: 'no-cache' });
      if (!response.ok) throw new Error(`status ${response.status}`);
      text = await response.text();
      // A server that answers unknown paths with the app's page has no environment file.
      if ((response.headers.get('content-type') ?? '').includes('text/html') || text.trimStart().startsWith('<')) {
        throw new Error('the address served a web page');
      }
    } catch (e) {
      throw new EnvFileMissingError(e instanceof Error ? e.message : String(e));
    }
    const values = parseEnv(text);
    if (values.size === 0) throw new EnvFileMissingError('it holds no KEY=VALUE line');
    this.values = values;
  }

  get(key: string): string | null {
    if (!this.values) throw new EnvNotLoadedError();
    return this.values.get(key) ?? null;
  }
}
