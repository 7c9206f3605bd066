/*
 * Drives the account details view model with no screen mounted: setup joins it to fake services,
 * real providers and a navigator, and the tests compare the model's state with what the fakes
 * recorded. Picks and uploads are queues taken from the front, so their order has to match the
 * order of the upload calls. A gate can hold an upload midway, which lets the later tests look at
 * the model while Save is waiting and then let both finish.
 */
import { ErrorState, SuccessState, type ServiceState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import type { UpdateProfileArgs } from '../../../../core/services/auth/auth_service';
import { BankModel } from '../../../../models/bank/bank';
import { PersonModel } from '../../../../models/person/person_model';
import { RecordingPreferences } from '../../../../platform/preferences/recording_preferences';
import { BankProvider } from '../../../../providers/bank_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { PageRoute } from '../../../../utils/navigation/route';
import { attachNavigator, flush } from '../../auth/auth_test_support';
import type { AccountDetailsDeps } from './account_details_deps';
import { PICTURE_NOT_UPLOADED, type ChosenPicture } from './picture_upload';
import { ACCOUNT_UPDATED, UpdateAccountDetailsViewModel } from './update_account_details_view_model';

/**
 * Shared by the tests as a bare token: the fake upload ignores its content and takes its answer
 * from the uploads queue.
 */
const picture: ChosenPicture = { file: new Blob(['x']), name: 'me.png' };
/**
 * A factory rather than a constant, so each setup gets its own person. The stored phone carries
 * its country code, which lets the tests tell the shown number from the one sent.
 */
const ada = () =>
  new PersonModel({ id: 'p-1', firstName: 'Ada', lastName: 'Obi', email: 'ada@example.com', phoneNumber: '+234803123', imageUrl: 'https://img/old.png', signature: 'https://img/sig-old.png' });

/**
 * With answer left null the fake service succeeds; a ServiceState is returned as given and an
 * Error is thrown. An entry in picks may itself be a promise, which keeps the picker open until it
 * settles.
 */
function setup({ person = ada(), prefs = new RecordingPreferences(), answer = null as ServiceState | Error | null, picks = [picture] as Array<ChosenPicture | null | Promise<ChosenPicture | null>>, uploads = ['https://img/new.png'] as Array<string | null>, heldBanks = [] as BankModel[] } = {}) {
  const sent: UpdateProfileArgs[] = [];
  const errors: unknown[] = [];
  const toasts: string[] = [];
  let revalidated = 0;
  let release: () => void = () => undefined;
  // The executor runs at once, so release holds the real resolver before anything can call it.
  // Once resolved the gate stays open for later uploads too.
  const uploadGate = new Promise<void>((r) => (release = r));
  let holdUploads = false;
  const deps: AccountDetailsDeps = {
    authService: () => ({
      updateProfile: async (args) => {
        sent.push(args);
        if (answer instanceof Error) throw answer;
        // The default answer echoes the sent names under the server's keys, so a saved person read
        // from it carries the edits. That is how 'Adaeze' can reach PersonProvider in the save
        // test.
        return answer ?? new SuccessState({ success: true, data: { id: 'p-1', first_name: args.firstName, last_name: args.lastName, email: args.email ?? '', phone_number: args.phoneNumber } });
      },
    }),
    revalidateCache: async () => void revalidated++,
    prefs: () => prefs,
    // The await unwraps a pick given as a promise, and an exhausted queue counts as a cancelled
    // picker.
    pickPicture: async () => (await picks.shift()) ?? null,
    uploadPicture: async () => {
      // The flag is read when an upload begins, so hold() has to be called before the upload
      // method.
      if (holdUploads) await uploadGate;
      return uploads.shift() ?? null;
    },
    // An ErrorState is reduced to its message, so tests can compare errors with plain strings.
    showError: (m) => void errors.push(m instanceof ErrorState ? m.value.message : m),
    showToast: (t) => void toasts.push(t),
    genericError: () => 'generic',
  };
  const people = new PersonProvider();
  people.saveUser(person);
  const banks = new BankProvider({ getBanks: async () => null, getPersonBanks: async () => null } as never);
  // The banks must be in place before init, which decides the switch from what the provider
  // already holds.
  banks.banks = heldBanks;
  const model = new UpdateAccountDetailsViewModel(deps);
  const nav = attachNavigator(model, new Map<unknown, unknown>([[PersonProvider, people], [BankProvider, banks]]));
  // Puts a second route on the stack, so a successful save has something to pop: two routes
  // before, one after.
  void nav.navigator.push(new PageRoute(() => 'Account details'));
  model.init();
  return { model, sent, errors, toasts, prefs, people, nav, revalidated: () => revalidated, hold: () => (holdUploads = true), release: () => release() };
}

describe('UpdateAccountDetailsViewModel', () => {
  it('opens with the person; the signature comes from the phone first, else the person', () => {
    const fromPerson = setup();
    // '+234803123' loses '+234' and is shown as '803123'.
    expect([fromPerson.model.firstNameController.text, fromPerson.model.phoneNumberText, fromPerson.model.signatureUrl]).toEqual(['Ada', '803123', 'https://img/sig-old.png']);
    const fromPhone = setup({ prefs: new RecordingPreferences({ signature: 'https://img/sig-phone.png' }) });
    expect(fromPhone.model.signatureUrl).toBe('https://img/sig-phone.png');
  });

  it.each([
    ['no banks held yet: the switch stays off', [], false],
    ['banks held: the switch turns on', [new BankModel({ id: 'bank-1', name: 'GTBank' })], true],
  ])('%s', (_n, heldBanks, on) => {
    expect(setup({ heldBanks }).model.showBankDetails).toBe(on);
  });

  it('saves names, the stored phone as it is, an empty e-mail as null and the current pictures', async () => {
    const s = setup();
    s.model.firstNameController.setText(' Adaeze ');
    // Blanks are trimmed to an empty text, which is sent as null; an empty e-mail does not block
    // the save as an empty name does.
    s.model.emailController.setText('  ');
    await s.model.onSubmit();
    expect(s.sent).toEqual([
      { email: null, firstName: 'Adaeze', imageUrl: 'https://img/old.png', lastName: 'Obi', phoneNumber: '+234803123', personId: 'p-1', signature: 'https://img/sig-old.png' },
    ]);
    expect(s.people.person!.firstName).toBe('Adaeze');
    expect(s.revalidated()).toBe(1);
    expect(s.toasts).toEqual([ACCOUNT_UPDATED]);
    // One route left means the details screen was popped.
    expect(s.nav.navigator.routes).toHaveLength(1);
  });

  it('a short stored phone number does not stop the save', async () => {
    const s = setup();
    // '803123' has six digits, so a ten-digit rule applied to the shown number would block this
    // save.
    expect(s.model.phoneNumberText.length).toBeLessThan(10);
    await s.model.onSubmit();
    expect(s.sent).toHaveLength(1);
  });

  it.each([
    ['first name', (m: UpdateAccountDetailsViewModel) => m.firstNameController.setText('  ')],
    ['last name', (m: UpdateAccountDetailsViewModel) => m.lastNameController.setText('')],
  ])('an empty %s is not sent', async (_n, clear) => {
    // No fields are mounted to validate, so the stop has to come from the name checks in onSubmit
    // itself.
    const s = setup();
    clear(s.model);
    await s.model.onSubmit();
    expect(s.sent).toEqual([]);
  });

  it('no signature anywhere sends none', async () => {
    // The spread copies the person and the later key overrides its signature. With nothing on the
    // phone either, the model holds '' and sends null.
    const s = setup({ person: new PersonModel({ ...ada(), signature: '' }) });
    await s.model.onSubmit();
    expect(s.sent[0]!.signature).toBeNull();
  });

  it('a new picture is sent with Save; a new signature is kept on the phone at once', async () => {
    // The first address answers the profile picture and the second the signature, following the
    // order of the two calls below.
    const s = setup({ picks: [picture, picture], uploads: ['https://img/new.png', 'https://img/sig-new.png'] });
    await s.model.uploadImage();
    await s.model.uploadSignatureImage('camera');
    // Checked before Save, to show that storing the signature on the phone does not depend on it.
    expect(s.prefs.getString('signature')).toBe('https://img/sig-new.png');
    await s.model.onSubmit();
    expect(s.sent[0]).toMatchObject({ imageUrl: 'https://img/new.png', signature: 'https://img/sig-new.png' });
  });

  it.each([
    ['the picture', (m: UpdateAccountDetailsViewModel) => m.uploadImage()],
    ['the signature', (m: UpdateAccountDetailsViewModel) => m.uploadSignatureImage('gallery')],
  ])('a failed upload of %s keeps the old one and says so', async (_n, upload) => {
    // A null from the upload stands for a failure. The phone's signature differs from the
    // person's, so the test also shows which of the two is kept.
    const s = setup({ prefs: new RecordingPreferences({ signature: 'https://img/sig-phone.png' }), uploads: [null] });
    await upload(s.model);
    expect(s.errors).toEqual([PICTURE_NOT_UPLOADED]);
    expect([s.model.imageUrl, s.model.signatureUrl, s.prefs.getString('signature')]).toEqual(['https://img/old.png', 'https://img/sig-phone.png', 'https://img/sig-phone.png']);
    expect([s.model.imageUploading, s.model.signatureUploading]).toEqual([false, false]);
  });

  it('cancelling the picker changes nothing and shows no busy state', async () => {
    // The uploads queue still holds its default address, so an upload started after the cancel
    // would change imageUrl and be noticed.
    const s = setup({ picks: [null] });
    await s.model.uploadImage();
    expect([s.model.imageUrl, s.model.imageUploading, s.errors]).toEqual(['https://img/old.png', false, []]);
  });

  it('Save waits for a signature upload on its way and sends it', async () => {
    const s = setup({ uploads: ['https://img/sig-new.png'] });
    s.hold();
    const upload = s.model.uploadSignatureImage('gallery');
    // Lets the pick resolve so that the upload reaches the gate; before that there is nothing in
    // flight for Save to wait for.
    await flush();
    expect(s.model.signatureUploading).toBe(true);
    const save = s.model.onSubmit();
    // Gives the save time to reach the service if it did not wait, so the empty list below means
    // something.
    await flush();
    expect(s.sent).toEqual([]);
    s.release();
    await Promise.all([upload, save]);
    expect(s.sent[0]!.signature).toBe('https://img/sig-new.png');
  });

  it.each([
    ['the new picture', 'https://img/new.png', [] as string[]],
    ['the picture there was after a failed upload', 'https://img/old.png', [PICTURE_NOT_UPLOADED]],
  ])('Save during a picture upload is busy, waits, and sends %s', async (_n, url, errors) => {
    const s = setup({ uploads: [url === 'https://img/old.png' ? null : url] });
    s.hold();
    const upload = s.model.uploadImage();
    await flush();
    expect(s.model.imageUploading).toBe(true);
    // Set before Save is tapped, because onSubmit reads the names before it waits for uploads.
    s.model.firstNameController.setText('Adaeze');
    const save = s.model.onSubmit();
    await flush();
    // Busy with nothing sent: the loading flag covers the wait for the upload as well as the
    // request.
    expect([s.model.isSaving, s.sent]).toEqual([true, []]);
    // A second tap while it waits sends nothing more.
    await s.model.onSubmit();
    s.release();
    await Promise.all([upload, save]);
    expect(s.sent).toHaveLength(1);
    // The save goes ahead after a failed upload too, with the old address and the edited name.
    expect(s.sent[0]).toMatchObject({ imageUrl: url, firstName: 'Adaeze' });
    expect([s.errors, s.toasts, s.model.isSaving]).toEqual([errors, [ACCOUNT_UPDATED], false]);
  });

  it('a picker left open does not hold Save', async () => {
    // This promise does not settle, so the upload below is left without an await; awaiting it
    // would hang the test.
    const s = setup({ picks: [new Promise<ChosenPicture | null>(() => undefined)] });
    void s.model.uploadImage();
    await s.model.onSubmit();
    expect(s.sent[0]!.imageUrl).toBe('https://img/old.png');
  });

  it('a refused save keeps the screen and its fields, not busy', async () => {
    const s = setup({ answer: new ErrorState(new ServerErrorModel(409, 'This phone number already exists')) });
    s.model.firstNameController.setText('Adaeze');
    await s.model.onSubmit();
    expect([s.errors, s.toasts, s.model.isSaving, s.model.firstNameController.text]).toEqual([['This phone number already exists'], [], false, 'Adaeze']);
    // Both routes remain, since only the success path pops the screen.
    expect(s.nav.navigator.routes).toHaveLength(2);
  });
});
