// @vitest-environment jsdom
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { kobo } from '@zolta/shared/money';
import { fixedClock, makeTestApp } from '../test_support/test_app';
import { signUp, type Account } from '../test_support/accounts';
import { standInName } from '../services/account_resolver';

/*
 * The phone's own services build the requests and its own record readers read the answers: whatever this
 * backend answers for customers, invoices, stock, profit, cards, banks and rewards, the app can read.
 * The app's modules are loaded at run time so the server's type check stays within the server.
 */
const appSrc = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../app/src');
/**
 * Takes a path below the app's source folder without its ending. The path is put together at run
 * time, so the type checker has no fixed name to follow, and the Vite note stops the warning about
 * an import it cannot analyse beforehand.
 */
const app_ = (file: string) => import(/* @vite-ignore */ path.join(appSrc, `${file}.ts`));

let app: FastifyInstance;
let a: Account;
/**
 * Filled in beforeAll under the short keys listed there. It is still empty while the describe
 * blocks are being collected, so it may only be read inside tests or functions they call.
 */
let m: Record<string, any> = {};
let http: any;
let log: any;

// One app and one account serve the whole file, so records made by one test are still there for
// the next.
beforeAll(async () => {
  app = await makeTestApp(fixedClock('2026-01-07T10:00:00'));
  a = await signUp(app, '08031112222');
  // The pairs are a short key and a module path. They load side by side and become one object, so
  // their order in the list does not matter.
  const mods = await Promise.all(
    [
      ['inject', 'test_support/inject_http_helper'],
      ['fake', 'test_support/fake_http_helper'],
      ['session', 'test_support/session_fixtures'],
      ['state', 'api/service_state'],
      ['customerService', 'core/services/customer/customer_service_impl'],
      ['invoiceService', 'core/services/invoice/invoice_service_impl'],
      ['productService', 'core/services/product/product_service_impl'],
      ['profitService', 'core/services/profit_analysis/profit_analysis_impl'],
      ['rewardService', 'core/services/reward/reward_service_impl'],
      ['bankService', 'core/services/bank/bank_service_impl'],
      ['cardService', 'core/services/business_card/business_card_service_impl'],
      ['cardProvider', 'providers/business_card_provider'],
      ['personProvider', 'providers/person_provider'],
      ['customer', 'models/customer/customer'],
      ['customerTransaction', 'models/customer/customer_transaction'],
      ['entry', 'models/invoice/invoice_entry_data'],
      ['product', 'models/product/product_model'],
      ['person', 'models/person/person_model'],
      ['blog', 'models/blog/blog_post'],
      ['check', 'models/bank/account_number_validation_response'],
    ].map(async ([k, p]) => [k, await app_(p)] as const),
  );
  m = Object.fromEntries(mods);
  // The app's services take their http helper as an argument. This one is built on the Fastify app
  // itself, so the services run unchanged against the real routes.
  http = new m.inject.InjectHttpHelper(app);
  // Must be set before the first service call, because the requests are made in the name of this
  // account.
  http.token = a.token;
  log = new m.fake.CapturingLogger();
});
afterAll(async () => app.close());

/**
 * The services hand back a state and do not throw on a refused request. Unwrapping it here makes a
 * failure stop the test at that call, which is why calls whose answer is not needed are wrapped
 * too.
 */
const value = (state: any) => {
  if (!m.state.isSuccess(state)) throw new Error(`request failed: ${JSON.stringify(state?.value)}`);
  return state.value.data;
};

describe('records the app reads from these answers', () => {
  // Set by the first test and used again in the invoice draft, so the invoice test depends on the
  // customer test having run.
  let customer: any;

  it('customers, debts and credits', async () => {
    const s = new m.customerService.CustomerServiceImpl(http, log);
    customer = m.customer.Customer.fromJson(value(await s.createCustomer(a.businessId, 'Ada', '8031234567')));
    // The number was given without its leading 0 and still has to come back in the +234 form.
    expect(customer.phoneNumber).toBe('+2348031234567');
    // Sums go in as kobo and are read back in naira: 100000 kobo is the 1000 expected below.
    value(await s.addDebtToCustomer(a.businessId, kobo(100000), 'Rice', '01/20/2026', customer));
    // The dates are written month first, as 02/28/2026 shows, since there is no month 28.
    value(await s.addCreditToCustomer(a.businessId, customer.id, kobo(40000), 'Bags', '03/01/2026', '02/28/2026', '01/07/2026', true));
    const records = await s.getCustomerTransaction(a.businessId, customer.id);
    // Sorting makes the check independent of the order in which the records come. The rows sort as
    // text, so the one starting with false, the credit of 400, comes first.
    expect(records.map((r: any) => [r.hasDebtor, r.hasCreditor, r.totalOwed]).sort()).toEqual([[false, true, 400], [true, false, 1000]]);
    const debt = records.find((r: any) => r.hasDebtor);
    const credit = records.find((r: any) => r.hasCreditor);
    // Paying the full 1000 at once leaves nothing owed and exactly one line of history.
    const paid = m.customerTransaction.CustomerTransaction.fromJson(value(await s.payDebt(debt.id, kobo(100000))));
    expect(paid.totalOwed).toBe(0);
    expect(paid.history).toHaveLength(1);
    // A reminder may also come with dashes, still month first: 02-20-2026 is 20 February.
    const reminded = m.customerTransaction.CustomerTransaction.fromJson(value(await s.updateCreditReminder(credit.id, '02-20-2026')));
    expect(reminded.reminderDate).toBe('2026-02-20T00:00:00');
    // Pays 100 of the 400, which is where the business credit of 300 below comes from. The app's
    // reader gives that total as text.
    value(await s.payCredit(credit.id, kobo(10000)));
    const data = await s.getCustomersForABusiness(a.businessId);
    expect([data.length, data.customers[0].name, data.totalBusinessCredit]).toEqual([1, 'Ada', '300']);
    // Debts and credits recorded by hand are not purchases, so this customer's purchase history
    // stays empty.
    const history = await s.getCustomerPurchaseHistory(customer.id);
    expect(history.transactions).toEqual([]);
  });

  it('invoices', async () => {
    const s = new m.invoiceService.InvoiceServiceImpl(http, log);
    // Item prices are in naira, the totals in kobo: 3 x 1500 + 1007 = 5507, or 550700 kobo. Tax of
    // 7.5% on that makes 592002.5, less the discount of 2000 it is 590002.5, rounded up to 590003.
    // The half kobo is what puts the rounding to the test. Months in Date count from 0, so both
    // dates are in January.
    const draft = {
      customer,
      items: [new m.entry.InvoiceEntryData('Rice', 3, 1500), new m.entry.InvoiceEntryData('Oil', 1, 1007)],
      subTotal: kobo(550700),
      total: kobo(590003),
      issueDate: new Date(2026, 0, 7),
      tax: 7.5,
      discount: kobo(2000),
      dueDate: new Date(2026, 0, 14),
    };
    value(await s.createInvoice(a.businessId, draft));
    let [inv] = await s.getInvoicesForABusiness(a.businessId);
    // The first invoice of this business gets number 1, and without any payment it is PENDING.
    expect([inv.invoiceNumber, inv.status, inv.customer.name, inv.item.length]).toEqual([1, 'PENDING', 'Ada', 2]);
    // Pays 2000 of the 5900.03 due, so the invoice becomes a DEPOSIT and not a paid one.
    value(await s.fulfillInvoice(kobo(200000), 'POS', inv.id));
    // The update sends the whole draft again with a note. It must not reset the status or drop the
    // payment already taken, which the next check covers.
    value(await s.updateInvoice(inv.id, { ...draft, note: 'Thanks' }));
    [inv] = await s.getInvoicesForABusiness(a.businessId);
    expect([inv.status, inv.note, inv.transactions.length]).toEqual(['DEPOSIT', 'Thanks', 1]);
    value(await s.deleteInvoice(inv.id));
    expect(await s.getInvoicesForABusiness(a.businessId)).toEqual([]);
  });

  it('suppliers, units, categories and products', async () => {
    const s = new m.productService.ProductServiceImpl(http, log);
    value(await s.createSupplier(a.businessId, 'Depot', '08030001111', null));
    const [supplier] = await s.getSuppliers(a.businessId);
    expect(supplier.name).toBe('Depot');
    expect((await s.getUnits()).length).toBeGreaterThan(0);
    expect((await s.getExpenseCategories()).length).toBeGreaterThan(0);
    // This product names an existing supplier record, while the next one gives only a name, for
    // which a supplier has to appear in the list below.
    const made = value(await s.createProduct({ businessId: a.businessId, name: 'Oil', costPrice: kobo(100000), sellingPrice: kobo(150000), imageUrl: null, unit: 'Bottle', quantity: 5, supplier }));
    const second = value(await s.createProduct({ businessId: a.businessId, name: 'Rice', costPrice: kobo(100000), sellingPrice: kobo(150000), imageUrl: null, unit: 'Bag', quantity: 1, supplierName: 'New depot' }));
    // The number passed is the new stock level, not a change to it. Starting from 5, the calls
    // with 9 and then 8 must end at 8, not at 22.
    value(await s.updateProduct(made.id, 9, { fromStock: true }));
    value(await s.updateProduct(made.id, 8, { name: 'Groundnut oil', costPrice: kobo(110000), sellingPrice: kobo(160000), unit: 'Bottle' }));
    const list = value(await http.get(`business/${a.businessId}/products`)).products.map((p: any) => m.product.ProductModel.fromJson(p));
    // Rice was made second and comes first, although the other product was changed last. The
    // update did not mention a supplier, so Depot must still be there.
    expect(list.map((p: any) => [p.name, p.quantity, p.supplier?.name])).toEqual([['Rice', 1, 'New depot'], ['Groundnut oil', 8, 'Depot']]);
    value(await s.deleteProduct([made.id, second.id]));
  });

  it('the profit analysis', async () => {
    const s = new m.profitService.ProfitAnalysisImpl(http, log);
    const analysis = await s.getBusinessProfitAnalysis(a.businessId);
    expect(analysis).not.toBeNull();
    expect(analysis.thisWeek.summary).toBeTruthy();
    // The log is checked as well, so that an error the service only writes down still fails the
    // test.
    expect(log.text).not.toContain('error getting analysis');
  });

  it('business cards', async () => {
    const holder = new m.cardProvider.BusinessCardProvider(null);
    const s = new m.cardService.BusinessCardServiceImpl(http, log, m.session.sessionOver(null));
    // Hands the service to the provider directly, so both work on the same one without the app's
    // own start-up.
    (holder as any).injected = s;
    const context = m.fake.holderContext(holder, m.fake.fakeHolder(m.personProvider.PersonProvider, {}));
    // A business without a card is a normal case and reads as null, not as an error.
    expect(await s.getBusinessCardForABusiness(a.businessId, context)).toBeNull();
    value(await s.createBusinessCard(a.businessId, a.personId, { title: 'Mama Put', tagline: 'Food', address: 'Ikeja', email: 'mp@example.com' }, context));
    const card = await s.getBusinessCardForABusiness(a.businessId, context);
    expect([card.title, card.presetColor]).toEqual(['Mama Put', '']);
    value(await s.updateBusinessCard(card.id, { title: 'Mama Put 2', tagline: 'Food', address: 'Ikeja', email: '' }, context));
    // Reads the card again after the update, so the new title must really have been stored and not
    // merely echoed.
    expect((await s.getBusinessCardForABusiness(a.businessId, context)).title).toBe('Mama Put 2');
  });

  it('banks, person banks and the account check', async () => {
    const s = new m.bankService.BankServiceImpl(http, log, m.session.sessionOver(null));
    const banks = await s.getBanks();
    // The bank is looked up by its code, because the id sent with the account is the one from the
    // server's list.
    const gt = banks.find((b: any) => b.cbnCode === '058');
    value(await s.createPersonBanks(standInName('0123456789'), '0123456789', gt.id, a.businessId, a.personId));
    const person = m.fake.fakeHolder(m.personProvider.PersonProvider, { person: { id: a.personId } });
    const [account] = await s.getPersonBanks(m.fake.holderContext(person));
    // The account number has to stay text all the way, or its leading 0 would be lost.
    expect([account.bankName, account.accountNumber]).toEqual(['Guaranty Trust Bank', '0123456789']);
    // The body of this route is the record itself, with no data around it. It is wrapped in a
    // success state here so that value can unwrap it like the other answers.
    const check = value(await http.get('bank/resolve?account_number=0123456789&bank_code=058').then((st: any) => new m.state.SuccessState({ data: st.value })));
    const read = m.check.AccountNumberValidationResponse.fromJson(check);
    expect(read.status).toBe(true);
    expect(read.data.accountName).toMatch(/^[A-Z]+ [A-Z]+$/);
  });

  it('rewards', async () => {
    const s = new m.rewardService.RewardServiceImpl(http, log);
    expect(await s.getSuccessfulInvites()).toEqual([]);
    expect((await s.getWinners()).length).toBeGreaterThan(0);
    const progress = await s.getUserRewardsProgress();
    expect(progress.refCount).toBe(0);
    // This test records no transactions of its own, so the count comes from what the account did
    // before it.
    expect(progress.totalTnx).toBeGreaterThan(0);
  });

  it('blog posts', async () => {
    // Sent without a token, so the posts must be readable without signing in. They sit directly
    // under posts and not under data.
    const res = await app.inject({ method: 'GET', url: '/api/blog/posts/' });
    const posts = res.json().posts.map((p: any) => m.blog.BlogPostModel.fromJson(p));
    expect(posts[0].title).toBeTruthy();
  });
});
