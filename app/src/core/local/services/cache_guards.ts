import { StoreUnavailableError } from '../../../db/store_unavailable_error';

/** Runs a store write; a store the browser will not open means there is simply no cache. */
export async function writeIfStoreOpens(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (e) {
    if (e instanceof StoreUnavailableError) return;
    throw e;
  }
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
