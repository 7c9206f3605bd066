/*
 * Checks how the inventory view model follows the cached products, filters them by name and
 * deletes several at once. setup joins a real ProductProvider and TooltipProvider to the model,
 * fakes the services and the live query, and returns arrays that record what the fakes were asked
 * to do. A test calls start to run init and flush the waiting frame, and after that products
 * arrive only through deliver. Toasts and banners land in shared arrays that are emptied before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, SuccessState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import type { ProductCacheService } from '../../../../core/local/services/product_cache_service';
import type { ProductService } from '../../../../core/services/product/product_service';
import type { CacheRecord } from '../../../../db/cache_record';
import { ProductProvider } from '../../../../providers/product_provider';
import { TooltipProvider } from '../../../../providers/tooltip_provider';
import { ManualFrameScheduler, setFrameScheduler } from '../../../../platform/frames/next_frame';
import { viewModelKit } from '../../../../test_support/view_model_kit';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTFormatter } from '../../../../utils/zt_formatter';
import { ZTToast } from '../../../../utils/zt_toast';
import { ProductHomeViewModel } from './product_home_view_model';

/**
 * A live query driven by hand. It keeps the latest observer but goes on counting, so a replaced
 * query (2 subscribed, 1 unsubscribed) can be told from an added one (2 and 0).
 */
class FakeLive {
  next: ((r: CacheRecord | undefined) => void) | null = null;
  subscribed = 0;
  unsubscribed = 0;
  subscribe(observer: { next: (r: CacheRecord | undefined) => void }) {
    this.subscribed += 1;
    this.next = observer.next;
    return { unsubscribe: () => void (this.unsubscribed += 1) };
  }
  /**
   * null passes on undefined, the case of no cached record; a list is wrapped in the body shape
   * that the model unpacks.
   */
  deliver(products: unknown[] | null) {
    this.next?.(products === null ? undefined : { key: 1, value: { success: true, data: { products } } });
  }
}

/**
 * Uses the stored field name selling_price, because the model maps these raw bodies before they
 * reach the provider.
 */
const product = (id: string, name: string | null, quantity?: number, price?: number) => ({
  id,
  name,
  quantity,
  selling_price: price,
});

let toasts: string[];
let banners: unknown[];

beforeEach(() => {
  toasts = [];
  banners = [];
  vi.spyOn(ZTToast, 'success').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(ZTAppNotification, 'error').mockImplementation(async (m) => void banners.push(m));
});

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not reach the frame scheduler, which setup installs through its own
  // setter, so it is cleared separately.
  setFrameScheduler(null);
});

function setup() {
  const frames = new ManualFrameScheduler();
  // Has to be in place before init, which puts its work off to the next frame; flush then runs
  // that work inside the test.
  setFrameScheduler(frames.schedule);
  const provider = new ProductProvider({} as ProductService, {} as ProductCacheService);
  const tooltip = new TooltipProvider();
  const kit = viewModelKit({ holders: [[ProductProvider, provider], [TooltipProvider, tooltip]] });
  const live = new FakeLive();
  const cacheCalls: string[] = [];
  const deletes: string[][] = [];
  // Read when deleteProduct is called, so answerDelete can still change it after setup. An Error
  // is thrown, anything else is returned.
  let deleteAnswer: unknown = new SuccessState({ success: true });
  const syncs: string[] = [];
  // Replaces the provider's own sync, since the services it was built with are empty objects, and
  // leaves one entry per call.
  provider.syncProducts = async () => void syncs.push('sync');
  const confirms: Array<() => void> = [];
  const model = new ProductHomeViewModel({
    productService: () =>
      ({
        deleteProduct: async (ids: string[]) => {
          deletes.push(ids);
          if (deleteAnswer instanceof Error) throw deleteAnswer;
          return deleteAnswer;
        },
      }) as unknown as ProductService,
    productCacheService: () => ({ cacheProductsData: async () => void cacheCalls.push('cache') }) as unknown as ProductCacheService,
    watchProducts: () => live,
    // Keeps the yes callback without running it, so a test can check that nothing is sent before
    // the user confirms.
    confirmDelete: (_c, onYes) => void confirms.push(onYes),
  });
  kit.attach(model);
  const shown: string[][] = [];
  // Listening begins before init, so the first delivery is caught. Each entry is one emitted list,
  // with a null name written as empty text.
  model.productStream.listen((list) => shown.push(list.map((p) => p.name ?? '')));
  const start = () => {
    model.init();
    frames.flush();
  };
  return {
    model, provider, tooltip, live, cacheCalls, deletes, syncs, confirms, shown, start,
    answerDelete: (a: unknown) => void (deleteAnswer = a),
  };
}

describe('following the cached products', () => {
  it('one refresh and one live query per opening; each delivery sets the holder, the list and the flags', () => {
    const s = setup();
    s.start();
    expect([s.cacheCalls.length, s.live.subscribed]).toEqual([1, 1]);
    s.live.deliver([product('1', 'Shoe polish', 2, 1500), product('2', 'Sandals', 3, 250)]);
    expect(s.shown).toEqual([['Shoe polish', 'Sandals']]);
    // The count is 2 + 3 = 5 and the value 2 × 1500 + 3 × 250 = 3750.
    expect([s.provider.productCount, s.provider.stockCount, ZTFormatter.formatKobo(s.provider.stockValue)]).toEqual([2, 5, '₦3,750.00']);
    expect([s.tooltip.displayInventoryTooltip, s.provider.shouldShowDeleteButton]).toEqual([false, true]);
    s.live.deliver([]);
    expect([s.tooltip.displayInventoryTooltip, s.provider.shouldShowDeleteButton, s.provider.stockValue]).toEqual([true, false, 0]);
  });

  it.each([
    ['no record', null],
    ['a body without products', 'no-products'],
  ])('%s shows as no products', (_case, kind) => {
    const s = setup();
    s.start();
    // A real product comes first, so the list, count and flag have to return to empty and cannot
    // pass just by starting that way.
    s.live.deliver([product('1', 'Rice', 1, 1)]);
    if (kind === null) s.live.deliver(null);
    else s.live.next?.({ key: 1, value: { data: {} } });
    expect([s.shown.at(-1), s.provider.productCount, s.tooltip.displayInventoryTooltip]).toEqual([[], 0, true]);
  });

  it('a refetch replaces the live query instead of adding one', async () => {
    const s = setup();
    s.start();
    await s.model.fetchProducts();
    // Opening subscribes once and the refetch once more after dropping the first, giving 2 and 1;
    // dispose then drops the second.
    expect([s.live.subscribed, s.live.unsubscribed, s.cacheCalls.length]).toEqual([2, 1, 2]);
    s.model.dispose();
    expect(s.live.unsubscribed).toBe(2);
  });
});

describe('searching', () => {
  // Products 4 and 5 have an empty and a null name. They appear for none of the texts below, not
  // even the empty one, yet still count towards the 5.
  const list = [product('1', 'Shoe polish'), product('2', 'big shoes'), product('3', 'Sandals'), product('4', ''), product('5', null)];

  it.each([
    ['SHO', ['Shoe polish', 'big shoes']],
    ['', ['Shoe polish', 'big shoes', 'Sandals']],
    ['s', ['Shoe polish', 'big shoes', 'Sandals']],
    ['sa', ['Sandals']],
    ['xyz', []],
  ])('"%s" shows %j and the title still counts every product', (text, expected) => {
    const s = setup();
    s.start();
    s.live.deliver(list);
    s.model.onSearch(text);
    expect([s.shown.at(-1), s.provider.productCount]).toEqual([expected, 5]);
  });

  it('stays applied when the cached record changes or the list is fetched again', async () => {
    const s = setup();
    s.start();
    s.live.deliver(list);
    s.model.onSearch('s');
    s.model.onSearch('sh');
    // Arrives while "sh" is set: Shea butter passes the filter and Sandals stays out, so the
    // search also applies to fresh data.
    s.live.deliver([...list, product('6', 'Shea butter', 1, 100)]);
    expect(s.shown.at(-1)).toEqual(['Shoe polish', 'big shoes', 'Shea butter']);
    await s.model.fetchProducts();
    s.live.deliver(list);
    expect(s.shown.at(-1)).toEqual(['Shoe polish', 'big shoes']);
  });
});

describe('deleting several products', () => {
  // Leaves three products loaded, delete mode on and the ids selected in the order given.
  function inDeleteMode(ids: string[]) {
    const s = setup();
    s.start();
    s.live.deliver([product('a', 'A'), product('b', 'B'), product('c', 'C')]);
    s.model.toggleDelete();
    ids.forEach((id) => s.model.toggleDeleteProduct(id));
    return s;
  }

  it('asks first, then sends one request with the ids in the order selected', async () => {
    const s = inDeleteMode(['c', 'a', 'b']);
    s.model.askToDeleteItems();
    expect(s.deletes).toEqual([]);
    s.confirms[0]!();
    // The yes callback does not hand back the delete's promise, so the test waits for the toast,
    // which afterDelete raises last.
    await vi.waitFor(() => expect(toasts).toEqual(['Products deleted successfully']));
    expect(s.deletes).toEqual([['c', 'a', 'b']]);
    expect([s.syncs.length, s.model.isDeleteMode, s.model.selectedProductIds, s.model.isDeleting]).toEqual([1, false, [], false]);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const s = inDeleteMode(['a']);
    // Not awaited, so the next two calls run while the request is open; the test relies on
    // isDeleting being set before this call first yields.
    const first = s.model.deleteItems();
    s.model.askToDeleteItems();
    await s.model.deleteItems();
    await first;
    expect([s.deletes.length, s.confirms.length]).toEqual([1, 0]);
  });

  it.each([
    ['an error answer', () => new ErrorState(new ServerErrorModel(400, 'Product not found'))],
    ['a thrown failure', () => new Error('socket closed')],
  ])('%s keeps delete mode and the selection, with the banner', async (_case, answer) => {
    const s = inDeleteMode(['a', 'b']);
    s.answerDelete(answer());
    await s.model.deleteItems();
    // The selection survives a failure so the same items can be tried again, and no sync runs
    // because nothing was deleted.
    expect([s.model.isDeleteMode, s.model.selectedProductIds, s.model.isDeleting, s.syncs.length, toasts]).toEqual([true, ['a', 'b'], false, 0, []]);
    expect(banners).toHaveLength(1);
  });

  it('nothing selected: "Delete Selected" does nothing; Cancel empties the selection', () => {
    const s = inDeleteMode([]);
    s.model.askToDeleteItems();
    expect(s.confirms).toEqual([]);
    s.model.toggleDeleteProduct('a');
    s.model.toggleDeleteProduct('b');
    s.model.toggleDeleteProduct('a');
    expect([s.model.isToBeDeleted('a'), s.model.isToBeDeleted('b')]).toEqual([false, true]);
    // The first toggle leaves delete mode and drops "b"; the second enters it again and shows that
    // the old selection does not come back.
    s.model.toggleDelete();
    s.model.toggleDelete();
    expect([s.model.isDeleteMode, s.model.selectedProductIds]).toEqual([true, []]);
  });
});
