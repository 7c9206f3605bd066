/*
 * Bridges the live query on one cache store into React state, for as long as the component stays
 * mounted.
 */
import { useEffect, useState } from 'react';
import type { CacheRecord, CacheStoreName } from './cache_record';
import { watchFirstRecord } from './watch_first_record';

/** React hook over watchFirstRecord: the store's first record, re-rendering on every write. */
export function useCacheRecord(name: CacheStoreName): CacheRecord | undefined {
  // Undefined covers three cases alike: no answer yet, an empty store and a store that could not
  // be opened.
  const [record, setRecord] = useState<CacheRecord | undefined>(undefined);
  useEffect(() => {
    const subscription = watchFirstRecord(name).subscribe({
      next: (value) => setRecord(value),
      error: () => setRecord(undefined),
    });
    // Runs on unmount and before a new name is subscribed, so the old store can't set the state
    // afterwards. The previous record stays visible until the new store answers.
    return () => subscription.unsubscribe();
  }, [name]);
  return record;
}
