/*
 * Drives useCacheRecord through a small component while a CacheStore writes to the same shared
 * AppDatabase instance, so the test covers the path from a write through the live query to a
 * re-render.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { AppDatabase } from './app_database';
import { CacheStore } from './cache_store';
import { useCacheRecord } from './use_cache_record';

function Shown() {
  const record = useCacheRecord('cashbookCache');
  const data = record?.value['data'] as unknown[] | undefined;
  return <p>{record ? `${data?.length ?? 0} transactions` : 'nothing cached'}</p>;
}

describe('useCacheRecord', () => {
  afterAll(() => AppDatabase.instance.closeForTests());

  it('re-renders with the first record after each write', async () => {
    const store = new CacheStore('cashbookCache');
    // The shared database may still hold records, which would hide the empty state expected first.
    await store.deleteAll();
    render(<Shown />);
    expect(await screen.findByText('nothing cached')).toBeInTheDocument();
    await store.add({ data: [1] });
    expect(await screen.findByText('1 transactions')).toBeInTheDocument();
    // The patch replaces the whole data array, so the count goes from 1 to 3, not to 4.
    await store.updateAll({ data: [1, 2, 3] });
    expect(await screen.findByText('3 transactions')).toBeInTheDocument();
    await store.deleteAll();
    await waitFor(() => expect(screen.getByText('nothing cached')).toBeInTheDocument());
  });
});
