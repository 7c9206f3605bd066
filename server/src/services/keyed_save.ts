import { AsyncLocalStorage } from 'node:async_hooks';

/** One save sent with an Idempotency-Key, by its person. */
export interface KeyedSave {
  personId: string;
  key: string;
  /** What was asked: a key sent again with anything else is refused. */
  fingerprint: string;
}

const running = new AsyncLocalStorage<KeyedSave>();

/** Runs a keyed save's own work, which `inKeyedSave` then tells apart. */
export function runKeyedSave<T>(save: KeyedSave, work: () => Promise<T>): Promise<T> {
  return running.run(save, work);
}

/** True while a keyed save's own work runs: it is known by its key, so the body guard leaves it alone. */
export function inKeyedSave(): boolean {
  return running.getStore() !== undefined;
}
