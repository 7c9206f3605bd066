/*
 * Exercises the invoice editor's view model from loading an invoice to closing the screen. The
 * setup helper builds a fresh editor on a real navigator with a scripted service, and records
 * drafts, keys, events, previews and leave prompts for the tests to read. Line amounts and service
 * answers are in naira, while the model's figures and the drafts are in kobo, so most expectations
 * are a hundred times the input. Banners and toasts live in a shared store that is cleared before
 * each test.
 */
import { ZERO_KOBO, kobo } from '@zolta/shared/money';
import { ErrorState, SuccessState, type ServiceState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import type { InvoiceDraft, InvoiceService } from '../../../../core/services/invoice/invoice_service';
import { Customer } from '../../../../models/customer/customer';
import { CustomerData } from '../../../../models/customer/customers_data';
import { InvoiceCustomer } from '../../../../models/invoice/invoice_customer';
import { InvoiceEntryData } from '../../../../models/invoice/invoice_entry_data';
import { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { RecordingDatePickerHost } from '../../../../platform/date_picker/recording_date_picker_host';
import { BusinessProvider } from '../../../../providers/business_provider';
import { CustomerProvider } from '../../../../providers/customer_provider';
import { InvoiceProvider } from '../../../../providers/invoice_provider';
import { viewModelKit } from '../../../../test_support/view_model_kit';
import { OverlayStore } from '../../../../widgets/overlay_store';
import { InvoiceDiscountModalViewModel } from '../modals/invoice_discount_modal/invoice_discount_modal_view_model';
import { INVOICE_CHECKS, NewInvoiceViewModel } from './new_invoice_view_model';

/**
 * Months count from 0, so this is 31 December 2026 at 09:30 local time. The time of day matters in
 * the date tests, where midnight of the same day must count as no change.
 */
const NOW = new Date(2026, 11, 31, 9, 30, 0);
const ada = new Customer({ id: 'c-ada', name: 'Ada Obi', phoneNumber: '+2348031234567' });
const bola = new Customer({ id: 'c-bola', name: 'Bola', phoneNumber: '' });
/**
 * Shares Ada's name apart from its case, but has another phone and id. It stands first in the
 * customer list, so a lookup that went by name would pick the wrong person.
 */
const adaTwin = new Customer({ id: 'c-ada2', name: 'ada obi', phoneNumber: '+2348039999999' });

/**
 * The figures agree with each other: 7.5% of 1007 is 75.525, rounded to 75.53, which gives
 * 1082.53. The invoice names its customer both by id and by a record of name and phone.
 */
const invoiceJson = {
  id: 'inv-1',
  invoice_number: 3,
  sub_total: 1007,
  tax: 7.5,
  discount: 0,
  total: 1082.53,
  customer: 'c-ada',
  customer_data: { name: 'Ada Obi', phone_number: '+2348031234567' },
  issue_date: '2026-12-30',
  due_date: '2027-01-15',
  item: [{ detail: 'Rice', quantity: 1, amount: 1007 }],
  status: 'PENDING',
};

/**
 * Takes one fixed answer, an Error to be thrown, or a function called once per request for tests
 * that need a different answer each time. By default the service returns the saved invoice.
 */
function setup(answer: ServiceState | null | Error | (() => ServiceState | null) = new SuccessState({ data: invoiceJson })) {
  const sent: { op: string; id: string; draft: InvoiceDraft }[] = [];
  const keys: unknown[] = [];
  const respond = async (op: string, id: string, draft: InvoiceDraft, key: unknown) => {
    // The draft and its items are copied on arrival, so lines added to the editor later cannot
    // change what was recorded as sent.
    sent.push({ op, id, draft: { ...draft, items: [...(draft.items ?? [])] } });
    // Kept in step with sent: keys[i] belongs to sent[i].
    keys.push(key);
    const reply = typeof answer === 'function' ? answer() : answer;
    if (reply instanceof Error) throw reply;
    return reply;
  };
  const service = {
    createInvoice: (businessId: string, draft: InvoiceDraft, key: unknown) => respond('create', businessId, draft, key),
    updateInvoice: (invoiceId: string, draft: InvoiceDraft, key: unknown) => respond('update', invoiceId, draft, key),
  } as unknown as InvoiceService;
  const business = new BusinessProvider();
  business.defaultBusiness = { id: 'biz-1', name: 'Ada Stores' } as never;
  const customers = new CustomerProvider();
  customers.customerData = new CustomerData({ customers: [adaTwin, ada, bola] });
  const invoices = new InvoiceProvider({ getInvoicesForABusiness: async () => [] } as unknown as InvoiceService);
  const syncs: string[] = [];
  // The sync is replaced by a record of the call, so tests can count syncs without loading any
  // invoices.
  vi.spyOn(invoices, 'syncInvoices').mockImplementation(async () => void syncs.push('sync'));
  const kit = viewModelKit({
    holders: [
      [BusinessProvider, business],
      [CustomerProvider, customers],
      [InvoiceProvider, invoices],
    ],
  });
  const dates = new RecordingDatePickerHost();
  const prompts: (() => void)[] = [];
  const previews: InvoiceModel[] = [];
  const model = new NewInvoiceViewModel({
    invoiceService: () => service,
    datePicker: dates,
    // The fixed clock makes the default issue date and the picker's range predictable.
    now: () => NOW,
    // Stands for a dialog left open: the leave action is stored, and a test calls it to play the
    // user's consent.
    leavePrompt: async (_c, onLeave) => void prompts.push(onLeave),
    showPreview: (invoice) => previews.push(invoice),
  });
  kit.attach(model, 'NewInvoiceView');
  const { navigator } = kit;
  // Taken while the editor is the top screen, so a test can still await the value it closed with.
  // The navigator holds two routes at this point; one route left means that the editor has closed.
  const editorRoute = kit.screen()!;
  const events: unknown[] = [];
  // Both analytics helpers write into one list as name and data pairs, so the order across the two
  // can be checked.
  vi.spyOn(model.mixPanel, 'logEvent').mockImplementation((name, o) => void events.push([name, o?.eventProperties]));
  vi.spyOn(model.fbAnalytics, 'recordEvent').mockImplementation(async (name, o) => void events.push([name, o?.data]));
  return { model, sent, keys, navigator, editorRoute, dates, prompts, previews, events, syncs, customers };
}

/**
 * The amount is the unit price in naira: line('Rice', 500, 2) is worth 1,000.00, or 100000 kobo.
 */
const line = (detail: string, amount: number, quantity: number | null = 1) => new InvoiceEntryData(detail, quantity, amount);
const banners = () => OverlayStore.instance.log.banners.map((b) => b.message);
const toasts = () => OverlayStore.instance.toasts.map((t) => t.text);

beforeEach(() => OverlayStore.instance.reset());

describe('NewInvoiceViewModel: totals in kobo', () => {
  // Discounts and the expected sub-total, tax and total are in kobo. Tax is rounded once, on the
  // whole sub-total: 7.5% of 100700 is 7552.5 and becomes 7553, while 7.5% of 33333 is 2499.975
  // and becomes 2500. An oversized discount drives the total below zero here, 10000 + 1000 - 20000
  // = -9000; the checks before sending are what stop it.
  it.each([
    ['no lines, whatever the tax and discount', [], 7.5, 10000, [0, 0, 0]],
    ['lines worth 1000, no tax or discount', [line('Rice', 500, 2)], 0, 0, [100000, 0, 100000]],
    ['7.5 % on 1000', [line('Rice', 1000)], 7.5, 0, [100000, 7500, 107500]],
    ['7.5 % on 1000 less a discount of 75', [line('Rice', 1000)], 7.5, 7500, [100000, 7500, 100000]],
    ['7.5 % on 1,007.00: the half kobo rounds once, up', [line('Rice', 1007)], 7.5, 0, [100700, 7553, 108253]],
    ['7.5 % on 333.33', [line('Oil', 333.33)], 7.5, null, [33333, 2500, 35833]],
    ['0.10 + 0.20 with no float miss', [line('a', 0.1), line('b', 0.2)], null, 5, [30, 0, 25]],
    ['a discount larger than sub-total plus tax', [line('Rice', 100)], 10, 20000, [10000, 1000, -9000]],
  ])('%s', (_name, lines, tax, discount, [sub, taxAmount, total]) => {
    const { model } = setup();
    model.items = lines;
    model.tax = tax;
    model.discount = discount === null ? null : kobo(discount);
    expect([model.invoiceSubtotal, model.taxFromSubtotal, model.invoiceTotal]).toEqual([sub, taxAmount, total]);
    // The rows shown add up to the total shown.
    const t = model.totals;
    // The empty invoice is left out because its total is 0 even with a discount of 10000 set, so
    // the sum need not hold there.
    if (sub !== 0) expect(t.subTotal + t.tax - t.discount).toBe(t.total);
  });
});

describe('NewInvoiceViewModel: the discount sheet', () => {
  it('saving 0.00 over a discount clears it; the totals and the update follow', async () => {
    const s = setup();
    // Starts from consistent figures: 1007 + 75.53 tax - 75 discount = 1007.53.
    s.model.init(InvoiceModel.fromJson({ ...invoiceJson, discount: 75, total: 1007.53 }));
    expect(s.model.invoiceTotal).toBe(100753);
    const sheet = new InvoiceDiscountModalViewModel();
    sheet.init(s.model.discount);
    expect(sheet.discountPriceController.text).toBe('75.00');
    sheet.discountPriceController.updateKobo(ZERO_KOBO);
    sheet.save((d) => (s.model.discount = d));
    // The discount becomes 0 rather than null, and the total rises by the 7500 kobo taken off
    // before: 100753 + 7500 = 108253.
    expect([s.model.discount, s.model.totals.discount, s.model.invoiceTotal]).toEqual([0, 0, 108253]);
    // The invoice passed in supplies only the id; the figures sent come from the editor's own
    // state.
    await s.model.updateInvoice(InvoiceModel.fromJson(invoiceJson));
    expect(s.sent[0].draft).toMatchObject({ discount: 0, total: 108253 });
  });
});

describe('NewInvoiceViewModel: checks before sending', () => {
  // A key that is absent keeps the valid default, while a key set to null removes the value. The
  // run helper depends on that difference.
  type Case = [string, Partial<{ customer: Customer | null; issue: Date | null; lines: InvoiceEntryData[]; discount: number; tax: number }>, string];
  // The first case breaks two rules at once to fix their order: the missing customer is reported,
  // not the missing issue date.
  const cases: Case[] = [
    ['no customer (and no issue date)', { customer: null, issue: null }, INVOICE_CHECKS.customer],
    ['no issue date', { issue: null }, INVOICE_CHECKS.issueDate],
    ['a discount equal to the sub-total', { discount: 100000 }, INVOICE_CHECKS.discount],
    ['a discount above the sub-total', { discount: 100001 }, INVOICE_CHECKS.discount],
    ['no lines (no discount to compare)', { lines: [] }, INVOICE_CHECKS.subTotal],
  ];

  async function run(op: 'create' | 'update', given: Case[1]) {
    const s = setup();
    // Tests for the key instead of using ??, which would turn a deliberate null back into Ada.
    s.model.selectedCustomer = 'customer' in given ? given.customer! : ada;
    // Without this key the model keeps its own issue date, which passes the check.
    if ('issue' in given) s.model.issueDate = given.issue!;
    // The default line is worth 100000 kobo, the limit that the discount cases are set against.
    s.model.items = given.lines ?? [line('Rice', 500, 2)];
    s.model.discount = kobo(given.discount ?? 0);
    s.model.tax = given.tax ?? 0;
    if (op === 'create') await s.model.createInvoice();
    else await s.model.updateInvoice(InvoiceModel.fromJson(invoiceJson));
    return s;
  }

  // Each case runs for both create and update, so the five cases become ten tests and neither way
  // of saving can skip a check.
  it.each(cases.flatMap(([name, given, text]) => (['create', 'update'] as const).map((op) => [op, name, given, text] as const)))(
    '%s with %s shows its text and sends nothing',
    async (op, _name, given, text) => {
      const s = await run(op, given);
      expect(banners()).toEqual([text]);
      expect(s.sent).toEqual([]);
      // A failed check returns before the busy guard is entered, so the Save button must not be
      // left loading.
      expect(s.model.isLoading).toBe(false);
    },
  );

  // The smallest total that passes: 100000 - 99999 leaves 1 kobo, showing that the limit is the
  // sub-total itself.
  it('a discount just below the sub-total passes and is sent', async () => {
    const s = await run('create', { discount: 99999 });
    expect(banners()).toEqual([]);
    expect(s.sent[0].draft).toMatchObject({ subTotal: 100000, total: 1, discount: 99999, tax: 0 });
  });
});

describe('NewInvoiceViewModel: creating', () => {
  it('sends the shown figures to the kobo, toasts, syncs in the background and opens the preview', async () => {
    const s = setup();
    s.model.init(null);
    s.model.selectedCustomer = ada;
    s.model.addInvoiceItem(line('Rice', 1007));
    s.model.tax = 7.5;
    s.model.dueDate = new Date(2027, 0, 15);
    s.model.note = 'Deliver by Friday';
    await s.model.createInvoice();

    expect(s.sent).toHaveLength(1);
    expect(s.sent[0]).toMatchObject({ op: 'create', id: 'biz-1' });
    // 1,007.00 at 7.5% gives 100700 + 7553 = 108253. The issue date was never set by the test and
    // comes from the fixed clock.
    expect(s.sent[0].draft).toMatchObject({
      customer: ada,
      subTotal: 100700,
      total: 108253,
      tax: 7.5,
      discount: 0,
      note: 'Deliver by Friday',
      issueDate: NOW,
      dueDate: new Date(2027, 0, 15),
      reminderDate: null,
    });
    expect(toasts()).toContain('Invoice created successfully');
    expect(s.syncs).toEqual(['sync']);
    // The preview gets the invoice read from the service's answer, so its total is in naira,
    // unlike the draft's.
    expect(s.previews.map((p) => [p.id, p.total])).toEqual([['inv-1', 1082.53]]);
    expect(s.model.isLoading).toBe(false);
    // No customer's name, phone or note leaves in the events.
    const texts = JSON.stringify(s.events);
    expect(texts).not.toMatch(/Ada|8031234567|Friday/);
    // The last four follow the order of the steps run after a successful create, where the product
    // event comes before the app events.
    expect(s.events.map((e) => (e as unknown[])[0])).toEqual([
      'invoice_tapped',
      'create_invoice_started',
      'invoice_created',
      'create_invoice_done',
      'account_customer_invoice',
      'adds_items_invoice',
    ]);
  });

  // A thrown failure has no text from the server, so its row gives null and only the number of
  // banners is checked.
  it.each([
    ['an error answer', new ErrorState(new ServerErrorModel(400, 'Customer not found')), 'Customer not found'],
    ['a thrown failure', new Error('socket hang up'), null],
  ])('after %s keeps the editor and its input, with the button usable', async (_l, answer, message) => {
    const s = setup(answer);
    s.model.selectedCustomer = ada;
    s.model.addInvoiceItem(line('Rice', 1000));
    await s.model.createInvoice();
    expect(s.model.isLoading).toBe(false);
    // Two routes mean the editor is still open, with the user's line kept for another try.
    expect(s.navigator.routes).toHaveLength(2);
    expect(s.model.items).toHaveLength(1);
    expect(s.previews).toEqual([]);
    if (message) expect(banners()).toEqual([message]);
    else expect(banners()).toHaveLength(1);
  });

  it('closes the editor without a preview when the answer holds no invoice', async () => {
    // A success whose data is null: the invoice was saved, but there is nothing to show in a
    // preview.
    const s = setup(new SuccessState({ data: null }));
    s.model.selectedCustomer = ada;
    s.model.addInvoiceItem(line('Rice', 1000));
    await s.model.createInvoice();
    expect(s.previews).toEqual([]);
    expect(s.navigator.routes).toHaveLength(1);
  });

  it('sends a draft whose answer was lost again under its first key; an edited draft gets a new key', async () => {
    const lost = new ErrorState(new ServerErrorModel(400, 'Request timeout. Please, try again'));
    // Four answers for four saves. The first two saves send the same draft and lose their answers,
    // the third sends a changed draft and loses its answer too, and the fourth repeats the third
    // and succeeds.
    const answers = [lost, lost, lost, new SuccessState({ data: invoiceJson })];
    const s = setup(() => answers.shift()!);
    s.model.selectedCustomer = ada;
    s.model.addInvoiceItem(line('Rice', 1000));
    await s.model.createInvoice();
    await s.model.createInvoice();
    s.model.addInvoiceItem(line('Beans', 500));
    await s.model.createInvoice();
    await s.model.createInvoice();
    expect(s.sent[1]).toEqual(s.sent[0]);
    // The same key must go out again, since that is what marks the second request as a repeat of
    // the first and not a new invoice.
    expect(s.keys[1]).toBe(s.keys[0]);
    // Adding the "Beans" line makes a different draft, which must not travel under the key of the
    // earlier one.
    expect(s.keys[2]).not.toBe(s.keys[0]);
    expect(s.keys[3]).toBe(s.keys[2]);
    expect(s.previews).toHaveLength(1);
  });

  it('takes no second Save while the first is in flight', async () => {
    const s = setup();
    s.model.selectedCustomer = ada;
    s.model.addInvoiceItem(line('Rice', 1000));
    // Deliberately not awaited, so the second save arrives while the first still holds the busy
    // guard.
    const first = s.model.createInvoice();
    await s.model.createInvoice();
    await first;
    expect(s.sent).toHaveLength(1);
  });
});

describe('NewInvoiceViewModel: lines by their place', () => {
  it('keeps "Bag" and "bag" apart when editing or deleting one of them', () => {
    const { model } = setup();
    model.addInvoiceItem(line('Bag', 100));
    model.addInvoiceItem(line('bag', 200));
    model.editInvoiceItem(1, line('bag', 200, 3));
    // The names differ only in case, so matching by text while ignoring case would hit the wrong
    // line. Only place 1 changes: 3 x 200 = 600.
    expect(model.items.map((l) => [l.detail, l.quantity, l.total])).toEqual([['Bag', 1, 100], ['bag', 3, 600]]);
    model.editInvoiceItem(0, line('Satchel', 150, 2));
    expect(model.items.map((l) => [l.detail, l.total])).toEqual([['Satchel', 300], ['bag', 600]]);
    model.removeTransactionDataItem(0);
    expect(model.items.map((l) => l.detail)).toEqual(['bag']);
    // A place beyond the end removes nothing.
    model.removeTransactionDataItem(5);
    expect(model.items).toHaveLength(1);
  });
});

describe('NewInvoiceViewModel: editing an invoice', () => {
  // The phone decides when there is one: a number that nobody has finds no customer, even though
  // the name fits two of them. The name is tried only when the phone is empty or just the bare
  // "+234" prefix.
  it.each([
    ['by exact phone, not by a same-named customer', { name: 'Ada Obi', phone_number: '+2348031234567' }, 'c-ada'],
    ['by name, ignoring case, when the phone is "+234"', { name: 'BOLA', phone_number: '+234' }, 'c-bola'],
    ['by name when the phone is empty', { name: 'bola', phone_number: '' }, 'c-bola'],
    ['not at all for a phone nobody has', { name: 'Ada Obi', phone_number: '+2348030000000' }, null],
    ['not at all without a customer record', null, null],
  ])('without a customer id in the answer, finds the customer again %s', (_l, record, id) => {
    const { model } = setup();
    // Removes the customer id from the answer, leaving only the record of name and phone to search
    // by.
    const { customer: _noId, ...answer } = invoiceJson;
    model.init(InvoiceModel.fromJson({ ...answer, customer_data: record }));
    expect(model.selectedCustomer?.id ?? null).toBe(id);
  });

  // With an id present, name and phone play no part. An unknown id is kept together with the
  // invoice's own record instead of being swapped for a namesake from the list.
  it.each([
    ['the older of two same-named customers without numbers', 'c-ada-old', 'c-ada-old'],
    ['the newer of them', 'c-ada-new', 'c-ada-new'],
    ['its own record when the id is not among the customers (deleted since)', 'c-gone', 'c-gone'],
  ])("keeps the invoice's own customer by its id: %s", (_l, customerId, id) => {
    const { model, customers } = setup();
    const older = new Customer({ id: 'c-ada-old', name: 'Ada', phoneNumber: '' });
    const newer = new Customer({ id: 'c-ada-new', name: 'Ada', phoneNumber: '' });
    // The list is replaced before init because the lookup happens there. The newer customer comes
    // first, so taking the first "Ada" would fail the case for the older one.
    customers.customerData = new CustomerData({ customers: [newer, older] });
    model.init(InvoiceModel.fromJson({ ...invoiceJson, customer: customerId, customer_data: { name: 'Ada', phone_number: '' } }));
    expect(model.selectedCustomer?.id ?? null).toBe(id);
  });

  it('copies lines, dates, tax, discount and note, and defaults what is missing', () => {
    const { model } = setup();
    model.init(InvoiceModel.fromJson({ ...invoiceJson, discount: 7, note: 'Thanks' }));
    expect(model.items.map((l) => l.detail)).toEqual(['Rice']);
    // The 30th is the issue day, month 0 is January for the due date, and a reminder missing from
    // the answer stays null.
    expect([model.issueDate?.getDate(), model.dueDate?.getMonth(), model.reminderDate]).toEqual([30, 0, null]);
    // The tax stays a percentage, while the discount of 7 naira becomes 700 kobo.
    expect([model.tax, model.discount, model.note]).toEqual([7.5, 700, 'Thanks']);
    const bare = setup().model;
    // An unreadable date becomes null instead of throwing or falling back to today.
    bare.init(InvoiceModel.fromJson({ id: 'inv-2', issue_date: 'not a date' }));
    expect([bare.items, bare.issueDate, bare.note, bare.selectedCustomer]).toEqual([[], null, '', null]);
  });

  it('sends an update, fills the customer from the list when the answer names it by id, and closes with it', async () => {
    // The answer keeps the customer's id but loses the name and phone, so these have to be looked
    // up in the customer list.
    const { customer_data: _drop, ...answer } = invoiceJson;
    const s = setup(new SuccessState({ data: { ...answer, item: [{ detail: 'Rice', quantity: 2, amount: 1007 }] } }));
    const completed = s.editorRoute.completed;
    s.model.init(InvoiceModel.fromJson(invoiceJson));
    s.model.editInvoiceItem(0, line('Rice', 1007, 2));
    await s.model.updateInvoice(InvoiceModel.fromJson(invoiceJson));
    expect(s.sent[0]).toMatchObject({ op: 'update', id: 'inv-1' });
    // 2 x 1,007.00 is 201400 kobo; 7.5% of it is 15105, which gives 216505.
    expect(s.sent[0].draft).toMatchObject({ subTotal: 201400, total: 216505, tax: 7.5 });
    const closedWith = (await completed) as InvoiceModel;
    expect(closedWith.customer).toEqual(new InvoiceCustomer('Ada Obi', '+2348031234567'));
    expect(toasts()).toContain('Invoice updated successfully');
    expect(s.syncs).toEqual(['sync']);
    expect(s.navigator.routes).toHaveLength(1);
  });
});

describe("NewInvoiceViewModel: an invoice whose customer was deleted", () => {
  // This id is not in the customer list, so name and phone can come only from the invoice's own
  // record.
  const goneJson = { ...invoiceJson, customer: 'c-gone', customer_data: { name: 'Chidi Eze', phone_number: '+2348035550000' } };

  it('shows that customer, passes the checks, saves by their id and closes with them', async () => {
    const { customer_data: _drop, ...answer } = goneJson;
    const s = setup(new SuccessState({ data: answer }));
    const completed = s.editorRoute.completed;
    s.model.init(InvoiceModel.fromJson(goneJson));
    // A null from validate means that no check failed: a deleted customer must not block editing
    // the invoice.
    expect([s.model.selectedCustomer?.name, s.model.selectedCustomer?.phoneNumber, s.model.validate()]).toEqual(['Chidi Eze', '+2348035550000', null]);
    await s.model.updateInvoice(InvoiceModel.fromJson(goneJson));
    expect(s.sent[0]).toMatchObject({ op: 'update', id: 'inv-1' });
    expect(s.sent[0].draft.customer?.id).toBe('c-gone');
    // Neither the answer nor the list has this name, so it comes from the customer in the draft,
    // whose id matches the answer's.
    expect(((await completed) as InvoiceModel).customer).toEqual(new InvoiceCustomer('Chidi Eze', '+2348035550000'));
    expect(toasts()).toContain('Invoice updated successfully');
  });

  // The invoice's old customer must not override a choice made in the editor.
  it('another customer picked instead is the one sent', async () => {
    const s = setup();
    s.model.init(InvoiceModel.fromJson(goneJson));
    s.model.selectedCustomer = bola;
    await s.model.updateInvoice(InvoiceModel.fromJson(goneJson));
    expect(s.sent[0].draft.customer?.id).toBe('c-bola');
  });
});

describe('NewInvoiceViewModel: dates and leaving', () => {
  it('offers today to 1 January twenty years on, keeps a new day and ignores the same day', async () => {
    const s = setup();
    let notified = 0;
    s.model.addListener(() => notified++);
    // The same day as the fixed clock but at midnight. Days are compared without their time, so no
    // listener is told.
    s.dates.nextDate = new Date(2026, 11, 31, 0, 0);
    await s.model.showIssueDatePicker();
    expect(notified).toBe(0);
    s.dates.nextDate = new Date(2027, 5, 1);
    await s.model.showDueDatePicker();
    // The range starts at midnight today and ends on 1 January of the year 2026 + 20. The issue
    // date picker opens on the date already set.
    expect(s.dates.dayRequests[0]).toMatchObject({ first: new Date(2026, 11, 31), last: new Date(2046, 0, 1), initial: NOW });
    // With no due date yet, the picker opens on today's midnight.
    expect(s.dates.dayRequests[1].initial).toEqual(new Date(2026, 11, 31));
    expect(s.model.dueDate).toEqual(new Date(2027, 5, 1));
  });

  it('closes an untouched editor at once, and asks once there is input', async () => {
    const untouched = setup();
    // onPop gives true when it closed the editor at once, and undefined when it left the decision
    // to the prompt.
    expect(await untouched.model.onPop()).toBe(true);
    expect(untouched.prompts).toHaveLength(0);
    expect(untouched.navigator.routes).toHaveLength(1);

    const s = setup();
    s.model.addInvoiceItem(line('Rice', 1000));
    expect(await s.model.onPop()).toBeUndefined();
    // Asking alone closes nothing: the editor stays until the stored leave action is called.
    expect(s.navigator.routes).toHaveLength(2);
    s.prompts[0]();
    // A second consent must not pop again, or it would also remove the screen beneath the editor.
    s.prompts[0]();
    expect(s.navigator.routes).toHaveLength(1);
  });
});
