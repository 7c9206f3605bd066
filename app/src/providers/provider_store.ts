import type { HolderKey } from '../utils/navigation/app_context';

export type ProviderKind = 'ready' | 'lazy' | 'value';

/** One entry of the app-wide holder list. */
export interface ProviderEntry<T = unknown> {
  readonly key: HolderKey<T>;
  /** ready: made with the list; lazy: made at first read; value: made at first read, never watched. */
  readonly kind: ProviderKind;
  readonly create: () => T;
}

export class HolderNotProvidedError extends Error {
  constructor(name: string) {
    super(`No state holder provided for ${name}`);
    this.name = 'HolderNotProvidedError';
  }
}

/** The made holders of one provider list, found by class. */
export class ProviderStore {
  private readonly entries = new Map<HolderKey<unknown>, ProviderEntry>();
  private readonly made = new Map<HolderKey<unknown>, unknown>();

  constructor(list: readonly ProviderEntry[]) {
    for (const entry of list) this.entries.set(entry.key, entry);
    for (const entry of list) if (entry.kind === 'ready') this.made.set(entry.key, entry.create());
  }

  has(key: HolderKey<unknown>): boolean {
    return this.entries.has(key);
  }

  kindOf(key: HolderKey<unknown>): ProviderKind | undefined {
    return this.entries.get(key)?.kind;
  }

  /** True once the holder exists (lazy ones only after their first read). */
  isMade(key: HolderKey<unknown>): boolean {
    return this.made.has(key);
  }

  read<T>(key: HolderKey<T>): T {
    if (this.made.has(key)) return this.made.get(key) as T;
    const entry = this.entries.get(key);
    if (!entry) throw new HolderNotProvidedError(key.name);
    const holder = entry.create();
    this.made.set(key, holder);
    return holder as T;
  }
}
