/*
 * Mirrors the HTTP client without a network: a fetch copies `remote` into `active`, and reads look
 * there first and then in the defaults. The set-up calls and fetches are journaled in order, so a
 * test can check their sequence; reads are not.
 */
import type { RemoteConfigClient, RemoteConfigSettings, RemoteValue } from './remote_config_client';
import { RemoteValues } from './remote_values';

/** Remote configuration for tests: `remote` holds what a fetch would bring; `fail` makes fetches reject. */
export class RecordingRemoteConfig implements RemoteConfigClient {
  readonly journal: string[] = [];
  settings: RemoteConfigSettings | null = null;
  defaults: Record<string, RemoteValue> = {};
  active: Record<string, RemoteValue> = {};
  fail: Error | null = null;

  constructor(public remote: Record<string, RemoteValue> = {}) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.journal.push('setConfigSettings');
    this.settings = settings;
  }

  async setDefaults(defaults: Record<string, RemoteValue>): Promise<void> {
    this.journal.push('setDefaults');
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.journal.push('fetchAndActivate');
    // Thrown after the journal entry and before the copy, so a failed fetch still shows and
    // `active` keeps its values.
    if (this.fail) throw this.fail;
    // A copy, so later edits to `remote` wait for the next fetch. No minimum interval applies
    // here.
    this.active = { ...this.remote };
    return true;
  }

  private value(key: string): RemoteValue | undefined {
    return key in this.active ? this.active[key] : this.defaults[key];
  }

  getBool(key: string): boolean {
    return RemoteValues.toBool(this.value(key));
  }

  getString(key: string): string {
    return RemoteValues.toString(this.value(key));
  }

  getInt(key: string): number {
    return RemoteValues.toInt(this.value(key));
  }
}
