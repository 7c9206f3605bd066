/*
 * Writes and deletes are journaled in call order before the map changes; reads leave no entry.
 */
import type { SecureKeyStore } from './secure_key_store';

/** In-memory secure store for tests; the journal names keys, never values. */
export class RecordingSecureKeyStore implements SecureKeyStore {
  readonly values = new Map<string, string>();
  readonly journal: string[] = [];

  async read(key: string): Promise<string | null> {
    // A stored empty text is returned as it is; just an absent key becomes null.
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.journal.push(`write ${key}`);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.journal.push(`delete ${key}`);
    this.values.delete(key);
  }
}
