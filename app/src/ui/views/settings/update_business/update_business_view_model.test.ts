/*
 * Drives the business form's model without drawing the page, from opening through editing to
 * saving. The setup helper replaces each outside call with a recorder or a scripted answer, fills
 * the real providers, attaches a navigator and waits for init. Tests then change the model as the
 * screen would, submit, and compare the recorded requests, messages, provider contents and number
 * of routes. Two routes are open before a save, so one left means the page closed and two mean it
 * stayed.
 */
import { readFileSync } from 'node:fs';
import { ErrorState, SuccessState, type ServiceState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import type { UpdateBusinessArgs } from '../../../../core/services/business/business_service';
import { updateBusinessBody } from '../../../../core/services/business/business_service_impl';
import { BusinessModel } from '../../../../models/business/business_model';
import { PersonModel } from '../../../../models/person/person_model';
import { BankProvider } from '../../../../providers/bank_provider';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { PageRoute } from '../../../../utils/navigation/route';
import { attachNavigator } from '../../auth/auth_test_support';
import { PICTURE_NOT_UPLOADED } from '../account/picture_upload';
import { readStates } from './country_asset';
import type { UpdateBusinessDeps } from './update_business_deps';
import { BUSINESS_UPDATED, ENTER_BUSINESS_NAME, SELECT_STATE_CITY, UpdateBusinessViewModel } from './update_business_view_model';

// Tests run in the app folder, where the packaged list lives under public/.
const countryJson: unknown = JSON.parse(readFileSync('public/assets/country.json', 'utf8'));

/**
 * The state is in lower case and the city in capitals on purpose: neither equals the packaged
 * spelling, so finding them proves that case is ignored.
 */
const stored = {
  id: 'b-1',
  name: 'Ada Stores',
  state: 'lagos',
  city: 'IKEJA',
  year: '2015',
  cac_reg: true,
  cac_number: 'RC12345',
  logo: 'https://img/logo.png',
  bank: 'pb-1',
  description: 'Provisions',
  category: 'cat-1',
};

interface Options {
  business?: Record<string, unknown> | null;
  /**
   * A state is returned as the service's answer, while an Error is thrown from the call; leaving
   * it out gives a success.
   */
  answer?: ServiceState | Error;
  /**
   * With 'none' the reload answers null, which the model must treat as no new list and not as an
   * empty one.
   */
  reload?: 'list' | 'none';
  country?: unknown;
  /**
   * Used up in order, one entry per upload. A promise as an entry lets a test hold an upload open
   * and finish it when it chooses.
   */
  uploads?: Array<string | null | Promise<string | null>>;
  categories?: Array<{ id: string; name: string }>;
  /** Whether the held list of businesses holds the current one. */
  listed?: boolean;
}

/**
 * Gives back a model whose init has finished, together with the arrays its replaced calls write
 * to. Only the options a test names differ from a listed business with a readable country list and
 * a working service.
 */
async function setup({ business = stored, answer, reload = 'list', country = countryJson, uploads = [], listed = true, categories = [{ id: 'cat-1', name: 'Retail' }] }: Options = {}) {
  const sent: UpdateBusinessArgs[] = [];
  const errors: unknown[] = [];
  const toasts: string[] = [];
  const deps: UpdateBusinessDeps = {
    businessService: () => ({
      updateBusiness: async (args) => {
        sent.push(args);
        // The arguments are recorded before this point, so a request that fails still counts as
        // sent.
        if (answer instanceof Error) throw answer;
        // The default answer echoes the name, state and city that were sent over the stored
        // record, so the business made current afterwards can be told from the old one.
        return answer ?? new SuccessState({ success: true, data: { ...stored, name: args.name, state: args.state, city: args.city } });
      },
      getBusinessForAUser: async (context) => {
        if (reload === 'none') return null;
        // The reloaded list takes its name from the latest request, as a server that had stored
        // the change would answer. It also puts the current business second, so the order shows
        // that this list was used.
        const list = [BusinessModel.fromJson({ id: 'b-2', name: 'Ada Foods' }), BusinessModel.fromJson({ ...stored, name: sent.at(-1)?.name })];
        context.read(BusinessProvider).saveBusinesses(list);
        return list;
      },
    }),
    revalidateCache: async () => undefined,
    countryList: async () => country,
    // Months count from zero, so this is 31 December 2026, the last day on which the local year is
    // still 2026.
    now: () => new Date(2026, 11, 31),
    pickPicture: async () => ({ file: new Blob(['x']), name: 'logo.png' }),
    // An upload with no entry left ends as null, which the tests read as a failure.
    uploadPicture: async () => (await uploads.shift()) ?? null,
    // Error states are reduced to their message, so tests can compare plain strings whichever form
    // the model passed.
    showError: (m) => void errors.push(m instanceof ErrorState ? m.value.message : m),
    showToast: (t) => void toasts.push(t),
    genericError: () => 'generic',
  };
  const holder = new BusinessProvider();
  holder.saveBusinessCategories(categories as never);
  const current = business ? BusinessModel.fromJson(business) : null;
  // With listed false the business is current but absent from the held list, a mismatch the save
  // has to survive.
  holder.saveBusinesses(current ? [...(listed ? [current] : []), BusinessModel.fromJson({ id: 'b-2', name: 'Ada Foods' })] : []);
  if (current) holder.setDefaultBusiness(current);
  const people = new PersonProvider();
  people.saveUser(new PersonModel({ id: 'p-1' }));
  // Both bank calls answer null, so init can start its refreshes without adding accounts.
  const banks = new BankProvider({ getBanks: async () => null, getPersonBanks: async () => null } as never);
  const model = new UpdateBusinessViewModel(deps);
  // The model reads its providers through the attached context, so this has to come before init.
  const nav = attachNavigator(model, new Map<unknown, unknown>([[BusinessProvider, holder], [PersonProvider, people], [BankProvider, banks]]));
  // Puts the form on top of the route already there, giving a successful save something to pop.
  void nav.navigator.push(new PageRoute(() => 'Business details'));
  await model.init();
  return { model, sent, errors, toasts, holder, nav };
}

describe('the states and cities list', () => {
  it("holds Nigeria's 36 states and the FCT, each with cities", () => {
    const states = readStates(countryJson);
    expect(states).toHaveLength(37);
    expect(states.map((s) => s.name)).toEqual(expect.arrayContaining(['Lagos', 'Kano', 'Rivers', 'Federal Capital Territory']));
    expect(states.every((s) => s.city.length > 0 && s.city.every((c) => c.stateId === s.id))).toBe(true);
    // City ids must be unique across the whole country, not just within a state: the set of ids
    // would be smaller than the sum of the city counts if one were repeated.
    expect(new Set(states.flatMap((s) => s.city.map((c) => c.id))).size).toBe(states.reduce((n, s) => n + s.city.length, 0));
  });

  // One malformed state is enough to lose the whole list, because the reading of all entries sits
  // in a single try.
  it.each([['not a list', { states: [] }], ['a state without cities', [{ id: 1, name: 'Lagos', country_id: 1 }]]])('a list that is %s gives no states', (_n, json) => {
    expect(readStates(json)).toEqual([]);
  });
});

describe('UpdateBusinessViewModel', () => {
  it('opens with the business; its state and city are matched ignoring case', async () => {
    const { model } = await setup();
    expect([model.nameController.text, model.selectedState?.name, model.selectedCity?.name, model.yearOfFounding, model.registeredWithCac, model.selectedCategory?.name, model.selectedBankId]).toEqual(['Ada Stores', 'Lagos', 'Ikeja', 2015, true, 'Retail', 'pb-1']);
  });

  it('offers 40 years, this year first; a business without a year starts on this year', async () => {
    // Forty years counted back from 2026 end at 2026 - 39 = 1987.
    const { model } = await setup({ business: { ...stored, year: null } });
    expect(model.years).toHaveLength(40);
    expect([model.years[0], model.years.at(-1), model.yearOfFounding]).toEqual([2026, 1987, 2026]);
  });

  it('another state empties the city and greys Save', async () => {
    const { model } = await setup();
    expect(model.formIncomplete).toBe(false);
    // The change is made through the same method the state menu calls; the year and name stay
    // filled, so the missing city alone turns the form incomplete.
    model.onStateChanged(model.states.find((s) => s.name === 'Kano')!);
    expect([model.selectedCity, model.formIncomplete]).toEqual([null, true]);
  });

  it('saves the form, makes the saved business current and reloads the list', async () => {
    const s = await setup();
    s.model.nameController.setText('Ada Superstore');
    // The state has to be set before the city, since changing the state clears whatever city was
    // chosen.
    s.model.onStateChanged(s.model.states.find((x) => x.name === 'Oyo')!);
    s.model.onCityChanged(s.model.selectedState!.city.find((c) => c.name === 'Ibadan')!);
    s.model.descriptionController.setText('');
    await s.model.onSubmit();
    // The year leaves as text although the model holds a number, and the state carries the
    // packaged spelling of its name.
    expect(s.sent).toEqual([
      expect.objectContaining({ id: 'b-1', name: 'Ada Superstore', state: 'Oyo', city: 'Ibadan', year: '2015', cacReg: true, cacNumber: 'RC12345', logo: 'https://img/logo.png', bank: 'pb-1', description: '' }),
    ]);
    expect(s.holder.defaultBusiness!.name).toBe('Ada Superstore');
    expect(s.holder.businesses!.map((b) => b.name)).toEqual(['Ada Foods', 'Ada Superstore']);
    expect(s.toasts).toEqual([BUSINESS_UPDATED]);
    expect(s.nav.navigator.routes).toHaveLength(1);
  });

  it('with CAC off the number is sent as null', async () => {
    const s = await setup();
    // The number's controller still holds 'RC12345'; only the switch decides that it is not sent.
    s.model.registeredWithCac = false;
    await s.model.onSubmit();
    expect(s.sent[0]).toMatchObject({ cacReg: false, cacNumber: null });
  });

  it('a failed list reload keeps the list held, renamed', async () => {
    const s = await setup({ reload: 'none' });
    s.model.nameController.setText('Ada Superstore');
    await s.model.onSubmit();
    // The held list is the only source here, and the expectation places the renamed business last
    // although setup listed it first.
    expect(s.holder.businesses!.map((b) => b.name)).toEqual(['Ada Foods', 'Ada Superstore']);
    expect(s.holder.defaultBusiness!.name).toBe('Ada Superstore');
  });

  it('a business missing from the held list is not renamed there: the save still ends well', async () => {
    const s = await setup({ reload: 'none', listed: false });
    s.model.nameController.setText('Ada Superstore');
    await s.model.onSubmit();
    // Nothing is added to the list either: the saved business becomes current through the answer
    // to the update alone.
    expect(s.holder.businesses!.map((b) => [b.id, b.name])).toEqual([['b-2', 'Ada Foods']]);
    expect(s.holder.defaultBusiness!.name).toBe('Ada Superstore');
    expect([s.errors, s.toasts, s.nav.navigator.routes.length]).toEqual([[], [BUSINESS_UPDATED], 1]);
  });

  // Each row names the change that spoils the form and the one message expected. The last row
  // expects none, because a missing business ends the submit before the name and place are looked
  // at. Text in place of a list gives no states, so it ends in the same message as a missing city.
  it.each<[string, Options, (m: UpdateBusinessViewModel) => void, string[]]>([
    ['a blank name', {}, (m) => m.nameController.setText('  '), [ENTER_BUSINESS_NAME]],
    ['no city', {}, (m) => m.onStateChanged(m.states[0]!), [SELECT_STATE_CITY]],
    ['a list that could not be read', { country: 'not json' }, () => undefined, [SELECT_STATE_CITY]],
    ['no business at all', { business: null }, () => undefined, []],
  ])('%s sends nothing', async (_n, options, change, errors) => {
    const s = await setup(options);
    change(s.model);
    await s.model.onSubmit();
    expect([s.sent, s.errors]).toEqual([[], errors]);
  });

  it('a failed logo upload keeps the logo and says so; a good one replaces it', async () => {
    // The first upload fails and the second succeeds, so one model shows both outcomes in turn.
    const s = await setup({ uploads: [null, 'https://img/logo-2.png'] });
    await s.model.uploadImage();
    expect([s.model.logoUrl, s.errors, s.model.isUploading]).toEqual(['https://img/logo.png', [PICTURE_NOT_UPLOADED], false]);
    await s.model.uploadImage();
    await s.model.onSubmit();
    expect(s.sent[0]!.logo).toBe('https://img/logo-2.png');
  });

  it.each<[string, ServiceState | Error, string]>([
    ['refused', new ErrorState(new ServerErrorModel(400, 'Name is too long')), 'Name is too long'],
    ['thrown', new Error('offline'), 'generic'],
  ])('a %s update keeps the page and the current business, not busy', async (_n, answer, error) => {
    const s = await setup({ answer });
    const before = s.holder.defaultBusiness;
    await s.model.onSubmit();
    // The current business must be the very same object as before, which shows that a failed save
    // did not touch the provider.
    expect([s.errors, s.model.isSaving, s.holder.defaultBusiness]).toEqual([[error], false, before]);
    expect(s.nav.navigator.routes).toHaveLength(2);
  });

  // These tests follow the arguments into the real request body, because null and a missing key
  // mean different things there: null for a value the owner took away, no key for one that was
  // never set.
  describe('what the owner empties is sent as null', () => {
    const bodyOf = (args: UpdateBusinessArgs) => updateBusinessBody(args);

    it('an emptied description, and the chosen account tapped away', async () => {
      const s = await setup();
      s.model.descriptionController.setText('  ');
      // The stored account is already chosen, so this one tap clears it.
      s.model.toggleBank('pb-1');
      expect(s.model.selectedBankId).toBeNull();
      await s.model.onSubmit();
      expect(bodyOf(s.sent[0]!)).toMatchObject({ description: null, bank: null, category: 'cat-1' });
      expect(s.toasts).toEqual([BUSINESS_UPDATED]);
    });

    it('nothing stored and nothing typed leaves them out, as before', async () => {
      const s = await setup({ business: { ...stored, description: null, bank: null, category: null } });
      await s.model.onSubmit();
      // Checks for the absence of the key, since a null value would count as an emptied field.
      for (const key of ['description', 'bank', 'category']) expect(bodyOf(s.sent[0]!)).not.toHaveProperty(key);
    });

    it('another account tapped replaces the choice', async () => {
      const s = await setup();
      s.model.toggleBank('pb-2');
      await s.model.onSubmit();
      expect(bodyOf(s.sent[0]!)).toMatchObject({ bank: 'pb-2', description: 'Provisions' });
    });

    it('a stored category is kept while the categories have not arrived', async () => {
      const s = await setup({ categories: [] });
      // The getter finds no category to show, yet the id behind it is still held and sent.
      expect(s.model.selectedCategory).toBeNull();
      await s.model.onSubmit();
      expect(bodyOf(s.sent[0]!)).toMatchObject({ category: 'cat-1' });
    });
  });

  it('Save during a logo upload is busy, waits, and sends the new logo', async () => {
    // Replaced by the promise's own resolver when setup is called below, so the test decides when
    // the upload ends.
    let finish: (url: string) => void = () => undefined;
    const s = await setup({ uploads: [new Promise<string>((r) => (finish = r))] });
    const uploading = s.model.uploadImage();
    // Picking the picture is asynchronous too, so the test waits until the upload is really under
    // way before saving.
    await vi.waitFor(() => expect(s.model.isUploading).toBe(true));
    s.model.descriptionController.setText('Provisions and drinks');
    // Not awaited yet: this save cannot finish until the upload does, and the upload is finished
    // further down.
    const saving = s.model.onSubmit();
    expect([s.model.isSaving, s.sent]).toEqual([true, []]);
    // A second tap returns at once because the model is already busy. Had it queued up instead,
    // this await would never end, since the upload is released only afterwards.
    await s.model.onSubmit();
    finish('https://img/logo-2.png');
    await Promise.all([uploading, saving]);
    expect(s.sent).toHaveLength(1);
    // The description typed during the upload is in the request as well, so nothing from before
    // the logo change was lost.
    expect(s.sent[0]).toMatchObject({ logo: 'https://img/logo-2.png', description: 'Provisions and drinks' });
    expect([s.model.isSaving, s.toasts]).toEqual([false, [BUSINESS_UPDATED]]);
  });

  it('a failed upload under a waiting Save sends the logo there was', async () => {
    let finish: (url: null) => void = () => undefined;
    const s = await setup({ uploads: [new Promise<null>((r) => (finish = r))] });
    const uploading = s.model.uploadImage();
    await vi.waitFor(() => expect(s.model.isUploading).toBe(true));
    const saving = s.model.onSubmit();
    // The upload ends without an address, and the waiting save must go on instead of failing with
    // it.
    finish(null);
    await Promise.all([uploading, saving]);
    expect(s.sent[0]!.logo).toBe('https://img/logo.png');
    expect(s.errors).toEqual([PICTURE_NOT_UPLOADED]);
  });
});
