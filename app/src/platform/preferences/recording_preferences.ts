/*
 * Texts and truth values share one map, so a key holds a single value, and writing the other type
 * replaces it. Writes and removals first note themselves in the journal, in call order, then
 * change the map and resolve to true. Reads and the constructor's initial values leave no entry.
 */
import type { PreferencesStore } from './preferences_store';

/** In-memory preferences for tests; keeps a journal of every write. */
export class RecordingPreferences implements PreferencesStore {
  readonly values = new Map<string, string | boolean>();
  readonly journal: string[] = [];

  constructor(initial: Record<string, string | boolean> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getString(key: string): string | null {
    const v = this.values.get(key);
    // A key holding a truth value reads as null here, although containsKey reports it.
    return typeof v === 'string' ? v : null;
  }

  getBool(key: string): boolean | null {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.journal.push(`setString ${key}`);
    this.values.set(key, value);
    return true;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.journal.push(`setBool ${key}=${value}`);
    this.values.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    // Noted even when the key is absent.
    this.journal.push(`remove ${key}`);
    this.values.delete(key);
    return true;
  }

  async clear(): Promise<boolean> {
    this.journal.push('clear');
    this.values.clear();
    return true;
  }

  async reload(): Promise<void> {}
}
