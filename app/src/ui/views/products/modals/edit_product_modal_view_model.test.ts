import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, SuccessState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import type { ProductCacheService } from '../../../../core/local/services/product_cache_service';
import type { ProductService, UpdateProductOptions } from '../../../../core/services/product/product_service';
import { ProductModel } from '../../../../models/product/product_model';
import { UnitData } from '../../../../models/product/unit_model';
import { ProductProvider } from '../../../../providers/product_provider';
import { ImagePickerSlot } from '../../../../platform/image_picker/image_picker_slot';
import { RecordingImagePicker } from '../../../../platform/image_picker/recording_image_picker';
import { ImageHostSlot } from '../../../../platform/image_upload/image_host_slot';
import { setImageHostEnv } from '../../../../platform/image_upload/image_host_env';
import { RecordingImageHost } from '../../../../platform/image_upload/recording_image_host';
import { viewModelKit } from '../../../../test_support/view_model_kit';
import { ModalRoute } from '../../../../utils/navigation/route';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { EditProductModalViewModel } from './edit_product_modal_view_model';

/**
 * One log for syncs, toasts, banners and closing, so a single comparison also proves their order.
 */
let steps: string[];
/**
 * Holds id, quantity and options for each update call; the fourth argument, the save key, is not
 * recorded.
 */
let sent: Array<[string, number | null, UpdateProductOptions | undefined]>;
/**
 * Returned by the fake update call, or thrown when it is an `Error`.
 */
let answer: unknown;
let host: RecordingImageHost;
let picker: RecordingImagePicker;
const picture = () => new File(['picture'], 'shoe.jpg', { type: 'image/jpeg' });

beforeEach(() => {
  steps = [];
  sent = [];
  answer = new SuccessState({ success: true, data: {} });
  vi.spyOn(ZTToast, 'success').mockImplementation((t) => void steps.push(`toast ${t}`));
  // Logs the message of an `ErrorState` and the plain text otherwise, so server errors and local
  // checks can be compared as strings.
  vi.spyOn(ZTAppNotification, 'error').mockImplementation(async (m) => {
    steps.push(`banner ${m instanceof ErrorState ? m.value.message : String(m)}`);
  });
  host = new RecordingImageHost();
  host.next = { ok: true, secureUrl: 'https://img/new.jpg', response: {} };
  ImageHostSlot.set(host);
  setImageHostEnv({ CLOUDINARY_CLOUD_NAME: 'demo', CLOUDINARY_UPLOAD_PRESET: 'preset' });
  picker = new RecordingImagePicker();
  // Null stands for a cancelled pick, which is the default unless a test sets a file.
  picker.next = null;
  ImagePickerSlot.set(picker);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The slots and host settings are shared by the module, so they are cleared to keep one test's
  // fakes out of the next.
  ImageHostSlot.set(null);
  setImageHostEnv(null);
  ImagePickerSlot.set(null);
});

/**
 * Builds a ready sheet; `product` overrides single fields of the default product.
 */
function editSheet(product: Partial<ProductModel> = {}) {
  const provider = new ProductProvider({} as ProductService, {} as ProductCacheService);
  // A filled list keeps `init` from calling `fetchUnits`, which the empty service object could not
  // answer.
  provider.units = [new UnitData('u1', 'Pieces'), new UnitData('u2', 'Cartons')];
  // Differs from the product's 'Cartons', so a test can tell the product's own unit from the
  // provider's last choice.
  provider.selectedUnit = provider.units[0]!;
  provider.syncProducts = async () => void steps.push('sync');
  const kit = viewModelKit({ holders: [[ProductProvider, provider]] });
  const productService = {
    updateProduct: async (id: string, quantity: number | null, options?: UpdateProductOptions) => {
      sent.push([id, quantity, options]);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as ProductService;
  const vm = new EditProductModalViewModel({ productService: () => productService, imagePicker: () => ImagePickerSlot.current() });
  // Must come before `init`, which reads the provider from the attached context.
  kit.attach(vm, 'ProductDetails');
  void kit.navigator.push(new ModalRoute(() => 'EditProductModal'));
  // Index 1 is the modal, above 'ProductDetails' at index 0; the step is logged once that route
  // completes.
  void kit.navigator.routes[1]!.completed.then(() => steps.push('close sheet and details'));
  const original = new ProductModel({
    id: 'p1', name: 'Shoe polish', costPrice: 200, sellingPrice: 250, quantity: 4, unit: 'Cartons', imageUrl: 'https://img/old.jpg', ...product,
  });
  vm.init(original);
  return { vm, provider, original, kit };
}

describe('the edit sheet', () => {
  it('opens on the product\'s values and its own unit; saved unchanged it sends them back', async () => {
    const f = editSheet();
    const { vm } = f;
    expect([vm.costPriceController.text, vm.sellingPriceController.text, vm.quantityTextController.text, vm.selectedUnit?.name]).toEqual(['200.00', '250.00', '4', 'Cartons']);
    await vm.onSubmit();
    // The closing step is logged in a promise callback, so it may arrive just after `onSubmit`
    // resolves.
    await vi.waitFor(() => expect(steps).toContain('close sheet and details'));
    // Prices go out in kobo: 200 becomes 200 × 100 = 20000, and 250 becomes 25000.
    expect(sent).toEqual([['p1', 4, { name: 'Shoe polish', costPrice: 20000, sellingPrice: 25000, imageUrl: 'https://img/old.jpg', unit: 'Cartons' }]]);
    // The list is refreshed before the toast and the closing, so the screens underneath come back
    // to synced products.
    expect(steps).toEqual(['sync', 'toast Product Updated successfully', 'close sheet and details']);
    // An empty stack shows that both routes were popped, not just the sheet.
    expect(f.kit.stack()).toEqual([]);
  });

  it('a unit missing from the list is still the product\'s own; a product without a quantity starts at 0', () => {
    const { vm } = editSheet({ unit: 'Bottle', quantity: null });
    // 'Bottle' is appended after the provider's two units, and the null quantity falls back to 0.
    expect([vm.selectedUnit?.name, vm.unitOptions.map((u) => u.name), vm.quantityTextController.text]).toEqual(['Bottle', ['Pieces', 'Cartons', 'Bottle'], '0']);
  });

  it('a cost above the selling price is accepted here', async () => {
    const { vm } = editSheet({ costPrice: 900, sellingPrice: 100 });
    await vm.onSubmit();
    expect(sent).toHaveLength(1);
  });

  // Each row gives a name, the action before saving, the address expected in the request and the
  // number of uploads.
  it.each([
    ['picture picked and saved: uploaded, its address sent', async (vm: EditProductModalViewModel) => {
      picker.next = picture();
      await vm.uploadImage();
    }, 'https://img/new.jpg', 1],
    ['"Remove Image" then save: null', async (vm: EditProductModalViewModel) => vm.removeImage(), null, 0],
    ['a cancelled pick keeps the old address', async (vm: EditProductModalViewModel) => void (await vm.uploadImage()), 'https://img/old.jpg', 0],
  ])('%s', async (_case, act, imageUrl, uploads) => {
    const { vm } = editSheet();
    await act(vm);
    await vm.onSubmit();
    expect([sent[0]?.[2]?.imageUrl, host.requests.length]).toEqual([imageUrl, uploads]);
  });

  it('edits a copy: picking or removing and then closing leaves the caller\'s product as it was', async () => {
    const { vm, original } = editSheet();
    picker.next = picture();
    await vm.uploadImage();
    vm.removeImage();
    vm.nameController.text = 'Changed';
    // `init` spreads the product into a new model, so writing '' to the copy's address cannot
    // reach the caller's object.
    expect([original.imageUrl, original.name]).toEqual(['https://img/old.jpg', 'Shoe polish']);
  });

  // One row is a refusal returned as a result, the other a thrown error; both must end in the same
  // banner with no update sent.
  it.each([
    ['refused by the host', { ok: false as const, message: 'bad', request: 'POST' }],
    ['a lost connection', new Error('offline')],
  ])('a failed upload (%s) saves nothing, shows the error and keeps the old picture', async (_case, result) => {
    host.next = result;
    const { vm, original } = editSheet();
    picker.next = picture();
    await vm.uploadImage();
    await vm.onSubmit();
    expect([sent, steps, vm.isLoading, original.imageUrl]).toEqual([[], ['banner The picture could not be uploaded. Please try again.'], false, 'https://img/old.jpg']);
  });

  it('an error answer keeps the sheet open and ready; a retry does not upload again', async () => {
    answer = new ErrorState(new ServerErrorModel(400, 'Product not found'));
    const { vm } = editSheet();
    picker.next = picture();
    await vm.uploadImage();
    await vm.onSubmit();
    await vm.onSubmit();
    // The first save stores the uploaded address on the copy, so the second finds it there: two
    // requests, one upload.
    expect([steps, vm.isLoading, host.requests.length, sent.map((s) => s[2]?.imageUrl)]).toEqual([
      ['banner Product not found', 'banner Product not found'], false, 1, ['https://img/new.jpg', 'https://img/new.jpg'],
    ]);
  });

  it.each(['', '-2', 'abc'])('quantity "%s" is refused before any request', async (text) => {
    const { vm } = editSheet();
    vm.quantityTextController.text = text;
    await vm.onSubmit();
    // The quantity is read before the busy block starts, so nothing is uploaded or sent and the
    // flag stays false.
    expect([sent, steps, vm.isLoading]).toEqual([[], ['banner Enter a valid quantity'], false]);
  });

  it('a unit chosen here becomes the starting unit of the next product form', () => {
    const { vm, provider } = editSheet();
    vm.selectUnit(provider.units[0]!);
    // The choice is also written to the provider because this unit has an id; the model skips that
    // for a unit whose id is null.
    expect([vm.selectedUnit?.name, provider.selectedUnit?.name]).toEqual(['Pieces', 'Pieces']);
  });
});
