import { isSuccess, type ServiceState } from '../../../api/service_state';
import { newSaveKey } from './save_key';

/** One save as it goes out: its key and what was stamped on it at the first tap. */
export interface SaveTry<T> {
  key: string;
  stamp: T;
}

/**
 * The key of a form's save, held from the first tap of save until an answer says it went
 * through. A tap whose answer was lost is retried with the same key and the same stamp
 * (the value date and anything else taken at the first tap), so the backend can answer it
 * with the first answer instead of recording it again. The held try lasts only while the
 * owner's input is unchanged: an edited form is a new save with a new key.
 */
export class SaveAttempt<T = void> {
  private held: { input: string; try: SaveTry<T> } | null = null;

  constructor(private readonly makeKey: () => string = newSaveKey) {}

  /**
   * The try for this tap. `input` is what the owner entered (plain data, compared as JSON,
   * without anything taken from the clock); `stamp` runs only when a new save starts.
   */
  begin(input: unknown, stamp: () => T): SaveTry<T> {
    const text = JSON.stringify(input ?? null);
    if (this.held && this.held.input === text) return this.held.try;
    const next: SaveTry<T> = { key: this.makeKey(), stamp: stamp() };
    this.held = { input: text, try: next };
    return next;
  }

  /** The save went through: the next tap is a new save. */
  succeeded(): void {
    this.held = null;
  }

  /** Ends the save when the answer is a success; any other answer keeps it for a retry. */
  settle(state: ServiceState | null | undefined): void {
    if (isSuccess(state ?? null)) this.succeeded();
  }

  /** The form closed: its save is forgotten. */
  drop(): void {
    this.held = null;
  }
}
