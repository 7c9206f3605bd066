/*
 * Drives the contact picker model against a recording platform, so each test can check both the
 * outcome and which platform calls were made. The setup helper builds the model with a scripted
 * permission answer; a test then awaits init, and from there searches, toggles rows or continues.
 * Results are read from the handed-over pairs, the banners and the closed state. The overlay store
 * is a shared singleton, so it is reset before each test.
 */
import { RecordingContactsPlatform } from '../../../platform/contacts/recording_contacts_platform';
import { OverlayStore } from '../../../widgets/overlay_store';
import { AddCustomerViewModel, CONTACTS_UNAVAILABLE_TEXT } from './add_customer_view_model';
import { customerKit } from './customer_test_kit';

/**
 * Leaving out `explained` gives undefined, the same answer as leaving by the back gesture; with
 * status "granted" it is not asked for.
 */
function setup(status: 'granted' | 'denied' = 'granted', explained?: boolean) {
  const kit = customerKit();
  const contacts = new RecordingContactsPlatform();
  contacts.status = status;
  const picked: [string, string][] = [];
  let explanations = 0;
  const model = kit.attach(
    new AddCustomerViewModel((name, phone) => void picked.push([name, phone]), {
      // The model calls this once in its constructor and keeps the result, so a test may still
      // change `available` or `failure` on the same object before init.
      contacts: () => contacts,
      askPermission: async () => {
        explanations += 1;
        return explained;
      },
    }),
  );
  const names = () => model.filteredContacts.map((c) => c.displayName);
  const row = (name: string | null) => model.contacts.find((c) => c.displayName === name)!;
  // `explanations` is handed out as a function because the bare number would be copied here, while
  // it is still 0.
  return { ...kit, model, contacts, picked, names, row, explanations: () => explanations };
}

beforeEach(() => OverlayStore.instance.reset());

describe('AddCustomerViewModel: permission', () => {
  it.each([
    ['already granted', 'granted', true, 0, ['status', 'getAll'], false],
    ['granted on the explanation screen', 'denied', true, 1, ['status', 'getAll'], false],
    ['refused there', 'denied', false, 1, ['status'], true],
    ['left by the back gesture', 'denied', undefined, 1, ['status'], true],
  ] as const)('%s', async (_name, status, explained, explanations, calls, closed) => {
    const s = setup(status, explained);
    await s.model.init();
    expect([s.explanations(), s.contacts.calls, s.closed(), s.picked]).toEqual([explanations, calls, closed, []]);
    // The constructor switches loading on and a refusal closes without reading the list, so the
    // flag stays true exactly when the screen closed.
    expect(s.model.isLoading).toBe(!closed ? false : true);
  });

  it('without contacts on the device it says so and closes', async () => {
    const s = setup();
    s.contacts.available = false;
    await s.model.init();
    expect([s.banners(), s.closed(), s.contacts.calls]).toEqual([[CONTACTS_UNAVAILABLE_TEXT], true, []]);
  });

  it('a failure while reading leaves an empty list, not a spinner', async () => {
    const s = setup();
    s.contacts.failure = new Error('denied by the system');
    await s.model.init();
    expect([s.model.isLoading, s.model.filteredContacts]).toEqual([false, []]);
  });
});

describe('AddCustomerViewModel: search and selection', () => {
  // Matching is by name only: "ad" is found in both "adaeze" and "ade", while "0803" starts
  // Adaeze's number and still finds nobody.
  it.each([
    ['', ['Adaeze Okafor', 'Bola Ade', 'Chinedu', null]],
    ['ADA', ['Adaeze Okafor']],
    ['ad', ['Adaeze Okafor', 'Bola Ade']],
    ['0803', []],
  ])('search %j lists %j', async (text, shown) => {
    const s = setup();
    await s.model.init();
    s.model.onSearch(text);
    expect(s.names()).toEqual(shown);
  });

  it('a contact without a name is back once the search is emptied', async () => {
    const s = setup();
    await s.model.init();
    // A null name is compared as an empty string, so "x" drops that row; an empty search copies
    // the whole list instead of filtering.
    s.model.onSearch('x');
    s.model.onSearch('');
    expect(s.names()).toContain(null);
  });

  it('a row without a number cannot be chosen; a second tap clears the choice', async () => {
    const s = setup();
    await s.model.init();
    s.model.toggle(s.row('Chinedu'));
    expect(s.model.selectedContact).toBeNull();
    s.model.toggle(s.row('Bola Ade'));
    // The selection is compared by object identity, and `row` returns the same object each time,
    // so this tap clears it.
    s.model.toggle(s.row('Bola Ade'));
    expect(s.model.activeSelection).toBeNull();
  });

  it.each([
    ['Adaeze Okafor', ['Adaeze Okafor', '08035551234']],
    ['Bola Ade', ['Bola Ade', '+2348123456789']],
    [null, ['', '08021112222']],
  ])('"Continue" with %j hands over %j and closes', async (name, handed) => {
    const s = setup();
    await s.model.init();
    s.model.toggle(s.row(name));
    s.model.onContinue();
    expect(s.picked).toEqual([handed]);
    expect(s.closed()).toBe(true);
  });

  it('a choice hidden by the search is not used until it shows again', async () => {
    const s = setup();
    await s.model.init();
    s.model.toggle(s.row('Bola Ade'));
    s.model.onSearch('ada');
    s.model.onContinue();
    // "bola ade" does not contain "ada", so the active selection is null and Continue returns
    // early, while `selectedContact` keeps the choice for later.
    expect([s.picked, s.closed(), s.model.activeSelection]).toEqual([[], false, null]);
    s.model.onSearch('');
    s.model.onContinue();
    expect(s.picked).toEqual([['Bola Ade', '+2348123456789']]);
  });
});
