/*
 * Runs the product holder against the real product service over a fake HTTP helper, so a case
 * lists the HTTP answers and then reads the holder's fields. Answers passed to `setup` are used up
 * in request order, which is how a test scripts a success followed by a failure. Notification
 * counts are checked beside the data, because screens redraw on notifications and a silent change
 * would stay unseen.
 */
import { nairaToKobo } from '@zolta/shared/money';
import { describe, expect, it } from 'vitest';
import { ProductCacheService } from '../core/local/services/product_cache_service';
import { CapturingLogger, FakeHttpHelper, failed, ok } from '../core/services/common/fake_http_helper';
import { ProductServiceImpl } from '../core/services/product/product_service_impl';
import { ProductModel } from '../models/product/product_model';
import { countNotifications, holderSetup } from './holder_fixtures';
import { ProductProvider } from './product_provider';

const unit = (id: string) => ({ id, name: id.toUpperCase() });

/**
 * The empty object stands in for the product cache and has no methods, so a holder from `setup`
 * cannot run `syncProducts`; that test builds its own holders.
 */
const setup = holderSetup(
  (http, log) => new ProductProvider(new ProductServiceImpl(http, log), {} as ProductCacheService),
);

describe('ProductProvider stock figures', () => {
  // Columns are the products, the expected value in naira and the expected count. In the listed
  // mix only the first product has both figures, so the value is 3 × 100 = 300, while the count is
  // 3 + 0 + 2 = 5.
  it.each([
    ['no products', [], 0, 0],
    ['the listed mix', [{ quantity: 3, selling_price: 100 }, { selling_price: 50 }, { quantity: 2 }], 300, 5],
    ['kobo exact', [{ quantity: 3, selling_price: 0.1 }], 0.3, 3],
    ['a real quantity', [{ quantity: 2.5, selling_price: 100 }], 250, 2.5],
    ['a price whose float is just under half a kobo', [{ quantity: 1, selling_price: 1.005 }], 1.01, 1],
    ['part quantities add without float noise', [{ quantity: 2.5, selling_price: 1 }, { quantity: 1.1, selling_price: 1 }, { quantity: 0.2, selling_price: 1 }], 3.8, 3.8],
  ])('%s', (_name, products, value, count) => {
    const { holder } = setup();
    holder.products = products.map((p) => ProductModel.fromJson(p));
    expect([holder.stockValue, holder.stockCount, holder.productCount]).toEqual([
      nairaToKobo(value),
      count,
      products.length,
    ]);
  });
});

describe('ProductProvider fetches', () => {
  it('units A, B select A even when another was selected', async () => {
    const { holder, notified } = setup(ok({ data: [unit('a'), unit('b')] }));
    holder.selectedUnit = holder.units[0] ?? null;
    await holder.fetchUnits();
    expect([holder.units.map((u) => u.id), holder.selectedUnit?.id]).toEqual([['a', 'b'], 'a']);
    expect(notified()).toBe(1);
  });

  it.each([
    ['an empty list', ok({ data: [] })],
    ['an error state', failed()],
  ])('units: %s keeps units and selection and notifies', async (_n, second) => {
    const { holder, notified } = setup(ok({ data: [unit('a')] }), second);
    await holder.fetchUnits();
    // Taken after the first fetch, so the comparison below shows what the second answer left in
    // place.
    const [units, selected] = [holder.units, holder.selectedUnit];
    await holder.fetchUnits();
    expect([holder.units, holder.selectedUnit]).toEqual([units, selected]);
    // One notification per fetch, including the one that changed nothing.
    expect(notified()).toBe(2);
  });

  it('suppliers: an empty list replaces, an error keeps', async () => {
    const supplier = { id: 's1', created_at: '2023-01-01T00:00:00Z' };
    // Three answers for three fetches: the failure in the middle must leave s1 in place, and the
    // empty list after it must clear it.
    const { http, holder } = setup(ok({ data: [supplier] }), failed(), ok({ data: [] }));
    await holder.fetchSuppliers('b1');
    await holder.fetchSuppliers('b1');
    expect(holder.suppliers.map((s) => s.id)).toEqual(['s1']);
    await holder.fetchSuppliers('b1');
    expect(holder.suppliers).toEqual([]);
    expect(http.last?.path).toBe('supplier/b1');
  });

  it('syncProducts drives the product cache, then notifies; a cache failure passes out silently', async () => {
    let fetched = 0;
    const cache = { cacheProductsData: async () => void fetched++ } as unknown as ProductCacheService;
    const synced = new ProductProvider(
      new ProductServiceImpl(new FakeHttpHelper(), new CapturingLogger()),
      cache,
    );
    const count = countNotifications(synced);
    await synced.syncProducts();
    expect([fetched, count()]).toEqual([1, 1]);
    const broken = new ProductProvider(new ProductServiceImpl(new FakeHttpHelper(), new CapturingLogger()), {
      cacheProductsData: () => Promise.reject(new Error('offline')),
    } as unknown as ProductCacheService);
    const brokenCount = countNotifications(broken);
    await expect(broken.syncProducts()).rejects.toThrow('offline');
    // The rejection leaves `syncProducts` at its await, before the notification is reached.
    expect(brokenCount()).toBe(0);
  });

  it('updateImageUploading without notifying changes only the flag', () => {
    const { holder, notified } = setup();
    holder.updateImageUploading(true, { shouldNotify: false });
    expect([holder.imageUploading, notified()]).toEqual([true, 0]);
    holder.updateImageUploading(false);
    // The count is 1 rather than 2 because the first call was silent; leaving out the options
    // means notifying.
    expect(notified()).toBe(1);
  });
});
