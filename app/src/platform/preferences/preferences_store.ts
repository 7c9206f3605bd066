/** The app's store of small named values (texts and truth values) that outlive the page. */
export interface PreferencesStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Removes every key of this store. */
  clear(): Promise<boolean>;
  /** Re-reads the stored values (the browser store reads through at every call). */
  reload(): Promise<void>;
}
