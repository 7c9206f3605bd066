/*
 * Runs the new-customer view model against the real customer service over a fake HTTP helper, so
 * the checks reach down to the request that would be sent. `setup` builds a fresh model per call
 * and records what leaves it: requests, analytics events, banners, the customer shown and the
 * customer handed to a callback. Uploads stay pending until a test resolves them, which lets a
 * test choose the order in which they finish. The overlay store is a shared instance, so it is
 * reset before each test.
 */
import { failed, ok } from '../../../test_support/fake_http_helper';
import type { Customer } from '../../../models/customer/customer';
import { GENERIC_ERROR_MESSAGES } from '../../../api/generic_error_messages';
import { OverlayStore } from '../../../widgets/overlay_store';
import { CustomerEnterPhoneNumberViewModel, UPLOAD_FAILED_TEXT, phoneForField } from './customer_enter_phone_number_view_model';
import { customerKit, settle } from './customer_test_kit';

const created = { data: { id: 'cus-9', name: 'Tamilo', phone_number: '+2348031234567' } };
const picture = new File(['x'], 'face.png', { type: 'image/png' });

function setup(options: { name?: string; phone?: string; callback?: boolean } = {}, ...answers: Parameters<typeof customerKit>) {
  // Without answers of its own a test gets two, in the order the model asks for them: the created
  // customer, then the empty list for the sync that follows.
  const kit = customerKit(...(answers.length ? answers : [ok(created), ok({ data: { customers: [] } })]));
  const shown: Customer[] = [];
  const handed: (Customer | null)[] = [];
  // `pickImage` reads this variable when it is called, so `setPick` also works after the model has
  // been built.
  let pick: File | null = picture;
  // Holds the resolver of each started upload: index 0 belongs to the first one, and resolving
  // with null stands for a refused upload.
  const uploads: Array<(url: string | null) => void> = [];
  const model = kit.attach(
    new CustomerEnterPhoneNumberViewModel(options.name, options.phone, options.callback ? (c) => void handed.push(c) : null, {
      customerService: () => kit.service,
      pickImage: async () => pick,
      upload: () => new Promise((resolve) => uploads.push(resolve)),
      openContacts: async () => undefined,
      showCustomer: (_navigator, _route, c) => void shown.push(c),
    }),
  );
  const type = (name: string, phone = '') => {
    model.nameController.setText(name);
    model.phoneController.setText(phone);
  };
  return { ...kit, model, shown, handed, uploads, type, setPick: (f: File | null) => (pick = f) };
}

beforeEach(() => OverlayStore.instance.reset());

describe('CustomerEnterPhoneNumberViewModel: the name', () => {
  it.each([
    ['', true],
    ['   ', true],
    [' Tamilo ', false],
  ])('name %j: "Done" disabled is %s', (name, disabled) => {
    const { model, type } = setup();
    type(name);
    expect(model.isButtonDisabled).toBe(disabled);
  });

  it('a blank name sends nothing', async () => {
    const { model, http, type } = setup();
    type('  ', '8031234567');
    await model.submit();
    expect(http.requests).toEqual([]);
  });

  it('starts from the texts it was opened with, numbers in the field\'s own shape', () => {
    // The leading 0 goes as the field is filled: '08031234567' becomes '8031234567'. The name
    // alone is enough to enable "Done".
    const { model } = setup({ name: 'Musa', phone: '08031234567' });
    expect([model.nameController.text, model.phoneController.text, model.isButtonDisabled]).toEqual(['Musa', '8031234567', false]);
  });
});

describe('CustomerEnterPhoneNumberViewModel: what is sent', () => {
  it.each([
    ['national digits', '8031234567', '+2348031234567'],
    ['with the leading 0', '08031234567', '+2348031234567'],
    ['with blanks', ' 803 123 4567 ', '+2348031234567'],
    ['no number', '', ''],
  ])('phone typed as %s', async (_name, typed, sent) => {
    const { model, http, type } = setup();
    type(' Tamilo ', typed);
    await model.submit();
    // `submit` itself just trims the texts, so the +234 prefix is added further down, which is why
    // the real service is used here. An empty number is sent as '' and a missing picture as null;
    // neither key is left out.
    expect(http.requests[0]).toEqual({
      method: 'POST',
      path: 'customer',
      body: { name: 'Tamilo', phone_number: sent, business: 'biz-1', image_url: null },
      idempotencyKey: expect.any(String),
    });
  });

  it('on success: events without the customer\'s details, a list sync, then the customer\'s screen', async () => {
    const { model, http, type, shown, events } = setup();
    type('Tamilo', '8031234567');
    await model.submit();
    // The list sync is started without being awaited by `submit`, so pending work is given time to
    // finish before the requests are checked.
    await settle();
    expect(events).toEqual([
      ['mix', 'adds_customer', {}],
      ['fb', 'customer_added_done', {}],
    ]);
    // The second request is the list sync, which reads the customers of the same business the new
    // one was added to.
    expect(http.requests[1]).toEqual({ method: 'GET', path: 'business/biz-1/customers' });
    expect(shown.map((c) => [c.id, c.name])).toEqual([['cus-9', 'Tamilo']]);
    expect(model.isLoading).toBe(false);
  });

  it('with a callback it hands the customer over and moves nowhere', async () => {
    const { model, type, shown, handed } = setup({ callback: true });
    type('Tamilo');
    await model.submit();
    expect(handed.map((c) => c?.id)).toEqual(['cus-9']);
    expect(shown).toEqual([]);
  });

  it.each([
    ['no data', {}],
    ['data that is not a customer', { data: null }],
    ['a customer without an id', { data: { name: 'Tamilo' } }],
  ])('a success with %s shows the generic error and stays on the form', async (_l, answer) => {
    // Both ways of opening the form are tried, since the id check comes before the choice between
    // callback and screen. In either case nothing is handed over, shown or logged, and the request
    // count of 1 proves that no sync was started.
    for (const callback of [false, true]) {
      const { model, type, shown, handed, banners, events, http } = setup({ callback }, ok(answer));
      type('Tamilo', '8031234567');
      await model.submit();
      await settle();
      expect(banners()).toEqual([expect.toBeOneOf([...GENERIC_ERROR_MESSAGES])]);
      expect([shown, handed, events, http.requests.length, model.nameController.text, model.isLoading]).toEqual([[], [], [], 1, 'Tamilo', false]);
      // Without this the banner of the first round would still be in the log and the second round
      // would count two.
      OverlayStore.instance.reset();
    }
  });

  it('a refusal shows the backend\'s message and keeps the form', async () => {
    const { model, type, shown, banners } = setup({}, failed('Enter a valid phone number'));
    type('Tamilo', '123');
    await model.submit();
    expect(banners()).toEqual(['Enter a valid phone number']);
    expect([shown.length, model.nameController.text, model.phoneController.text, model.isLoading]).toEqual([0, 'Tamilo', '123', false]);
  });
});

describe('CustomerEnterPhoneNumberViewModel: the picture', () => {
  it('"Done" waits for an upload in flight, then sends its address', async () => {
    const { model, http, type, uploads } = setup();
    type('Tamilo');
    const uploading = model.uploadImage();
    // Lets the pick resolve, so that the upload has started and its resolver is in `uploads`
    // before the flags are read.
    await settle();
    expect([model.isUploading, model.canSubmit]).toEqual([true, false]);
    await model.submit();
    // `submit` returned at its `canSubmit` check, so the press is dropped rather than queued; the
    // test has to submit again once the upload is done.
    expect(http.requests).toEqual([]);
    uploads[0]!('https://img.test/face.png');
    await uploading;
    expect(model.canSubmit).toBe(true);
    await model.submit();
    expect(http.requests[0]?.body?.image_url).toBe('https://img.test/face.png');
  });

  it('a refused upload keeps the picture there was and shows the banner', async () => {
    const { model, uploads, banners } = setup();
    const first = model.uploadImage();
    await settle();
    uploads[0]!('https://img.test/one.png');
    await first;
    const second = model.uploadImage();
    await settle();
    // A null address ends the upload without touching `imageUrl`, so the first picture's address
    // is still there to be sent.
    uploads[1]!(null);
    await second;
    expect([model.imageUrl, model.isUploading]).toEqual(['https://img.test/one.png', false]);
    expect(banners()).toEqual([UPLOAD_FAILED_TEXT]);
  });

  it('leaving the gallery without a picture changes nothing', async () => {
    const { model, uploads, setPick } = setup();
    setPick(null);
    await model.uploadImage();
    // The model returns before it counts a new upload, so a cancelled pick would not displace one
    // already in flight.
    expect([uploads.length, model.isUploading, model.imageUrl]).toEqual([0, false, null]);
  });

  it('of two picks, the last to be chosen counts', async () => {
    const { model, uploads } = setup();
    const one = model.uploadImage();
    const two = model.uploadImage();
    await settle();
    // The second upload finishes first. When the first one then resolves, its run number 1 no
    // longer matches the counter at 2, so its address is ignored.
    uploads[1]!('https://img.test/two.png');
    uploads[0]!('https://img.test/one.png');
    await Promise.all([one, two]);
    expect([model.imageUrl, model.isUploading]).toEqual(['https://img.test/two.png', false]);
  });
});

describe('phoneForField', () => {
  // Nigerian numbers lose +234 or the leading 0. '12345' has no national form and passes through
  // as it is, and null becomes an empty text.
  it.each([
    ['+2348123456789', '8123456789'],
    ['08031234567', '8031234567'],
    ['12345', '12345'],
    [null, ''],
  ])('%j goes into the field as %j', (from, to) => {
    expect(phoneForField(from)).toBe(to);
  });
});
