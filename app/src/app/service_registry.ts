/**
 * Lookup key: the abstract class that names a service. Interfaces vanish at run time,
 * so services are declared as abstract classes and looked up by them.
 */
export type ServiceKey<T> = abstract new (...args: any[]) => T;

type Entry<T> =
  | { kind: 'factory'; build: () => T }
  | { kind: 'lazySingleton'; build: () => T; instance?: T; built: boolean }
  | { kind: 'instance'; instance: T };

export class ServiceNotRegisteredError extends Error {
  constructor(name: string) {
    super(`No service registered for ${name}`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceRegistry {
  private entries = new Map<ServiceKey<unknown>, Entry<unknown>>();

  /** New object on every lookup. */
  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.entries.set(key, { kind: 'factory', build });
  }

  /** One object, built at the first lookup. */
  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.entries.set(key, { kind: 'lazySingleton', build, built: false });
  }

  /** An object completed before registration. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.entries.set(key, { kind: 'instance', instance });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  /** True once a lazy singleton has been built (for tests and diagnostics). */
  isBuilt<T>(key: ServiceKey<T>): boolean {
    const entry = this.entries.get(key);
    if (!entry) return false;
    return entry.kind === 'lazySingleton' ? entry.built : true;
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key) as Entry<T> | undefined;
    if (!entry) throw new ServiceNotRegisteredError(key.name);
    switch (entry.kind) {
      case 'factory':
        return entry.build();
      case 'instance':
        return entry.instance;
      case 'lazySingleton':
        if (!entry.built) {
          entry.instance = entry.build();
          entry.built = true;
        }
        return entry.instance as T;
    }
  }

  /** Tests only: start from an empty registry. */
  reset(): void {
    this.entries.clear();
  }
}
