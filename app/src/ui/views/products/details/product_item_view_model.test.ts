/*
 * Tests the view model behind the add-stock sheet and the details screen against a fake product
 * service. The setup before each test empties the records and replaces toasts and banners with
 * functions that log; sheet() then builds the model with two routes open, the details screen and
 * the stock sheet over it. Tests choose the service's answer, call the model and compare the
 * recorded calls, the log and the route stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, SuccessState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import type { ProductService } from '../../../../core/services/product/product_service';
import { BusinessModel } from '../../../../models/business/business_model';
import { PersonModel } from '../../../../models/person/person_model';
import { ProductModel } from '../../../../models/product/product_model';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { ProductProvider } from '../../../../providers/product_provider';
import { LinkLauncherSlot } from '../../../../platform/launcher/launcher_slot';
import { RecordingLinkLauncher } from '../../../../platform/launcher/recording_link_launcher';
import { viewModelKit } from '../../../../test_support/view_model_kit';
import { ModalRoute } from '../../../../utils/navigation/route';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { ProductItemViewModel } from './product_item_view_model';
import { supplierMessage } from './supplier_links';

/**
 * Logs syncs, callbacks, toasts and banners as they happen, so comparing the whole array checks
 * their order too.
 */
let steps: string[];
/**
 * What the fake service gives to updates and deletions alike; an Error is thrown instead of
 * returned. It is read at the call, so a test may set it before or after sheet().
 */
let answer: unknown;
/**
 * One argument list per updateProduct call: product id, quantity, options, and the request key at
 * index 3.
 */
let patches: unknown[][];
let deletes: string[][];
/**
 * Assigned in sheet(), so the stack can be read only after that call. The toast spy looks it up
 * when it runs and can therefore be installed earlier.
 */
let kit: ReturnType<typeof viewModelKit>;

beforeEach(() => {
  steps = [];
  patches = [];
  deletes = [];
  answer = new SuccessState({ success: true, data: {} });
  // Adds the routes open at that moment, which shows whether a toast came before or after a screen
  // closed.
  vi.spyOn(ZTToast, 'success').mockImplementation((t) => void steps.push(`toast ${t} over ${kit.stack().join('/')}`));
  vi.spyOn(ZTAppNotification, 'error').mockImplementation(async (m) => {
    steps.push(`banner ${m instanceof ErrorState ? m.value.message : String(m)}`);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // Empties the slot so that a launcher set by one test does not serve the next.
  LinkLauncherSlot.set(null);
});

/**
 * Passing null really gives a product without a quantity, as the default of 12 steps in only for
 * undefined.
 */
function sheet(quantity: number | null = 12) {
  const productHolder = { syncProducts: async () => void steps.push('sync') } as unknown as ProductProvider;
  const person = new PersonProvider();
  person.person = Object.assign(new PersonModel(), { phoneNumber: '+2348031234567' });
  const business = new BusinessProvider();
  business.defaultBusiness = Object.assign(new BusinessModel(), { name: 'Ada & Sons' });
  kit = viewModelKit({ holders: [[ProductProvider, productHolder], [PersonProvider, person], [BusinessProvider, business]] });
  const service = {
    updateProduct: async (...args: unknown[]) => {
      patches.push(args);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    deleteProduct: async (ids: string[]) => {
      deletes.push(ids);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as ProductService;
  // The launcher is passed as a function, so the slot is read when the model asks for it.
  const vm = kit.attach(new ProductItemViewModel({ productService: () => service, linkLauncher: () => LinkLauncherSlot.current() }), 'ProductDetails');
  void kit.navigator.push(new ModalRoute(() => 'AddStockModal'));
  vm.init(new ProductModel({ id: 'p1', name: 'Shoe polish', quantity, supplier: null }));
  return vm;
}

// Each row gives the starting quantity, the presses (1 for plus, -1 for minus) and the expected
// text. From 1, minus goes to 0, the second minus stays at 0 and plus gives 1, so a stopped press
// is not owed later. From 0.1, the presses give 1.1, 2.1 and 1.1 again.
describe('the add-stock figure', () => {
  it.each([
    ['starts at the quantity', 12, [], '12'],
    ['a product without a quantity starts at 0', null, [], '0'],
    ['plus twice', 12, [1, 1], '14'],
    ['minus at 0 stays 0', 0, [-1], '0'],
    ['minus then plus from 1', 1, [-1, -1, 1], '1'],
    ['plus keeps the fraction of 2.5', 2.5, [1], '3.5'],
    ['minus keeps the fraction of 2.5', 2.5, [-1], '1.5'],
    ['minus from 0.5 stops at 0', 0.5, [-1], '0'],
    ['a part stock from float sums shows plainly', 3.8000000000000003, [], '3.8'],
    ['steps of a part stock carry no float noise', 0.1, [1, 1, -1], '1.1'],
  ])('%s', (_case, quantity, presses, expected) => {
    const vm = sheet(quantity);
    presses.forEach((p) => (p > 0 ? vm.increaseQuantity() : vm.decreaseQuantity()));
    expect(vm.quantityController.text).toBe(expected);
  });
});

describe('saving the stock', () => {
  it('sends the same figure again under the first key after a lost answer; a new figure gets a new key', async () => {
    const vm = sheet(12);
    // An error answer leaves the outcome open, so the same figure is sent again below under an
    // unchanged key.
    answer = new ErrorState(new ServerErrorModel(400, 'Request timeout. Please, try again'));
    vm.quantityController.text = '3';
    await vm.onSubmit(false);
    await vm.onSubmit(false);
    vm.quantityController.text = '4';
    await vm.onSubmit(false);
    const keys = patches.map((args) => args[3]);
    expect(keys[1]).toBe(keys[0]);
    // The figure went from 3 to 4, which makes it a different request with a key of its own.
    expect(keys[2]).not.toBe(keys[0]);
    expect(vm.quantityController.text).toBe('4');
  });

  it.each([
    ['from a list row or the sale screen: only the sheet closes', false, ['ProductDetails']],
    ['from the details screen, which closes too', true, []],
  ])('%s; the total is sent, then sync, callback and toast while the sheet is open', async (_case, closeParent, left) => {
    const vm = sheet(12);
    vm.quantityController.text = '3';
    await vm.onSubmit(closeParent, () => void steps.push(`callback over ${kit.stack().join('/')}`));
    // The routes may close after onSubmit has resolved, hence the wait.
    await vi.waitFor(() => expect(kit.stack()).toEqual(left));
    // The typed figure is the new total, not a difference: with 12 in stock, typing 3 sends 3.
    expect(patches).toEqual([['p1', 3, { fromStock: true }, expect.any(String)]]);
    // The sync comes first, and both the callback and the toast still find the stock sheet open.
    expect(steps).toEqual([
      'sync',
      'callback over ProductDetails/AddStockModal',
      'toast Product Updated successfully over ProductDetails/AddStockModal',
    ]);
  });

  it.each([
    ['an error answer', () => new ErrorState(new ServerErrorModel(400, 'The quantity can not be less than zero')), 'banner The quantity can not be less than zero'],
    ['a thrown failure', () => new Error('offline'), expect.stringMatching(/^banner /)],
  ])('%s keeps the sheet open with the figure, not busy, and no callback', async (_case, make, banner) => {
    // Built by a function, so each case makes its own answer; for the thrown error only the
    // banner's prefix is checked.
    answer = make();
    const vm = sheet(12);
    vm.quantityController.text = '7';
    await vm.onSubmit(false, () => void steps.push('callback'));
    expect(steps).toEqual([banner]);
    expect([vm.isSubmitting, vm.quantityController.text, kit.stack()]).toEqual([false, '7', ['ProductDetails', 'AddStockModal']]);
  });

  it('saves a part stock unchanged: 2.5 Kg is sent as 2.5', async () => {
    const vm = sheet(2.5);
    // The text is not touched here, so the figure sent is the one init put in the field.
    await vm.onSubmit(false);
    expect(patches).toEqual([['p1', 2.5, { fromStock: true }, expect.any(String)]]);
  });

  // Covers an empty text, a negative number, a figure with four decimals and a word. The empty
  // patches array proves that the refusal comes before the service is called.
  it.each(['', '-1', '2.1255', 'ten'])('"%s" is refused before any request', async (text) => {
    const vm = sheet(12);
    vm.quantityController.text = text;
    await vm.onSubmit(false);
    expect([patches, steps, vm.isSubmitting]).toEqual([[], ['banner Enter a valid quantity'], false]);
  });

  it('a second tap while the update runs sends nothing', async () => {
    const vm = sheet(12);
    // Not awaited, so the next call arrives while this one is still running.
    const first = vm.onSubmit(false);
    await vm.onSubmit(false);
    await first;
    expect(patches).toHaveLength(1);
  });
});

describe('deleting the product', () => {
  it('a success syncs, toasts and closes the details screen', async () => {
    const vm = sheet();
    // Takes the stock sheet off, since a deletion starts from the details screen alone.
    kit.navigator.pop();
    await vm.onDelete();
    await vi.waitFor(() => expect(kit.stack()).toEqual([]));
    // One call carried a list with one id, and the toast appeared while the details screen was
    // still open.
    expect([deletes, steps, vm.isDeleting]).toEqual([[['p1']], ['sync', 'toast Product deleted successfully over ProductDetails'], false]);
  });

  it('a failure shows the banner and the screen stays', async () => {
    answer = new ErrorState(new ServerErrorModel(404, 'Product not found'));
    const vm = sheet();
    kit.navigator.pop();
    await vm.onDelete();
    // The log holds the banner alone, so a failed deletion does not sync either.
    expect([steps, vm.isDeleting, kit.stack()]).toEqual([['banner Product not found'], false, ['ProductDetails']]);
  });
});

describe('the supplier links', () => {
  it('the message keeps its wording; the link encodes it and keeps only + and digits of the number', () => {
    const launcher = new RecordingLinkLauncher();
    LinkLauncherSlot.set(launcher);
    const vm = sheet();
    // The spaces, "&" and "#" would split or cut off the link's body if they were not encoded.
    vm.product!.name = 'Polish & wax #2';
    vm.product!.supplier = Object.assign(vm.product!.supplier ?? {}, { name: 'Ola', phoneNumber: '+234 803-000 1111' }) as never;
    expect(supplierMessage(vm.product!, '+2348031234567', 'Ada & Sons')).toBe(
      'Hello Ola my stock for Polish & wax #2 is currently low and I will need a supply, contact me on +2348031234567for more details please. \n Thanks, Ada & Sons',
    );
    vm.callSupplier();
    vm.messageSupplier();
    // From "+234 803-000 1111" the spaces and the dash are dropped.
    expect(launcher.launched[0]).toBe('tel:+2348030001111');
    const sms = new URL(launcher.launched[1]!);
    expect(sms.protocol + sms.pathname).toBe('sms:+2348030001111');
    expect(launcher.launched[1]).not.toMatch(/[ &#\n]/);
    // Decoding must return the exact message, which shows that encoding lost nothing.
    expect(decodeURIComponent(launcher.launched[1]!.split('?body=')[1]!)).toBe(
      supplierMessage(vm.product!, '+2348031234567', 'Ada & Sons'),
    );
  });
});
