/*
 * Drives the view models of the add and edit bank sheets against in-memory fakes. The setup helper
 * gives a model a held account check, one scripted reply for the save and delete calls, and arrays
 * that record what was sent, shown and asked; a route pushed on the navigator tells whether the
 * sheet closed. A test acts as the form would, answers a pending check by its index, awaits flush
 * so the model can take the answer in, and then reads the model and the recordings. On the add
 * sheet that answer must come before onSubmit, because an account without a checked name is not
 * sent.
 */
import { ErrorState, SuccessState, type ServiceState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import type { AccountCheckResult } from '../../../../core/services/bank/bank_account_check';
import { ErrorType } from '../../../../core/enums/error_type';
import { AccountNumberValidationResponse } from '../../../../models/bank/account_number_validation_response';
import { BankModel } from '../../../../models/bank/bank';
import { PersonBank } from '../../../../models/bank/person_bank';
import { BusinessModel } from '../../../../models/business/business_model';
import { PersonModel } from '../../../../models/person/person_model';
import { BankProvider } from '../../../../providers/bank_provider';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { PageRoute } from '../../../../utils/navigation/route';
import { attachNavigator, flush } from '../../auth/auth_test_support';
import { AddBankDetailsModalViewModel, BANK_ACCOUNT_CREATED } from './add_bank_details_modal_view_model';
import { FIELD_REQUIRED, INVALID_ACCOUNT_NUMBER, SELECT_A_BANK, BankAccountFormViewModel } from './bank_account_form_view_model';
import type { BankFormDeps } from './bank_form_deps';
import { BANK_ACCOUNT_UPDATED, BANK_DELETED, DELETE_BANK_TEXT, EditBankDetailsModalViewModel } from './edit_bank_details_modal_view_model';

/**
 * A check is asked with cbnCode while a save sends id, so the expectations show which of the two
 * was used.
 */
const gtb = new BankModel({ id: 'bank-1', name: 'GTBank', cbnCode: '058' });
const zenith = new BankModel({ id: 'bank-2', name: 'Zenith Bank', cbnCode: '057' });
/**
 * Only account_name matters to these tests: the number sent later is the typed one, not the 'x'
 * given here.
 */
const resolved = (name: string) => AccountNumberValidationResponse.fromJson({ status: true, message: 'ok', data: { account_number: 'x', account_name: name, bank_id: 1 } });

/** An account check that answers only when told, so answers can arrive in any order. */
function heldChecks() {
  // Entries stay in call order and are not removed once answered, so index 0 remains the first
  // check for the whole test.
  const pending: Array<{ number: string; code: string; answer: (r: AccountCheckResult) => void }> = [];
  // A promise runs its executor at once, so the entry is in pending as soon as the model calls
  // confirm, with no await needed.
  const confirm = (number: string, code: string) => new Promise<AccountCheckResult>((answer) => pending.push({ number, code, answer }));
  return { pending, confirm };
}

/**
 * Builds the model under test with its fakes. An ErrorState given as answer is returned as a
 * refusal, while an Error is thrown and so rejects the call.
 */
function setup<M extends BankAccountFormViewModel>(make: (deps: Partial<BankFormDeps>) => M, answer: ServiceState | Error = new SuccessState({ success: true, data: {} })) {
  const checks = heldChecks();
  const sent: unknown[][] = [];
  const errors: unknown[] = [];
  const toasts: string[] = [];
  const asked: string[] = [];
  // Stays null until the model asks about deleting, so calling agree earlier does nothing.
  let agree: (() => void) | null = null;
  const reply = async (...args: unknown[]) => {
    // Recorded before the answer is chosen, so a refused request still counts as sent.
    sent.push(args);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const model = make({
    // The three calls share one reply, so sent does not name the method; the argument lists tell
    // them apart: six values to create, four to edit, one to delete.
    bankService: () => ({ createPersonBanks: reply, editPersonBanks: reply, deletePersonBank: reply }),
    confirmAccountNumber: checks.confirm,
    // An ErrorState is reduced to its message, so tests compare plain strings whichever form the
    // model passes.
    showError: (m) => void errors.push(m instanceof ErrorState ? m.value.message : m),
    showToast: (t) => void toasts.push(t),
    genericError: () => 'generic',
    askToDelete: (text, onYes) => {
      asked.push(text);
      agree = onYes;
    },
  });
  const banks = new BankProvider({ getPersonBanks: async () => [], getBanks: async () => [] } as never);
  // The offered banks are assigned directly, since the fake getBanks returns an empty list.
  banks.banks = [gtb, zenith];
  let synced = 0;
  // The original method is kept, bound to its provider, before it is replaced below. The counting
  // wrapper can then still run the real sync without calling itself.
  const sync = banks.syncPersonBanks.bind(banks);
  banks.syncPersonBanks = async (c) => {
    synced++;
    await sync(c);
  };
  const people = new PersonProvider();
  people.saveUser(new PersonModel({ id: 'p-1' }));
  const businesses = new BusinessProvider();
  businesses.setDefaultBusiness(BusinessModel.fromJson({ id: 'b-1', name: 'Ada Stores' }));
  // The providers are keyed by class, which is how the model reads them from its context.
  const nav = attachNavigator(model, new Map<unknown, unknown>([[BankProvider, banks], [PersonProvider, people], [BusinessProvider, businesses]]));
  // This route stands for the open sheet: the navigator holds two routes while it is open and one
  // after it closes.
  void nav.navigator.push(new PageRoute(() => 'Bank details'));
  // agree and synced are functions because their variables change later; plain values would stay
  // at null and 0.
  return { model, checks, sent, errors, toasts, asked, agree: () => agree?.(), nav, synced: () => synced };
}

const addSheet = (answer?: ServiceState | Error) => {
  const s = setup((deps) => new AddBankDetailsModalViewModel(deps), answer);
  s.model.init();
  return s;
};

describe('the account check and its name', () => {
  it('checks at ten digits once a bank is chosen; the name fills and Save opens', async () => {
    const { model, checks } = addSheet();
    // Read this flag by its values: false without a bank, true once one is chosen.
    expect(model.accountNumberTextDisabled).toBe(false);
    model.selectBank(gtb);
    expect(model.accountNumberTextDisabled).toBe(true);
    // Nine digits, eleven digits, and ten characters ending in a letter: each misses the ten-digit
    // rule in its own way and must start no check.
    for (const text of ['012345678', '01234567890', '012345678x']) model.onAccountNumberChanged(text);
    expect(checks.pending).toEqual([]);
    model.onAccountNumberChanged('0123456789');
    expect(model.isBankVerificationLoading).toBe(true);
    expect(checks.pending.map((c) => [c.number, c.code])).toEqual([['0123456789', '058']]);
    checks.pending[0]!.answer(resolved('ADA OBI'));
    await flush();
    expect([model.accountName, model.accountNameController.text, model.saveButtonDisabled, model.isBankVerificationLoading]).toEqual(['ADA OBI', 'ADA OBI', false, false]);
  });

  // Each row gives a change and the checks it should start. Nine digits start none, another
  // ten-digit number is checked with the kept bank (058), and another bank checks the kept number
  // again (057).
  it.each<[string, (m: BankAccountFormViewModel) => void, string[]]>([
    ['changing the number', (m) => m.onAccountNumberChanged('012345678'), []],
    ['retyping another ten-digit number', (m) => m.onAccountNumberChanged('9876543210'), ['9876543210 at 058']],
    ['choosing another bank', (m) => m.selectBank(zenith), ['0123456789 at 057']],
  ])('%s clears the checked name and closes Save', async (_name, change, newChecks) => {
    const { model, checks } = addSheet();
    model.selectBank(gtb);
    model.onAccountNumberChanged('0123456789');
    checks.pending[0]!.answer(resolved('ADA OBI'));
    await flush();
    change(model);
    // Read without a flush after the change, so the old name must be gone at once and not only
    // when the new check answers.
    expect([model.accountName, model.accountNameController.text, model.saveButtonDisabled]).toEqual(['', '', true]);
    expect(checks.pending.slice(1).map((c) => `${c.number} at ${c.code}`)).toEqual(newChecks);
  });

  it('a late answer of an older check is dropped; the newer one fills the name', async () => {
    const { model, checks } = addSheet();
    model.selectBank(gtb);
    model.onAccountNumberChanged('1111111111');
    model.onAccountNumberChanged('2222222222');
    // The second check is answered first. Without a guard on stale answers, the first check's
    // reply below would then overwrite NEW NAME.
    checks.pending[1]!.answer(resolved('NEW NAME'));
    await flush();
    checks.pending[0]!.answer(resolved('OLD NAME'));
    await flush();
    expect(model.accountName).toBe('NEW NAME');
  });

  it('an answer that arrives after the number changed fills nothing and leaves no spinner', async () => {
    const { model, checks } = addSheet();
    model.selectBank(gtb);
    model.onAccountNumberChanged('1111111111');
    // Nine digits start no check of their own, so no later answer would end the spinner of the
    // abandoned one.
    model.onAccountNumberChanged('111111111');
    checks.pending[0]!.answer(resolved('OLD NAME'));
    await flush();
    expect([model.accountName, model.saveButtonDisabled, model.isBankVerificationLoading]).toEqual(['', true, false]);
  });

  // A check that fails gives either a message or an ErrorType. A message is shown as it is, an
  // empty one shows nothing, and both error types fall back to the generic text.
  it.each<[string, AccountCheckResult, string[]]>([
    ['a refusal shows its message', 'Could not resolve account name', ['Could not resolve account name']],
    ['a refusal without a message shows nothing', '', []],
    ['a lost connection shows a generic text', ErrorType.network, ['generic']],
    ['a time-out shows a generic text', ErrorType.timeout, ['generic']],
  ])('%s and fills no name', async (_name, result, errors) => {
    const s = addSheet();
    s.model.selectBank(gtb);
    s.model.onAccountNumberChanged('0123456789');
    s.checks.pending[0]!.answer(result);
    await flush();
    expect(s.errors).toEqual(errors);
    expect([s.model.accountName, s.model.saveButtonDisabled, s.model.isBankVerificationLoading]).toEqual(['', true, false]);
  });

  // The fourth row is ten characters long but holds a space, so counting characters is not enough.
  // An empty entry gets its own message.
  it.each<[string, string | null]>([
    ['', FIELD_REQUIRED],
    ['012345678', INVALID_ACCOUNT_NUMBER],
    ['01234567890', INVALID_ACCOUNT_NUMBER],
    ['01234 6789', INVALID_ACCOUNT_NUMBER],
    ['0123456789', null],
  ])('account number %j: %s', (text, error) => {
    expect(BankAccountFormViewModel.accountNumberError(text)).toBe(error);
  });
});

describe('AddBankDetailsModalViewModel saving', () => {
  it('creates the checked account for the owner and the business, refreshes the list and closes', async () => {
    const s = addSheet();
    const events: unknown[] = [];
    // The spy replaces the real logging call and keeps each event's name and properties for the
    // expectation below.
    vi.spyOn(s.model.mixPanel, 'logEvent').mockImplementation((n, o) => void events.push([n, o?.eventProperties]));
    s.model.selectBank(gtb);
    s.model.onAccountNumberChanged('0123456789');
    s.checks.pending[0]!.answer(resolved('ADA OBI'));
    await flush();
    await s.model.onSubmit();
    // The order is account name, number, bank id, business id, person id, and a last string of
    // which only the type is fixed.
    expect(s.sent).toEqual([['ADA OBI', '0123456789', 'bank-1', 'b-1', 'p-1', expect.any(String)]]);
    expect(events).toEqual([['bank_details_added', { bank_name: 'GTBank', account_name: 'ADA OBI' }]]);
    // A lower bound, so additional refreshes of the list do not fail the test.
    expect(s.synced()).toBeGreaterThanOrEqual(2);
    expect(s.toasts).toEqual([BANK_ACCOUNT_CREATED]);
    expect(s.nav.navigator.routes).toHaveLength(1);
  });

  // Without a bank the owner is told to select one. In the second row the check is left
  // unanswered, so there is no name yet, and Save stops without a message.
  it.each<[string, (m: AddBankDetailsModalViewModel) => void, string[]]>([
    ['no bank', () => undefined, [SELECT_A_BANK]],
    ['a number without a checked name', (m) => { m.selectBank(gtb); m.onAccountNumberChanged('0123456789'); }, []],
  ])('sends nothing with %s', async (_name, fill, errors) => {
    const s = addSheet();
    fill(s.model);
    await s.model.onSubmit();
    expect(s.sent).toEqual([]);
    expect(s.errors).toEqual(errors);
  });

  it('a refused save keeps the sheet open with its values and Save free again', async () => {
    const s = addSheet(new ErrorState(new ServerErrorModel(422, 'The account name does not match')));
    s.model.selectBank(gtb);
    s.model.onAccountNumberChanged('0123456789');
    s.checks.pending[0]!.answer(resolved('ADA OBI'));
    await flush();
    await s.model.onSubmit();
    expect(s.errors).toEqual(['The account name does not match']);
    // The checked name survives the refusal, so the owner can save again without another check.
    expect([s.model.isLoading, s.model.accountName]).toEqual([false, 'ADA OBI']);
    expect(s.nav.navigator.routes).toHaveLength(2);
  });
});

describe('EditBankDetailsModalViewModel', () => {
  // The bank field holds a bank id, which loadData matches against the ids of the offered banks.
  const stored = new PersonBank({ id: 'pb-1', bank: 'bank-1', bankName: 'GTBank', accountNumber: '0123456789', accountName: 'ADA OBI' });
  const editSheet = (answer?: ServiceState | Error, account = stored) => {
    const s = setup((deps) => new EditBankDetailsModalViewModel(account, deps), answer);
    // loadData looks the bank up in the provider's list, so it runs after setup has filled and
    // attached that provider.
    s.model.loadData();
    return s;
  };

  it('opens with the stored account, saved as it is without a new check', async () => {
    const s = editSheet();
    expect([s.model.selectedBank, s.model.accountNumber, s.model.accountName, s.model.saveButtonDisabled]).toEqual([gtb, '0123456789', 'ADA OBI', false]);
    await s.model.onSubmit();
    // Filling in the stored bank and number must not leave a check behind; the stored name already
    // stands for them.
    expect(s.checks.pending).toEqual([]);
    // An edit ends with the id of the account record, pb-1, where a creation names the business
    // and the person.
    expect(s.sent).toEqual([['ADA OBI', '0123456789', 'bank-1', 'pb-1']]);
    expect(s.toasts).toEqual([BANK_ACCOUNT_UPDATED]);
    expect(s.nav.navigator.routes).toHaveLength(1);
  });

  it('a new number is checked again, and only its checked name is sent', async () => {
    const s = editSheet();
    s.model.onAccountNumberChanged('9876543210');
    // The check of the new number is still open, so this first save must send nothing, not even
    // the old name with the new number.
    await s.model.onSubmit();
    expect(s.sent).toEqual([]);
    s.checks.pending[0]!.answer(resolved('BOLA ADE'));
    await flush();
    await s.model.onSubmit();
    expect(s.sent).toEqual([['BOLA ADE', '9876543210', 'bank-1', 'pb-1']]);
  });

  it('a bank no longer offered asks for one', async () => {
    // The copy differs from the stored account only in its bank id, which matches no offered bank,
    // so the lookup ends in null.
    const s = editSheet(undefined, new PersonBank({ ...stored, bank: 'gone' }));
    expect(s.model.selectedBank).toBeNull();
    await s.model.onSubmit();
    expect([s.sent, s.errors]).toEqual([[], [SELECT_A_BANK]]);
  });

  it('delete asks first, and while it runs a second tap sends nothing', async () => {
    const s = editSheet();
    s.model.requestDelete();
    expect(s.asked).toEqual([DELETE_BANK_TEXT]);
    expect(s.sent).toEqual([]);
    // onDelete runs synchronously up to its first await, so isDeleting is already true on the next
    // line without a flush.
    s.agree();
    expect(s.model.isDeleting).toBe(true);
    // Both ways in are tried while the delete runs: requestDelete returns before asking, and
    // onDelete returns before sending.
    s.model.requestDelete();
    await s.model.onDelete();
    // The onDelete awaited above returned at once, so the first delete still needs this flush to
    // finish.
    await flush();
    expect(s.sent).toEqual([['pb-1']]);
    expect(s.model.isDeleting).toBe(false);
    expect(s.toasts).toEqual([BANK_DELETED]);
    expect(s.nav.navigator.routes).toHaveLength(1);
  });

  it('a failed delete keeps the sheet and lets the owner try again', async () => {
    const s = editSheet(new ErrorState(new ServerErrorModel(404, 'Bank account not found')));
    s.model.requestDelete();
    s.agree();
    await flush();
    // A refusal ends onDelete before the toast and the pop, while its finally block has already
    // released isDeleting for another try.
    expect([s.errors, s.toasts, s.model.isDeleting]).toEqual([['Bank account not found'], [], false]);
    expect(s.nav.navigator.routes).toHaveLength(2);
  });
});
