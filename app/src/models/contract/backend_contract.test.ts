/*
 * Drives the app's services against a backend running in the same process and feeds the answers to
 * the model readers, so a change of shape on either side fails here. One backend and one set of
 * services serve the whole file. Sign-up leaves the person, the token and the business id in
 * shared variables, the sales and the expense add bookings, and later tests read, pay, report on
 * and reverse them. The tests therefore depend on their written order and cannot be run singly.
 */
import { kobo } from '@zolta/shared/money';
import type { FastifyInstance } from 'fastify';
import { isSuccess, type ServiceState } from '../../api/service_state';
import { AuthServiceImpl } from '../../core/services/auth/auth_service_impl';
import { BusinessServiceImpl } from '../../core/services/business/business_service_impl';
import { CapturingLogger, holderContext } from '../../test_support/fake_http_helper';
import { ReportServiceImpl } from '../../core/services/report/report_service_impl';
import { TransactionServiceImpl } from '../../core/services/transaction/transaction_service_impl';
import { TransactionChannel } from '../../core/enums/transaction_channel';
import { BusinessProvider } from '../../providers/business_provider';
import { PersonProvider } from '../../providers/person_provider';
import { fixedClock, makeTestApp } from '../../../../server/src/test_support/test_app';
import { BusinessModel } from '../business/business_model';
import { isJsonMap, type JsonMap } from '../json/json_types';
import { PersonModel } from '../person/person_model';
import { SummaryDetailsData } from '../report/summary_details_data';
import { Deposit } from '../transaction/deposit';
import { SaleDoneResponseModelWithTnx } from '../transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import { SaleDoneResponseModelWithoutTnx } from '../transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import { TransactionData } from '../transaction/transaction_data';
import { TransactionModel } from '../transaction/transaction_model';
import { businessJson, personJson } from '../../test_support/person_fixtures';
import { summaryDetailsJson } from '../../test_support/report_fixtures';
import { transactionJson } from '../../test_support/transaction_fixtures';
import { InjectHttpHelper } from '../../test_support/inject_http_helper';
import { sessionOver } from '../../test_support/session_fixtures';

/**
 * The records' readers over the local backend's real answers, with the services building
 * the requests: whatever the backend answers, the app must be able to read.
 */
let app: FastifyInstance;
let http: InjectHttpHelper;
const log = new CapturingLogger();
let auth: AuthServiceImpl;
let business: BusinessServiceImpl;
let transactions: TransactionServiceImpl;
let report: ReportServiceImpl;
const personHolder = new PersonProvider();
/**
 * The empty objects only satisfy the constructor's types: this provider serves as a holder of
 * state, so a call that needs its services would fail.
 */
const businessHolder = new BusinessProvider({ businessService: {} as never, miscService: {} as never });
const context = holderContext(personHolder, businessHolder);
/**
 * Set by the sign-up test and read by the later ones, as is businessId.
 */
let person: PersonModel;
let businessId: string;

function body(state: ServiceState | null): JsonMap {
  // Throws with the state's value, so a refused request shows its cause instead of a later reader
  // error. A null state gives "request failed: undefined".
  if (!isSuccess(state))
    throw new Error(`request failed: ${JSON.stringify((state as ServiceState | null)?.value)}`);
  return state.value as JsonMap;
}

function data(state: ServiceState | null): unknown {
  // The payload sits under "data" in the answer. Readers that take the whole answer, such as the
  // sale responses, are given body() instead.
  return body(state).data;
}

/**
 * Builds a cash sale line dated on the day of the fixed clock, so that it falls inside the "today"
 * and "week" reads below.
 */
const line = (detail: string, amount: number, quantity = 1) =>
  new TransactionData(amount, 'CASH', detail, '2026-01-07 09:15:00', { quantity });

beforeAll(async () => {
  // The clock stands still at 10:00 on 7 January 2026, after the 09:15 and 09:30 bookings. With
  // the real date, the period reads and the weekly report would miss them.
  app = await makeTestApp(fixedClock('2026-01-07T10:00:00'));
  http = new InjectHttpHelper(app);
  auth = new AuthServiceImpl(http, log, () => 'android');
  business = new BusinessServiceImpl(http, log, sessionOver(null));
  transactions = new TransactionServiceImpl(http, log);
  report = new ReportServiceImpl(http, log);
});
afterAll(async () => app.close());

describe('accounts', () => {
  it('sign-up answers a person, businesses and points the readers accept', async () => {
    const state = await auth.setupBussiness({
      countryCode: '234',
      phoneNumber: '0803 111 2222',
      password: '1234',
      name: 'Mama Put',
    });
    // Hides the imported personJson fixture inside this test; here it is the backend's answer.
    const personJson = (data(state) as JsonMap).person as JsonMap;
    person = PersonModel.fromJson(personJson);
    personHolder.savePointsFromJson(personJson.getPoints);
    // All four services were built on this one helper, so the token set here is shared by their
    // later requests.
    http.token = personJson.token as string;
    businessId = person.businesses[0].id!;
    // The number was sent as '0803 111 2222' with country code 234: the spaces and the leading 0
    // go, and +234 is put in front.
    expect(person.phoneNumber).toBe('+2348031112222');
    expect(person.hasPassword).toBe(true);
    expect(personHolder.getPoints().history).toEqual(expect.any(Array));
  });

  it('login and the person fetch read the same way', async () => {
    // Uses the local form of the number without spaces or country code, which must still find the
    // account stored as +2348031112222.
    const loginState = await auth.login({ password: '1234', phoneNumber: '08031112222' });
    const loggedIn = PersonModel.fromJson((data(loginState) as JsonMap).person as JsonMap);
    expect(loggedIn.id).toBe(person.id);
    const fetched = PersonModel.fromJson((data(await auth.fetchUser()) as JsonMap).person as JsonMap);
    expect(fetched.businesses.map((b) => b.id)).toEqual([businessId]);
  });

  it('the profile update answers a person', async () => {
    const state = await auth.updateProfile({
      email: 'mama@example.com',
      firstName: 'Mama',
      lastName: 'Put',
      imageUrl: '',
      phoneNumber: '08031112222',
      personId: person.id!,
    });
    // Here the person is "data" itself, while sign-up, login and the person fetch nest it under
    // data.person.
    expect(PersonModel.fromJson(data(state) as JsonMap).firstName).toBe('Mama');
  });
});

describe('businesses', () => {
  it('categories, the business list and an update read', async () => {
    const categories = await business.getBusinessCategories();
    expect(categories).not.toBeNull();
    const list = await business.getBusinessForAUser(context, person.id!);
    expect(list?.map((b) => b.id)).toEqual([businessId]);
    // Checks identity, not just equal content: the service must store in the holder the very list
    // it returns.
    expect(businessHolder.businesses).toBe(list);
    const state = await business.updateBusiness({
      id: businessId,
      name: 'Mama Put Ltd',
      state: 'Lagos',
      city: 'Ikeja',
      year: '2020',
      cacReg: false,
      logo: '',
      description: 'Food',
      category: categories?.[0] ?? null,
    });
    expect(BusinessModel.fromJson(data(state) as JsonMap).name).toBe('Mama Put Ltd');
  });
});

describe('cashbook', () => {
  // Carries the trace id of the part-paid sale to the payment test.
  let traceId = '';

  it('a sale without a customer reads as the answer without debt', async () => {
    const state = await transactions.saleTransaction(businessId, null, [
      line('Rice', 1000, 2),
      line('Beans', 500),
    ]);
    const answer = SaleDoneResponseModelWithoutTnx.fromJson(body(state));
    // The answer ends with one entry that is not a sale line, so the last element is cut off
    // before the names are compared.
    expect(answer.data.slice(0, -1).map((d) => d.detail)).toEqual(['Rice', 'Beans']);
    expect(answer.data[0].getBusiness?.id).toBe(businessId);
  });

  it('a part-paid sale to a new customer reads as the answer with debt', async () => {
    const state = await transactions.saleTransaction(
      businessId,
      new Deposit(500, '2026-01-20'),
      [line('Yam', 1500)],
      {
        customerName: 'Ada Obi',
        customerPhoneNumber: '0803 222 3333',
      },
    );
    const answer = SaleDoneResponseModelWithTnx.fromJson(body(state));
    const entry = answer.data[0];
    expect(entry.tnx?.getCustomer?.phoneNumber).toBe('+2348032223333');
    // 1500 for the yam less the 500 deposit leaves 1000 owed, in naira.
    expect(entry.debt?.totalOwed).toBe(1000);
    traceId = entry.tnx!.traceId!;
  });

  it('an expense answers the business with its new balances', async () => {
    // The date is written month first, unlike the year-first dates of the sales. It means 7
    // January, and the weekly money-out check below relies on that.
    const state = await transactions.expenseTransaction(
      kobo(30000),
      businessId,
      null,
      TransactionChannel.POS,
      'Fuel',
      '01-07-2026 09:30:00',
    );
    const d = data(state);
    // Accepts both a list and a single record, and takes the first record of a list.
    const first = Array.isArray(d) ? (d[0] as JsonMap) : (d as JsonMap);
    expect(isJsonMap(first.getBusiness)).toBe(true);
    // The 30000 kobo sent are 300 naira, and the balance comes back as naira text. The figure 2700
    // also depends on both sales above having been booked first.
    expect(BusinessModel.fromJson(first.getBusiness as JsonMap).currentBalance).toBe('2700');
  });

  it('payments by trace id read as transactions, and a payment is accepted', async () => {
    // fromJson is passed as a bare function, so it has to work without "this".
    const before = (data(await transactions.getTransactionByTraceId(traceId)) as JsonMap[]).map(
      TransactionModel.fromJson,
    );
    expect(before[0].traceId).toBe(traceId);
    // 100000 kobo are 1000 naira, exactly what the yam sale left owing.
    const paid = await transactions.updatePayment(kobo(100000), 'CASH', traceId, before[0].valueDate);
    expect(body(paid).success).toBe(true);
    const after = (data(await transactions.getTransactionByTraceId(traceId)) as JsonMap[]).map(
      TransactionModel.fromJson,
    );
    // The payment has to show up as a further transaction under the same trace id.
    expect(after.length).toBeGreaterThan(before.length);
  });

  it('the period reads give transactions and day totals', async () => {
    const today = await transactions.getTransactionsForBusinessByDuration(businessId, { scope: 'today' });
    // Four matches the Rice, Beans, Yam and Fuel bookings; the payment may add more, hence a lower
    // bound.
    expect(today?.length).toBeGreaterThanOrEqual(4);
    const ranged = await transactions.getTransactionsForBusinessByDuration(businessId, {
      startDate: '2026-01-07',
      endDate: '2026-01-07',
    });
    // A range that starts and ends on the fixed day must give the same count as the "today" scope.
    expect(ranged?.length).toBe(today?.length);
    const all = await transactions.getAllTransactions(businessId);
    // One entry, although today alone holds at least four transactions: the bookings all fall on a
    // single day.
    expect(all).toHaveLength(1);
    const week = await transactions.getTransactionsSummaryForBusinessByDuration(businessId, 'week');
    // The summary gives the expense in kobo, while the weekly report below gives the same expense
    // as 300 naira.
    expect(week?.[0].moneyOut).toBe(30000);
  });

  it('the weekly report reads', async () => {
    // The later date is passed first, then the earlier one.
    const state = await report.getSummaryDetails(businessId, '2026-01-10', '2026-01-04');
    const summary = SummaryDetailsData.fromJson(data(state) as JsonMap);
    expect(summary.cashOut).toBe(300);
    expect(summary.transactions.length).toBeGreaterThan(0);
  });

  it('a reversal is accepted', async () => {
    const [first] = (await transactions.getTransactionsForBusinessByDuration(businessId, {
      scope: 'today',
    }))!;
    // Comes after the checks on amounts, so undoing a transaction cannot disturb them.
    expect(isSuccess(await transactions.reverseTransaction(first.id!))).toBe(true);
  });
});

/** Keys of a fixture that the backend's answer lacks (optional extras of the fixture aside). */
function missingKeys(fixture: object, real: unknown, extras: string[] = []): string[] {
  // Only the presence of a key counts, so a key holding null is not missing. A real value of null
  // or undefined makes Object.keys throw, which fails the test as well.
  const have = new Set(Object.keys(real as object));
  return Object.keys(fixture).filter((k) => !have.has(k) && !extras.includes(k));
}

describe('the record fixtures have the backend’s shape', () => {
  it('person, business and transaction answers hold every fixture key', async () => {
    const fetched = (data(await auth.fetchUser()) as JsonMap).person as JsonMap;
    expect(missingKeys(personJson, fetched)).toEqual([]);
    expect(missingKeys(businessJson, (fetched.businesses as JsonMap[])[0], ['getPoints'])).toEqual([]);
    // Goes through the helper directly, because the service would return models and the raw keys
    // are needed here.
    const today = body(await http.post('transaction/report', { scope: 'week', business: businessId }))
      .data as JsonMap[];
    // Sales without a customer are skipped, since the fixture describes a transaction that has
    // one.
    const sale = today.find((t) => t.getCustomer !== null && t.getCustomer !== undefined)!;
    expect(missingKeys(transactionJson, sale, ['getCategory', 'getDebt'])).toEqual([]);
  });

  it('the weekly report holds every fixture key', async () => {
    const real = data(await report.getSummaryDetails(businessId, '2026-01-10', '2026-01-04')) as JsonMap;
    expect(missingKeys(summaryDetailsJson, real)).toEqual([]);
    const debts = real.debts as JsonMap[];
    // Needs at least one debt in the report; the part-paid yam sale is the only booking here made
    // with a deposit.
    expect(missingKeys(summaryDetailsJson.debts[0], debts[0])).toEqual([]);
    expect(missingKeys(summaryDetailsJson.customersAdded[0], (real.customersAdded as JsonMap[])[0])).toEqual(
      [],
    );
  });
});
