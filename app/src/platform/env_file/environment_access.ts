/**
 * How telemetry reads the environment file. Start-up points this at the loaded file;
 * until then every read fails as "not loaded", as the file reader itself would.
 */
type EnvironmentRead = (key: string) => string | undefined;

const notLoaded: EnvironmentRead = () => {
  throw new Error('Environment file not loaded');
};

let reader: EnvironmentRead = notLoaded;

export function setEnvironmentReader(read: EnvironmentRead | null): void {
  reader = read ?? notLoaded;
}

export function readEnvironment(key: string): string | undefined {
  return reader(key);
}
