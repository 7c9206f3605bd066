/*
 * Drives the new-product view model from opening to closing, with a real provider and form key but
 * fake services, picker and image host. form() builds one ready form and returns its parts; what
 * happens to it lands in shared lists, with the visible effects in order in one, requests in
 * another and analytics in a third. The tests follow the life of a form: checks, saving, the
 * answer, leaving, choosing a supplier and uploading a picture. The picture tests use a second
 * model that meets the form in the same provider.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, SuccessState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import type { NewProduct, ProductService } from '../../../../core/services/product/product_service';
import { BusinessModel } from '../../../../models/business/business_model';
import type { ProductModel } from '../../../../models/product/product_model';
import { SuppliersResponseModel } from '../../../../models/product/suppliers_response';
import { UnitData } from '../../../../models/product/unit_model';
import { BusinessProvider } from '../../../../providers/business_provider';
import { ProductProvider } from '../../../../providers/product_provider';
import type { ProductCacheService } from '../../../../core/local/services/product_cache_service';
import { ImagePickerSlot } from '../../../../platform/image_picker/image_picker_slot';
import { RecordingImagePicker } from '../../../../platform/image_picker/recording_image_picker';
import { ImageHostSlot } from '../../../../platform/image_upload/image_host_slot';
import { setImageHostEnv } from '../../../../platform/image_upload/image_host_env';
import { RecordingImageHost } from '../../../../platform/image_upload/recording_image_host';
import { FbAnalyticsHelper } from '../../../../utils/analytics/fb_analytics_helper';
import { MixPanelHelper } from '../../../../utils/analytics/mix_panel_helper';
import { viewModelKit } from '../../../../test_support/view_model_kit';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { CreateProductViewModel } from './create_product_view_model';
import { ProductFormChecks } from './product_form_checks';

/**
 * Toasts, banners, syncs, callbacks and closes share this one list, so a single comparison proves
 * both which of them happened and in which order.
 */
let steps: string[];
let sent: NewProduct[];
let answer: unknown;
let events: Array<[string, unknown]>;

/**
 * The upload tests tell files apart by name; the fake hosts do not look at the content.
 */
const picture = (name = 'shoe.jpg') => new File(['picture'], name, { type: 'image/jpeg' });
/**
 * The name may be null, so that the search can be tried on a supplier without one.
 */
const supplier = (id: string, name: string | null) => new SuppliersResponseModel(id, name, '+2348030000000', 'b1', new Date('2026-12-01T10:00:00Z'), null);

beforeEach(() => {
  steps = [];
  sent = [];
  events = [];
  // The answer names no cost price, so the 1200 expected in the analytics test has to come from
  // the form.
  answer = new SuccessState({ success: true, data: { id: 'p9', name: 'Shoe polish', quantity: 2, selling_price: 1500 } });
  vi.spyOn(ZTToast, 'success').mockImplementation((t) => void steps.push(`toast ${t}`));
  // Takes the message out of an error answer and turns anything else into a string. The
  // thrown-failure case below therefore asks for the "banner" prefix alone.
  vi.spyOn(ZTAppNotification, 'error').mockImplementation(async (m) => {
    steps.push(`banner ${m instanceof ErrorState ? m.value.message : String(m)}`);
  });
  // Both analytics helpers write into one list; the "mix" prefix tells the second from the first.
  vi.spyOn(FbAnalyticsHelper.prototype, 'recordEvent').mockImplementation(async (name, o) => void events.push([name, o?.data ?? null]));
  vi.spyOn(MixPanelHelper.prototype, 'logEvent').mockImplementation((name, o) => void events.push([`mix ${name}`, o?.eventProperties ?? null]));
  setImageHostEnv({ CLOUDINARY_CLOUD_NAME: 'demo', CLOUDINARY_UPLOAD_PRESET: 'preset' });
});

// The slots and the host settings are module-wide and are not spies, so restoring mocks does not
// reset them; a picker or host left in place would reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  ImagePickerSlot.set(null);
  ImageHostSlot.set(null);
  setImageHostEnv(null);
});

/**
 * Builds an opened form: the provider is filled, the model is attached and given its route, then
 * init runs. The options choose whether units are loaded and which name the form opens with.
 */
function form(options: { units?: boolean; name?: string } = {}) {
  const provider = new ProductProvider({} as ProductService, {} as ProductCacheService);
  if (options.units !== false) {
    provider.units = [new UnitData('u1', 'Pieces'), new UnitData('u2', 'Cartons')];
    // The second unit is the selected one, so a save that simply took the first of the list would
    // be noticed.
    provider.selectedUnit = provider.units[1]!;
  } else {
    // With no units the form may ask for them. The fake notes the request, as the provider's
    // service is an empty object that could not answer.
    provider.fetchUnits = async () => void steps.push('fetch units');
  }
  // "Ola" stands at the start of one name and at the end of another, and the last supplier has no
  // name, so one search covers all of these.
  provider.suppliers = [supplier('s1', 'Ola Depot'), supplier('s2', 'Mama Ola'), supplier('s3', 'Dangote'), supplier('s4', null)];
  provider.syncProducts = async () => void steps.push('sync');
  // Stands for the picture of an earlier form. The form must have dropped it once it is open, so
  // tests that need a picture set one after form() returns.
  provider.imageUri = 'https://left.over/picture.png';
  const business = new BusinessProvider();
  business.defaultBusiness = Object.assign(new BusinessModel(), { id: 'b1', name: 'Ada Stores' });
  const kit = viewModelKit({ holders: [[ProductProvider, provider], [BusinessProvider, business]] });
  // Sheets and prompts are not drawn but kept with their callbacks, so a test decides when the
  // user answers. Leaving a prompt's callback uncalled is the same as choosing "Continue".
  const sheets: Array<{ initial: unknown; done: (s: SuppliersResponseModel) => void }> = [];
  const prompts: Array<() => void> = [];
  const vm = new CreateProductViewModel({
    productService: () =>
      ({
        createProduct: async (p: NewProduct) => {
          sent.push(p);
          if (answer instanceof Error) throw answer;
          return answer;
        },
      }) as unknown as ProductService,
    imagePicker: () => ImagePickerSlot.current(),
    showAddSupplier: (_c, initial, done) => void sheets.push({ initial, done }),
    leavePrompt: async (_c, onLeave) => void prompts.push(onLeave),
  });
  kit.attach(vm, 'CreateProductView');
  // The same route whose completion is watched just below, so a close by the model shows up as a
  // step.
  vm.screenRoute = kit.screen();
  // The form closes its own route; the value it closes with is written down.
  void kit.screen()!.completed.then((value) => steps.push(`close ${JSON.stringify(value instanceof Object ? (value as ProductModel).id : value)}`));
  vm.init(options.name ?? '');
  // Stand-ins for the drawn fields, checked as the form would.
  const fields: Array<[() => string, (t: string) => string | null]> = [
    [() => vm.nameController.text, ProductFormChecks.name],
    [() => vm.costPriceController.text, ProductFormChecks.costPrice],
    [() => vm.sellingPriceController.text, ProductFormChecks.sellingPrice],
  ];
  // With nothing drawn, no field registers itself, and the form key would have nothing to check.
  // The text is read through a function, so validation sees what it is at that moment and not at
  // registration.
  fields.forEach(([text, check]) => vm.formKey.register({ validate: () => check(text()) === null, save: () => undefined }));
  // Prices are given as numbers in whole units, so 1200 reads "1,200.00" in its field. The
  // quantity is text, which lets a test type something that is no number.
  const fill = (name: string, cost: number, selling: number, quantity = '2') => {
    vm.nameController.text = name;
    vm.costPriceController.updateValue(cost);
    vm.sellingPriceController.updateValue(selling);
    vm.quantityTextController.text = quantity;
  };
  return { vm, provider, sheets, prompts, fill, kit };
}

describe('the form checks', () => {
  // A check answers null for a good value and the message otherwise. The rows sit on the limits:
  // 0.00 is refused and 0.01 passes; a supplier number of nine digits is incomplete and one of ten
  // is accepted.
  it.each([
    ['name', '', 'Enter product name'],
    ['name', '   ', 'Enter product name'],
    ['name', ' Rice ', null],
    ['costPrice', '', 'Enter Cost price'],
    ['costPrice', '0.00', 'Invalid price'],
    ['costPrice', '0.01', null],
    ['sellingPrice', '', 'Enter Selling price'],
    ['sellingPrice', '0.00', 'Invalid price'],
    ['supplierName', ' ', 'Enter supplier name'],
    ['supplierNumber', '', 'Enter supplier number'],
    ['supplierNumber', '803000111', 'Supplier Number not complete'],
    ['supplierNumber', '8030001111', null],
  ] as const)('%s "%s" → %s', (field, text, expected) => {
    expect(ProductFormChecks[field](text)).toBe(expected);
  });
});

describe('saving a new product, checks in order', () => {
  it('the form starts with the name it was given, quantity 0, no picture left over, and records the start', () => {
    const { vm, provider } = form({ name: 'Garri' });
    expect([vm.nameController.text, vm.costPriceController.text, vm.quantityTextController.text, provider.imageUri]).toEqual(['Garri', '0.00', '0', '']);
    // The start is recorded exactly once and without properties; later tests skip this first
    // entry.
    expect(events).toEqual([['add_new_product_started', null]]);
  });

  // The rows prove the order of the checks. With no unit and empty fields the unit banner appears,
  // so that check runs first; with units and an empty name the fields stop the save. The last two
  // rows fill the fields properly to reach the checks behind them.
  it.each([
    ['no unit comes before the field checks', { units: false }, () => undefined, ['banner Please select a unit']],
    ['an empty name stops at its field, without a banner', {}, () => undefined, []],
    ['a quantity that is no number', {}, (f: ReturnType<typeof form>) => f.fill('Rice', 10, 20, 'two'), ['banner Enter a valid quantity']],
    ['cost above selling', {}, (f: ReturnType<typeof form>) => f.fill('Rice', 1500, 1200), ['banner Cost price cannot be more than selling price']],
  ])('%s', async (_case, options, prepare, expected) => {
    const f = form(options);
    prepare(f);
    await f.vm.onSubmit();
    // A request for units is allowed in the first row, so it is filtered out before comparing.
    // Nothing sent and no busy flag show that the save stopped ahead of the request.
    expect([steps.filter((s) => s !== 'fetch units'), sent, f.vm.isLoading]).toEqual([expected, [], false]);
  });

  it('equal prices pass; the name is trimmed and the picture, unit name and quantity go as they are', async () => {
    const f = form();
    f.fill('  Shoe polish ', 1500, 1500, '2.5');
    f.provider.imageUri = 'https://img/x.jpg';
    await f.vm.onSubmit();
    // Prices go out in hundredths: 1500 × 100 = 150000. A quantity typed as 2.5 is sent as the
    // number 2.5, so fractions are accepted.
    expect(sent).toEqual([
      { name: 'Shoe polish', businessId: 'b1', costPrice: 150000, sellingPrice: 150000, imageUrl: 'https://img/x.jpg', unit: 'Cartons', quantity: 2.5 },
    ]);
  });
});

describe('the supplier sent with the product', () => {
  // Each case holds its preparation and the supplier part it expects. An empty object means that
  // no supplier value was sent: toEqual treats a key holding undefined as absent, but not one
  // holding null, so the missing e-mail has to be null.
  const cases: Array<[string, (f: ReturnType<typeof form>) => void, Partial<NewProduct>]> = [
    ['switch off: a chosen supplier is not sent', (f) => { f.vm.attachSupplier = true; f.vm.selectSupplier(supplier('s1', 'Ola Depot')); f.vm.attachSupplier = false; }, {}],
    ['switch off: a typed supplier is not sent', (f) => { f.vm.attachSupplier = true; f.vm.supplierNameController.text = 'Bayo'; f.vm.attachSupplier = false; }, {}],
    ['a chosen supplier only', (f) => { f.vm.attachSupplier = true; f.vm.supplierNameController.text = 'typed'; f.vm.selectSupplier(supplier('s1', 'Ola Depot')); }, { supplier: supplier('s1', 'Ola Depot') }],
    ['a typed supplier: number in request form, no e-mail as null', (f) => { f.vm.attachSupplier = true; f.vm.supplierNameController.text = ' Bayo '; f.vm.supplierNumberController.text = '0803 000 1111'; }, { supplierName: 'Bayo', supplierPhoneNumber: '+2348030001111', supplierEmail: null }],
    ['a typed number without its 0 still gets the country code', (f) => { f.vm.attachSupplier = true; f.vm.supplierNameController.text = 'Bayo'; f.vm.supplierNumberController.text = '8030001111'; f.vm.supplierEmailController.text = 'b@x.ng'; }, { supplierName: 'Bayo', supplierPhoneNumber: '+2348030001111', supplierEmail: 'b@x.ng' }],
  ];
  it.each(cases)('%s', async (_case, prepare, expected) => {
    const f = form();
    f.fill('Rice', 10, 20);
    prepare(f);
    await f.vm.onSubmit();
    // Takes away the seven fields common to all products, so that the rest is the supplier part
    // alone. Another common field in the request has to be taken out here too, or these
    // comparisons fail.
    const { name: _n, businessId: _b, costPrice: _c, sellingPrice: _s, imageUrl: _i, unit: _u, quantity: _q, ...supplierPart } = sent[0]!;
    expect(supplierPart).toEqual(expected);
  });
});

describe('after the answer', () => {
  it('success: analytics, sync, the caller gets the product, toast, the form closes with it, the picture state empties', async () => {
    const f = form();
    f.fill('Shoe polish', 1200, 1500);
    f.provider.imageUri = 'https://img/x.jpg';
    const received: Array<string | null> = [];
    await f.vm.onSubmit((p) => {
      received.push(p?.id ?? null);
      steps.push('callback');
    });
    // The close step is written by a promise callback on the route, which may run after onSubmit
    // has resolved, so the test waits for it before comparing the order.
    await vi.waitFor(() => expect(steps).toContain('close "p9"'));
    // The caller gets the product while the form is still open; the close comes last and carries
    // the product's id.
    expect(steps).toEqual(['sync', 'callback', 'toast Product created', 'close "p9"']);
    expect([received, f.vm.isLoading, f.provider.imageUri, f.provider.imageUploading]).toEqual([['p9'], false, '', false]);
    const properties = { product_name: 'Shoe polish', product_cost_price: 1200, product_selling_price: 1500 };
    // slice(1) drops the start event. Analytics gets the prices as typed, 1200 and 1500, not in
    // the hundredths used for the request.
    expect(events.slice(1)).toEqual([['mix adds_product', properties], ['new_product_created', properties]]);
  });

  // A service can fail by returning an error state or by throwing; both must end with one banner
  // and a form that can be saved again.
  it.each([
    ['an error answer', () => new ErrorState(new ServerErrorModel(400, "Enter the product's name")), ["banner Enter the product's name"]],
    ['a thrown failure', () => new Error('offline'), [expect.stringMatching(/^banner /)]],
  ])('%s: the banner, not busy, everything typed kept', async (_case, make, expected) => {
    answer = make();
    const f = form();
    f.fill('Shoe polish', 1200, 1500);
    await f.vm.onSubmit();
    expect([steps, f.vm.isLoading, f.vm.nameController.text, f.vm.costPriceController.text]).toEqual([expected, false, 'Shoe polish', '1,200.00']);
  });

  it('a second tap while the request runs sends nothing more', async () => {
    const f = form();
    f.fill('Rice', 10, 20);
    // Not awaited, so the second call begins while the first is under way. It passes only if the
    // busy flag is set before the first call gives up control.
    const first = f.vm.onSubmit();
    await f.vm.onSubmit();
    await first;
    expect(sent).toHaveLength(1);
  });
});

describe('leaving the form', () => {
  it('without a name it closes at once and empties the picture state', async () => {
    const f = form();
    f.provider.imageUri = 'https://img/x.jpg';
    // true means that the form was closed without asking. The route then completes with true,
    // which sets this apart from a save, where it completes with the product.
    expect(await f.vm.onPop()).toBe(true);
    await vi.waitFor(() => expect(steps).toEqual(['close true']));
    expect([f.prompts.length, f.provider.imageUri, f.kit.stack()]).toEqual([0, '', []]);
  });

  it('with a name (prices start at "0.00") it asks; "Continue" keeps everything, "Leave" closes', async () => {
    const f = form({ name: 'Garri' });
    f.provider.imageUri = 'https://img/x.jpg';
    // false means that the prompt now decides. The price text "0.00" is there from the start, so
    // it is the name that makes the form ask.
    expect(await f.vm.onPop()).toBe(false);
    expect([steps, f.provider.imageUri]).toEqual([[], 'https://img/x.jpg']);
    // Running the kept callback is the tap on "Leave"; the picture is given up only now, not when
    // the question was asked.
    f.prompts[0]!();
    await vi.waitFor(() => expect(steps).toEqual(['close true']));
    expect([f.kit.stack(), f.provider.imageUri]).toEqual([[], '']);
  });
});

describe('choosing a supplier', () => {
  it('suggests by name ignoring case, always ending with the action row; a tap chooses', () => {
    const f = form();
    f.vm.onSupplierSearch('OLA');
    const rows = f.vm.getFilteredSupplier();
    // "OLA" finds two of the four suppliers, and the action row follows them, which makes three
    // rows.
    expect(rows.map((r) => (r.isAction ? r.actionText : r.supplier?.name))).toEqual(['Ola Depot', 'Mama Ola', 'Save supplier (optional)']);
    rows[1]!.onTap();
    // Choosing also closes the list and empties the suggestions, so no old rows are left for the
    // next search.
    expect([f.vm.selectedSupplier?.id, f.vm.showSupplierList, f.vm.filteredSuppliers]).toEqual(['s2', false, []]);
    // An empty search hides the list; it does not offer every supplier.
    f.vm.onSupplierSearch('');
    expect(f.vm.showSupplierList).toBe(false);
  });

  it('the action row opens the sheet with the typed texts; the created supplier is chosen and joins the list', () => {
    const f = form();
    f.vm.supplierNameController.text = 'Bayo';
    f.vm.supplierNumberController.text = '08030001111';
    f.vm.onSupplierSearch('Bayo');
    f.vm.addSupplier().onTap();
    // The sheet gets the number just as it was typed; the country code is added only when a
    // request is made.
    expect([f.sheets[0]!.initial, f.vm.showSupplierList]).toEqual([{ name: 'Bayo', number: '08030001111', email: '' }, false]);
    f.sheets[0]!.done(supplier('s9', 'Bayo'));
    expect(f.vm.selectedSupplier?.id).toBe('s9');
    f.vm.clearSupplier();
    // The created supplier is found by part of its name without a new fetch, so it must have been
    // added to the list being searched.
    f.vm.onSupplierSearch('bay');
    expect([f.vm.selectedSupplier, f.vm.supplierNameController.text, f.vm.filteredSuppliers.map((s) => s.id)]).toEqual([null, '', ['s9']]);
  });
});

describe('the product picture', () => {
  // The sheet that takes the picture is a second model of the same class. Attaching it to the
  // form's app context gives it the same provider, through which the form sees the upload and its
  // result. init is not called on it, so it records no start and clears no picture.
  function pictureSheet(f: ReturnType<typeof form>) {
    const sheet = new CreateProductViewModel({ productService: () => ({}) as ProductService, imagePicker: () => ImagePickerSlot.current(), showAddSupplier: () => undefined, leavePrompt: async () => undefined });
    sheet.navigationService.navigatorKey.attach(f.vm.appContext!.navigator, f.vm.appContext!);
    return sheet;
  }

  it('asks the gallery for at most 800 × 600 at quality 80; cancelling changes nothing', async () => {
    const picker = new RecordingImagePicker();
    // null is the picker's answer when the user backs out.
    picker.next = null;
    ImagePickerSlot.set(picker);
    const f = form();
    const sheet = pictureSheet(f);
    await sheet.uploadImage();
    expect([picker.requests, sheet.productImageFile]).toEqual([[{ source: 'gallery', maxWidth: 800, maxHeight: 600, imageQuality: 80 }], null]);
  });

  it('uploads in the background: busy while it runs, then the form holds the address', async () => {
    const host = new RecordingImageHost();
    host.next = { ok: true, secureUrl: 'https://img/new.jpg', response: {} };
    ImageHostSlot.set(host);
    const f = form();
    const sheet = pictureSheet(f);
    sheet.productImageFile = picture();
    const closed: string[] = [];
    // Not awaited, so the state during the upload can be examined: the sheet has closed and the
    // provider is busy before the host has answered.
    const upload = sheet.uploadToCloudinary(() => closed.push('sheet'));
    expect([closed, f.provider.imageUploading]).toEqual([['sheet'], true]);
    // Makes the form valid in every other way, so the running upload is the only reason left for
    // the save to be refused.
    f.fill('Rice', 10, 20);
    await f.vm.onSubmit();
    expect(sent).toEqual([]);
    await upload;
    // The sheet's model did the upload, yet the address is read from the provider, where the form
    // takes it from when it saves.
    expect([f.provider.imageUri, f.provider.imageUploading, host.requests[0]?.fileName]).toEqual(['https://img/new.jpg', false, 'shoe.jpg']);
  });

  // One failure is a reply from the host, the other an Error; both must leave the form in the same
  // state.
  it.each([
    ['refused by the host', { ok: false as const, message: 'bad', request: 'POST' }],
    ['a lost connection', new Error('offline')],
  ])('%s: the earlier picture stays, the banner shows, Save works again', async (_case, result) => {
    const host = new RecordingImageHost();
    host.next = result;
    ImageHostSlot.set(host);
    const f = form();
    f.provider.imageUri = 'https://img/first.jpg';
    const sheet = pictureSheet(f);
    sheet.productImageFile = picture();
    await sheet.uploadToCloudinary(() => undefined);
    // The busy flag has to fall after a failure as well, or Save would stay blocked for the rest
    // of the form's life.
    expect([f.provider.imageUri, f.provider.imageUploading, steps]).toEqual([
      'https://img/first.jpg',
      false,
      ['banner The picture could not be uploaded. Please try again.'],
    ]);
  });

  it('the picture chosen last wins, whichever upload ends first', async () => {
    const f = form();
    // Each upload waits here under its file name until the test resolves it by hand, so the
    // uploads can finish in the reverse of their starting order.
    const answers: Record<string, (url: string) => void> = {};
    ImageHostSlot.set({
      upload: (r: { fileName: string }) =>
        new Promise((resolve) => (answers[r.fileName] = (url) => resolve({ ok: true, secureUrl: url, response: {} }))),
    } as never);
    const first = pictureSheet(f);
    first.productImageFile = picture('one.jpg');
    const second = pictureSheet(f);
    second.productImageFile = picture('two.jpg');
    const a = first.uploadToCloudinary(() => undefined);
    const b = second.uploadToCloudinary(() => undefined);
    // Until both uploads have reached the host, there is no function here to answer them with.
    await vi.waitFor(() => expect(Object.keys(answers)).toHaveLength(2));
    answers['two.jpg']!('https://img/two.jpg');
    await b;
    // The first upload ends last. Its late answer must neither replace the address of two.jpg nor
    // leave the form busy.
    answers['one.jpg']!('https://img/one.jpg');
    await a;
    expect([f.provider.imageUri, f.provider.imageUploading]).toEqual(['https://img/two.jpg', false]);
  });
});
