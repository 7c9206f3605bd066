import type { PreferencesStore } from './preferences_store';

const PREFIX = 'zt.pref.';

type Stored = { t: 's'; v: string } | { t: 'b'; v: boolean };

/**
 * Preferences on `localStorage`. Each value is kept as a small JSON envelope under a
 * prefix, so a truth value and a text stay apart and `clear` touches only our keys.
 */
export class LocalStoragePreferences implements PreferencesStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  private read(key: string): Stored | null {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return null;
    try {
      const parsed = JSON.parse(raw) as Stored;
      if (parsed && (parsed.t === 's' || parsed.t === 'b')) return parsed;
    } catch (_e) {
      // A value we did not write reads as absent.
    }
    return null;
  }

  private write(key: string, value: Stored): Promise<boolean> {
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(value));
      return Promise.resolve(true);
    } catch (_e) {
      return Promise.resolve(false);
    }
  }

  getString(key: string): string | null {
    const stored = this.read(key);
    return stored?.t === 's' ? stored.v : null;
  }

  getBool(key: string): boolean | null {
    const stored = this.read(key);
    return stored?.t === 'b' ? stored.v : null;
  }

  containsKey(key: string): boolean {
    return this.read(key) !== null;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { t: 's', v: value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { t: 'b', v: value });
  }

  remove(key: string): Promise<boolean> {
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve(true);
  }

  clear(): Promise<boolean> {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    ours.forEach((key) => this.storage.removeItem(key));
    return Promise.resolve(true);
  }

  reload(): Promise<void> {
    return Promise.resolve();
  }
}
