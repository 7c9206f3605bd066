import { StoreUnavailableError } from '../../../db/store_unavailable_error';
import { CacheAppContext } from './cache_app_context';
import type { BusinessHolderLike } from './holder_shapes';
import { BusinessProvider } from '../../../providers/business_provider';

/** Runs a store write; a store the browser will not open means there is simply no cache. */
export async function writeIfStoreOpens(write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (e) {
    if (e instanceof StoreUnavailableError) return;
    throw e;
  }
}

/** The current business's id, read from the root context without listening; null when none. */
export function currentBusinessId(): string | number | null {
  const context = CacheAppContext.get();
  if (!context) return null;
  const holder = context.read(BusinessProvider) as unknown as BusinessHolderLike;
  const id = holder.defaultBusiness?.id;
  return id === undefined || id === null || id === '' ? null : id;
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
