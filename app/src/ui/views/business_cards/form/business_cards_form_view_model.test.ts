/*
 * Checks the card form's view model from validation to save, using real person and card providers
 * over fake services that record their calls. The cases tell two copies of the card apart: the one
 * already held in the provider, and the one the backend would return when asked. That difference
 * decides whether a save creates or updates, and the later groups let the stored card arrive after
 * the form opened, during a save, or not at all.
 */
import { describe, expect, it } from 'vitest';
import { ServerErrorModel } from '../../../../api/server_error_model';
import { ErrorState, SuccessState, type ServiceState } from '../../../../api/service_state';
import type { UserCacheService } from '../../../../core/local/services/user_cache_service';
import type { AuthService, UpdateProfileArgs } from '../../../../core/services/auth/auth_service';
import type { BusinessCardFields, BusinessCardService } from '../../../../core/services/business_card/business_card_service';
import type { BusinessModel } from '../../../../models/business/business_model';
import { BusinessCardModel } from '../../../../models/business_card/business_card';
import { PersonModel } from '../../../../models/person/person_model';
import { BusinessCardProvider } from '../../../../providers/business_card_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { BusinessCardsFormViewModel, NAME_NOT_UPDATED_TEXT } from './business_cards_form_view_model';

const ok = (data: unknown = {}) => new SuccessState({ success: true, data });
const failed = (message: string) => new ErrorState(new ServerErrorModel(400, message));

/**
 * card is what the provider holds from the start, and stored is what a fetch brings, as a value or
 * a promise. nameAnswer replies to the profile update; cardAnswer replies to the card request, and
 * an Error there makes it reject.
 */
function setUp({ card = null as BusinessCardModel | null, stored = null as BusinessCardModel | null | Promise<BusinessCardModel | null>, nameAnswer = ok({ id: 'p1', first_name: 'Ada', last_name: 'Obi', phone_number: '+2348131234567' }) as ServiceState, cardAnswer = ok() as ServiceState | Error } = {}) {
  const person = new PersonProvider();
  person.person = PersonModel.fromJson({ id: 'p1', first_name: 'Ada', last_name: 'Obi', phone_number: '+2348131234567', email: 'me@own.ng' });
  // The backend's copy of the card, as a sync reads it.
  const fetched: string[] = [];
  // A real provider over a fake service; the comma expression notes the business id that was asked
  // for and then returns the stored card.
  const cards = new BusinessCardProvider({
    getBusinessCardForABusiness: (business: string) => (fetched.push(business), Promise.resolve(stored)),
  } as unknown as BusinessCardService);
  // Set before the model is built, because the form takes its starting values from the held card
  // without waiting for init.
  cards.businessCard = card;
  const sent: Array<[string, string, BusinessCardFields]> = [];
  const profiles: UpdateProfileArgs[] = [];
  const toasts: string[] = [];
  const errors: unknown[] = [];
  // Built on demand, so that a rejecting promise does not exist before the view model is there to
  // handle it.
  const answer = () => (cardAnswer instanceof Error ? Promise.reject(cardAnswer) : Promise.resolve(cardAnswer));
  const cardService = {
    createBusinessCard: (business: string, owner: string, fields: BusinessCardFields) => {
      // The middle item differs by method: business and owner joined by a slash for a creation,
      // the card's id for an update.
      sent.push(['POST', `${business}/${owner}`, fields]);
      return answer();
    },
    updateBusinessCard: (id: string, fields: BusinessCardFields) => {
      sent.push(['PATCH', id, fields]);
      return answer();
    },
  } as unknown as BusinessCardService;
  const authService = { updateProfile: async (args: UpdateProfileArgs) => (profiles.push(args), nameAnswer) } as unknown as AuthService;
  const userCache = { revalidateCache: async () => undefined } as unknown as UserCacheService;
  const model = new BusinessCardsFormViewModel({
    businessCardService: () => cardService,
    authService: () => authService,
    userCacheService: () => userCache,
    person,
    cards,
    business: () => ({ id: 'b1' }) as BusinessModel,
    // Whichever provider is asked for, the context gives an object with the default business b1,
    // which is all a sync reads from it in these cases.
    context: () => ({ read: () => ({ defaultBusiness: { id: 'b1' } }) as never }),
    selectedColor: () => '#01A439',
    toast: (t) => toasts.push(t),
    showError: (e) => errors.push(e),
  });
  return { model, sent, profiles, toasts, errors, cards, fetched };
}

/**
 * Goes through setValue as typing does, so the filled fields count as changed by the owner.
 * Object.entries loses the key types, hence the casts.
 */
function fill(model: BusinessCardsFormViewModel, values: Partial<BusinessCardsFormViewModel['values']>) {
  for (const [k, v] of Object.entries(values)) model.setValue(k as keyof BusinessCardsFormViewModel['values'], v as string);
}

describe('BusinessCardsFormViewModel checks', () => {
  // Each row pairs the filled values with the exact errors expected. A title of 50 characters
  // passes and 51 fails; for the address the edge lies between 150 and 151. Names that a row
  // leaves out come from the held person and pass.
  it.each([
    [{ title: 'x'.repeat(50), address: 'Yaba' }, {}],
    [{ title: 'x'.repeat(51), address: 'Yaba' }, { title: 'Title can not be more than 50 characters' }],
    [{ title: '', address: '' }, { title: 'Title can not be empty', address: 'Address can not be empty' }],
    [{ title: 'CEO', address: 'a'.repeat(150) }, {}],
    [{ title: 'CEO', address: 'a'.repeat(151) }, { address: 'Address can not be more than 150 characters' }],
    [{ title: 'CEO', address: 'Yaba', firstName: '   ' }, { firstName: 'This field can not be empty' }],
    [{ title: 'CEO', address: 'Yaba', lastName: ' \t ' }, { lastName: 'This field can not be empty' }],
    [{ title: 'CEO', address: 'Yaba', lastName: '' }, { lastName: 'This field can not be empty' }],
  ])('%j gives %j', (values, errors) => {
    const { model } = setUp();
    fill(model, values);
    // validate must return true exactly when the expected error map is empty.
    expect(model.validate()).toBe(Object.keys(errors).length === 0);
    expect(model.errors).toEqual(errors);
  });

  it('sends nothing when a check fails', async () => {
    const { model, sent, profiles } = setUp();
    expect(await model.onSubmit()).toBe(false);
    // Neither the profile nor the card request may go out, so a failed check cannot leave the data
    // half saved.
    expect([sent, profiles]).toEqual([[], []]);
  });
});

describe('BusinessCardsFormViewModel save', () => {
  it('renames the owner, then creates the card with the chosen colour; an existing card is updated', async () => {
    const first = setUp();
    fill(first.model, { title: 'C.E.O.', address: '12 Broad St', tagline: '', email: '' });
    expect(await first.model.onSubmit()).toBe(true);
    // The profile update carries the person's own e-mail, although the card's e-mail field was
    // emptied: the two are separate values.
    expect(first.profiles[0]).toMatchObject({ personId: 'p1', firstName: 'Ada', lastName: 'Obi', email: 'me@own.ng' });
    expect(first.sent).toEqual([['POST', 'b1/p1', { title: 'C.E.O.', tagline: '', address: '12 Broad St', email: '', presetColor: '#01A439' }]]);
    // No card was held, so the backend was asked first; it had none.
    expect(first.fetched).toEqual(['b1']);
    expect(first.toasts).toEqual(['Business card updated']);

    const again = setUp({ card: new BusinessCardModel({ id: 'c9', title: 'Boss', address: 'Ikeja' }) });
    // The held card's title is present without init having run.
    expect(again.model.values.title).toBe('Boss');
    expect(await again.model.onSubmit()).toBe(true);
    expect(again.sent.map(([method, id]) => [method, id])).toEqual([['PATCH', 'c9']]);
    // A card was already held, so its id is known and no fetch is needed before the update.
    expect(again.fetched).toEqual([]);
  });

  it('sends the names trimmed', async () => {
    const { model, profiles } = setUp();
    fill(model, { title: 'CEO', address: 'Yaba', firstName: '  Ada ', lastName: 'Obi  ' });
    expect(await model.onSubmit()).toBe(true);
    // Just the names are padded here; the blanks pass the check because something is left after
    // trimming, and they are removed before sending.
    expect(profiles[0]).toMatchObject({ firstName: 'Ada', lastName: 'Obi' });
  });

  it('a failed name update still saves the card but says so instead of the success toast', async () => {
    const { model, toasts, errors, sent } = setUp({ nameAnswer: failed('Name refused') });
    fill(model, { title: 'CEO', address: 'Yaba' });
    // The result is true because the card itself was stored, so the form closes even though the
    // name was refused.
    expect(await model.onSubmit()).toBe(true);
    expect(sent).toHaveLength(1);
    expect(toasts).toEqual([]);
    expect((errors[0] as ErrorState).value.message).toBe('Name refused');
    // The server's message comes first, followed by the text that says the name was not updated.
    expect(errors[1]).toBe(NAME_NOT_UPDATED_TEXT);
  });

  it.each([
    ['an error answer', failed('Card refused')],
    ['a thrown failure', new Error('offline')],
  ])('after %s the form stays, shows the error and is not busy', async (_name, cardAnswer) => {
    const { model, toasts, errors } = setUp({ cardAnswer });
    fill(model, { title: 'CEO', address: 'Yaba' });
    // False keeps the sheet open, and the checks below make sure that the typed title is still
    // there and the busy flag is cleared.
    expect(await model.onSubmit()).toBe(false);
    expect([model.isSaving, toasts, model.values.title]).toEqual([false, [], 'CEO']);
    // An error answer and a thrown failure must both lead to a single message.
    expect(errors).toHaveLength(1);
  });
});

describe('BusinessCardsFormViewModel and a card that arrives after the form opened', () => {
  it('fills the fields the owner left alone and keeps what was typed; the save sends the stored tagline and e-mail', async () => {
    const { model, sent, cards } = setUp();
    model.init();
    expect(model.values).toMatchObject({ title: '', tagline: '', email: '' });
    // The title is typed before the card arrives, which marks it as the owner's and protects it
    // from the stored one.
    fill(model, { title: 'C.E.O.' });
    // Assigning the card stands for a sync that ends late; the form opened by init follows the
    // provider and fills the fields nobody touched.
    cards.businessCard = new BusinessCardModel({ id: 'c9', title: 'Boss', tagline: '#1 in rice', address: 'Ikeja', email: 'shop@ada.ng' });
    expect(model.values).toEqual({ firstName: 'Ada', lastName: 'Obi', title: 'C.E.O.', tagline: '#1 in rice', address: 'Ikeja', email: 'shop@ada.ng' });
    expect(await model.onSubmit()).toBe(true);
    // The update uses the id of the card that arrived, with the typed title and the stored values
    // for the rest.
    expect(sent).toEqual([['PATCH', 'c9', { title: 'C.E.O.', tagline: '#1 in rice', address: 'Ikeja', email: 'shop@ada.ng', presetColor: '#01A439' }]]);
  });

  it('a field emptied on purpose stays empty, and a closed form follows nothing', async () => {
    const { model, cards } = setUp();
    model.init();
    // The field was already empty, so its value does not change, yet setting it must still count
    // as an edit: the stored e-mail may not fill it later.
    fill(model, { email: '' });
    cards.businessCard = new BusinessCardModel({ id: 'c9', tagline: 'Fresh', email: 'shop@ada.ng' });
    expect([model.values.email, model.values.tagline]).toEqual(['', 'Fresh']);
    model.dispose();
    cards.businessCard = new BusinessCardModel({ id: 'c9', tagline: 'Other' });
    // After dispose the form no longer follows the provider, so the tagline from the earlier card
    // stays.
    expect(model.values.tagline).toBe('Fresh');
  });
});

describe('BusinessCardsFormViewModel before the stored card has loaded', () => {
  const storedCard = () => new BusinessCardModel({ id: 'c9', title: 'Boss', tagline: '#1 in rice', address: 'Ikeja', email: 'shop@ada.ng' });

  it('Save during the first card sync is busy, waits for it and updates the stored card with its tagline and e-mail', async () => {
    // A placeholder until the promise below hands over its resolver; the executor runs at once, so
    // arrive is the real one before setUp is called.
    let arrive: (card: BusinessCardModel) => void = () => undefined;
    const { model, sent, cards, fetched } = setUp({ stored: new Promise<BusinessCardModel | null>((r) => (arrive = r)) });
    model.init();
    // Starts the sync that Save will find still running, since the stored card has not arrived
    // yet.
    const sync = cards.syncBusincessCards({ read: () => ({ defaultBusiness: { id: 'b1' } }) as never });
    fill(model, { title: 'C.E.O.' });
    const saving = model.onSubmit();
    // Read without awaiting: the model is busy as soon as onSubmit is called, and no card request
    // goes out while the sync is open.
    expect([model.isSaving, sent]).toEqual([true, []]);
    // A second tap while it waits sends nothing.
    expect(await model.onSubmit()).toBe(false);
    // Releases the fetch, which lets the sync finish and the waiting save go on with the card's
    // id.
    arrive(storedCard());
    expect(await saving).toBe(true);
    await sync;
    expect(sent).toEqual([['PATCH', 'c9', { title: 'C.E.O.', tagline: '#1 in rice', address: 'Ikeja', email: 'shop@ada.ng', presetColor: '#01A439' }]]);
    // One fetch in total shows that Save waited for the running sync instead of starting its own.
    expect([fetched, model.isSaving]).toEqual([['b1'], false]);
  });

  it('with no sync running, Save fetches the card first and updates the one found', async () => {
    // The stored card is ready at once, but nothing has asked for it yet, so the provider is still
    // empty when Save is pressed.
    const { model, sent, fetched } = setUp({ stored: storedCard() });
    model.init();
    fill(model, { title: 'C.E.O.' });
    expect(await model.onSubmit()).toBe(true);
    expect(fetched).toEqual(['b1']);
    // The fetched card turns the save into an update and fills the untouched fields. Without the
    // fetch the address would be empty and fail its check.
    expect(sent).toEqual([['PATCH', 'c9', { title: 'C.E.O.', tagline: '#1 in rice', address: 'Ikeja', email: 'shop@ada.ng', presetColor: '#01A439' }]]);
  });

  it('a sync that fails leaves Save to create, not busy', async () => {
    const { model, sent } = setUp({ stored: Promise.reject(new Error('offline')) });
    model.init();
    // The address has to be typed here, because no stored card arrives to supply one.
    fill(model, { title: 'CEO', address: 'Yaba' });
    expect(await model.onSubmit()).toBe(true);
    // A failed fetch is treated like having no card: the save creates one, and the busy flag is
    // cleared afterwards.
    expect([sent.map(([method]) => method), model.isSaving]).toEqual([['POST'], false]);
  });
});
