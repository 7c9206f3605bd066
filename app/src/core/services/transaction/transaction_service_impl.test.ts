/*
 * Checks the requests the transaction service sends and what it makes of the answers. A fake HTTP
 * helper records each request and plays back the queued answers, while a capturing logger keeps
 * the lines for inspection. Expense and payment amounts go in as kobo and leave as naira, and day
 * totals come back in kobo. A refused write is returned as it came, a refused list read becomes
 * null, and a thrown error becomes ApiRequestException.
 */
import { kobo } from '@zolta/shared/money';
import { ApiRequestException } from '../../exceptions/api_request_exception';
import { Deposit } from '../../../models/transaction/deposit';
import { TransactionData } from '../../../models/transaction/transaction_data';
import { transactionJson } from '../../../test_support/transaction_fixtures';
import { TransactionChannel } from '../../enums/transaction_channel';
import { CapturingLogger, FakeHttpHelper, failed, ok } from '../../../test_support/fake_http_helper';
import { TransactionServiceImpl } from './transaction_service_impl';

/**
 * The amount goes out as price times quantity: 250 × 3 = 750, which a later test checks.
 */
const rice = new TransactionData(250, 'CASH', 'Rice', '2023-04-05 14:07:00', {
  quantity: 3,
  productId: 'p1',
});
const beans = new TransactionData(100, 'POS', 'Beans', '2023-04-05 14:08:00');

/**
 * Fresh fakes for each test, so http.last and the log hold only that test's traffic.
 */
function setup() {
  const http = new FakeHttpHelper();
  const log = new CapturingLogger();
  return { http, log, service: new TransactionServiceImpl(http, log) };
}

describe('saleTransaction body', () => {
  const known = { id: 'X' };
  // Each row gives the options and the part of the body they must add. The rows follow the
  // precedence: a known id first, then a given name, then details drawn from the lines. In the
  // last row the detail joins both lines, while channel and date come from rice, the first one.
  it.each([
    [
      'known customer wins over name and phone',
      { customer: known, customerName: 'Ada', customerPhoneNumber: '08031234567' },
      { customer: 'X' },
    ],
    [
      'new customer with phone',
      { customerName: 'Ada', customerPhoneNumber: '0803 123 4567' },
      { customer: { name: 'Ada', phone_number: '+2348031234567' } },
    ],
    [
      'new customer with empty phone',
      { customerName: 'Ada', customerPhoneNumber: '' },
      { customer: { name: 'Ada' } },
    ],
    ['new customer without phone', { customerName: 'Ada' }, { customer: { name: 'Ada' } }],
    ['empty name still counts as a name', { customerName: '' }, { customer: { name: '' } }],
    [
      'no customer',
      {},
      { tnx_detail: 'Rice + Beans', tnx_channel: 'CASH', tnx_value_date: '2023-04-05 14:07:00' },
    ],
  ])('%s', async (_name, options, customerPart) => {
    const { http, service } = setup();
    await service.saleTransaction('B', null, [rice, beans], options);
    expect(http.last?.method).toBe('POST');
    expect(http.last?.path).toBe('transaction/create-updated');
    expect(http.last?.body).toEqual({
      business: 'B',
      transactionData: [rice.toJson(), beans.toJson()],
      type: 'CR',
      ...customerPart,
    });
    // toEqual ignores the order of keys, so it is checked separately: the fixed keys first, then
    // the customer part.
    expect(Object.keys(http.last!.body!)).toEqual([
      'business',
      'transactionData',
      'type',
      ...Object.keys(customerPart),
    ]);
  });

  // A deposit without an amount must go out as 0, not as null or as a missing key.
  it.each([
    [new Deposit(200, '2023-05-01'), { deposit_amount: 200, balance_repayment_date: '2023-05-01' }],
    [new Deposit(null, '2023-05-01'), { deposit_amount: 0, balance_repayment_date: '2023-05-01' }],
  ])('deposit %o goes last', async (deposit, expected) => {
    const { http, service } = setup();
    await service.saleTransaction('B', deposit, [rice], { customer: { id: 'X' } });
    expect(http.last?.body?.deposit).toEqual(expected);
    expect(Object.keys(http.last!.body!).at(-1)).toBe('deposit');
  });

  it('sends no deposit key without a deposit, and the lines as written', async () => {
    const { http, service } = setup();
    await service.saleTransaction('B', null, [rice], {});
    expect(http.last?.body).not.toHaveProperty('deposit');
    expect((http.last?.body?.transactionData as unknown[])[0]).toMatchObject({
      amount: 750,
      quantity: 3,
      product: 'p1',
    });
  });

  it('returns the state unchanged and logs the body it sends', async () => {
    const { http, log, service } = setup();
    const state = failed('Sale refused');
    http.answer(state);
    // toBe compares identity, so the refused state must reach the caller as the same object and
    // not as a copy or an exception.
    expect(await service.saleTransaction('B', null, [rice], {})).toBe(state);
    expect(log.text).toContain('transaction from data is {"business":"B"');
  });

  it('an empty cart without customer throws ApiRequestException and logs " *Error*: "', async () => {
    const { http, log, service } = setup();
    // With no customer the body needs a first line for its channel and date, so building it fails
    // before a request is made. The error must still be logged and wrapped like a failed request.
    await expect(service.saleTransaction('B', null, [], {})).rejects.toBeInstanceOf(ApiRequestException);
    expect(http.requests).toHaveLength(0);
    expect(log.lines.find((l) => l.level === 'e')?.text).toMatch(/^ \*Error\*: /);
  });
});

describe('expense, reverse, trace and payment requests', () => {
  // Credit goes out as CASH, the same text as a cash expense, so the sent text doesn't tell the
  // two apart.
  it.each([
    [TransactionChannel.Cash, 'CASH'],
    [TransactionChannel.POS, 'POS'],
    [TransactionChannel.Transfer, 'TRANSFER'],
    [TransactionChannel.Credit, 'CASH'],
  ])('expense with channel %s sends %s', async (channel, text) => {
    const { http, service } = setup();
    await service.expenseTransaction(kobo(150000), 'B', 'C', channel, 'Fuel', '04-05-2023 10:00:00');
    expect(http.last).toEqual({
      method: 'POST',
      path: 'transaction',
      body: {
        business: 'B',
        transactionData: [
          {
            detail: 'Fuel',
            amount: 1500,
            channel: text,
            quantity: 1,
            value_date: '04-05-2023 10:00:00',
            quantity_before_sale: 0,
            quantity_after_sale: 0,
            category: 'C',
          },
        ],
        type: 'DR',
      },
    });
    const line = (http.last!.body!.transactionData as Record<string, unknown>[])[0];
    // The category is added to a finished line, so its key has to be the last.
    expect(Object.keys(line).at(-1)).toBe('category');
  });

  it('expense without category has seven line keys', async () => {
    const { http, service } = setup();
    await service.expenseTransaction(kobo(150000), 'B', null, TransactionChannel.Cash, 'Fuel', 'd');
    // The seven keys are those of the line in the test above without category; a null category
    // must leave no key behind.
    expect(Object.keys((http.last!.body!.transactionData as object[])[0])).toHaveLength(7);
  });

  // In the payment row 55050 kobo must be sent as 550.5 naira. The undefined body in the reverse
  // row matches a missing one, since toEqual skips undefined properties.
  it.each([
    [
      'reverse',
      (s: TransactionServiceImpl) => s.reverseTransaction('abc'),
      { method: 'POST', path: 'transaction/reverse/abc', body: undefined },
    ],
    [
      'trace',
      (s: TransactionServiceImpl) => s.getTransactionByTraceId('t-1'),
      { method: 'GET', path: 'transaction/fetch-by-trace-id?traceId=t-1' },
    ],
    [
      'payment',
      (s: TransactionServiceImpl) => s.updatePayment(kobo(55050), 'POS', 't-1', '2023-04-05 14:07:00'),
      {
        method: 'PATCH',
        path: 'transaction/payment-update',
        body: { trace_id: 't-1', amount: 550.5, channel: 'POS', value_date: '2023-04-05 14:07:00' },
      },
    ],
  ])('%s request', async (_name, call, expected) => {
    const { http, service } = setup();
    const state = ok({ success: true, data: [] });
    http.answer(state);
    expect(await call(service)).toBe(state);
    expect(http.last).toEqual(expected);
    // Only the payment row has a body, so the key order is compared only there.
    if ('body' in expected && expected.body)
      expect(Object.keys(http.last!.body!)).toEqual(Object.keys(expected.body));
  });

  // Sales, expenses, reversals and list reads log a description of the answer; these two calls
  // don't, so the marker word in both answers must not turn up in the log.
  it('payment and trace answers are not logged', async () => {
    const { http, log, service } = setup();
    http.answer(ok({ data: 'trace-answer' }), ok({ data: 'payment-answer' }));
    await service.getTransactionByTraceId('t');
    await service.updatePayment(kobo(100), 'CASH', 't', 'd');
    expect(log.text).not.toContain('answer');
  });
});

describe('period reads', () => {
  // Two entries fall on one day and the third on the day before, and one date has a T between day
  // and time, so grouping must go by the day alone. In kobo the first day has 750 × 100 = 75000 in
  // and 100.5 × 100 = 10050 out; the second has 2000 in and nothing out.
  const answer = ok({
    data: [
      { ...transactionJson, id: 'a', type: 'CR', amount: 750, value_date: '2023-04-05 09:00:00' },
      { ...transactionJson, id: 'b', type: 'DR', amount: 100.5, value_date: '2023-04-05T18:30:00' },
      { ...transactionJson, id: 'c', type: 'CR', amount: 20, value_date: '2023-04-04 10:00:00' },
    ],
  });

  it('getAllTransactions asks for one page and groups by day', async () => {
    const { http, service } = setup();
    http.answer(answer);
    const days = await service.getAllTransactions('B');
    expect(http.last).toEqual({ method: 'GET', path: 'business/B/transactions?page=0&limit=99999999999' });
    expect(days?.map((d) => [d.moneyIn, d.moneyOut])).toEqual([
      [75000, 10050],
      [2000, 0],
    ]);
  });

  // A range counts only when both ends are given, so a lone start or end is dropped without an
  // error. The single day is judged on its own, as the last row shows.
  it.each([
    ['scope only', {}, { business: 'B', scope: 'month' }],
    ['single day', { singleDate: '2023-04-05' }, { business: 'B', scope: 'month', date: '2023-04-05' }],
    [
      'range',
      { startDate: '2023-04-01', endDate: '2023-04-05' },
      { business: 'B', scope: 'month', startDate: '2023-04-01', endDate: '2023-04-05' },
    ],
    ['start only', { startDate: '2023-04-01' }, { business: 'B', scope: 'month' }],
    [
      'end only with day',
      { endDate: '2023-04-05', singleDate: '2023-04-02' },
      { business: 'B', scope: 'month', date: '2023-04-02' },
    ],
  ])('summary body with %s', async (_name, options, body) => {
    const { http, service } = setup();
    await service.getTransactionsSummaryForBusinessByDuration('B', 'month', options);
    expect(http.last?.path).toBe('transaction/report/summary?page=0&limit=99999999999');
    expect(http.last?.body).toEqual(body);
    expect(Object.keys(http.last!.body!)).toEqual(Object.keys(body));
  });

  // Here the dates replace the scope: with both given, even an explicit scope is not sent. A
  // single date is ignored and the scope, by default week, stays.
  it.each([
    ['no dates', {}, { scope: 'week', business: 'B' }],
    ['a scope', { scope: 'today' }, { scope: 'today', business: 'B' }],
    [
      'both dates',
      { scope: 'custom', startDate: 's', endDate: 'e' },
      { business: 'B', startDate: 's', endDate: 'e' },
    ],
    ['one date', { startDate: 's' }, { scope: 'week', business: 'B' }],
  ])('report body with %s', async (_name, options, body) => {
    const { http, service } = setup();
    await service.getTransactionsForBusinessByDuration('B', options);
    expect(http.last?.path).toBe('transaction/report');
    // Entries are compared as arrays, which checks the key order along with the values.
    expect(Object.entries(http.last!.body!)).toEqual(Object.entries(body));
  });

  it('reads transactions, an empty list without "data", and none after an error', async () => {
    const { http, service } = setup();
    // The answers are used up in order, one for each call. The last two must stay distinct: a
    // success without data gives an empty list, a failure gives null.
    http.answer(answer, ok({}), failed());
    expect((await service.getTransactionsForBusinessByDuration('B'))?.map((t) => t.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
    expect(await service.getTransactionsForBusinessByDuration('B')).toEqual([]);
    expect(await service.getTransactionsForBusinessByDuration('B')).toBeNull();
  });

  it('one element of the wrong shape throws ApiRequestException', async () => {
    const { http, log, service } = setup();
    // The valid first element doesn't save the list: one text among the objects makes the whole
    // read fail.
    http.answer(ok({ data: [transactionJson, 'tx-2'] }));
    await expect(service.getAllTransactions('B')).rejects.toBeInstanceOf(ApiRequestException);
    expect(log.lines.filter((l) => l.level === 'e').map((l) => l.text)[0]).toMatch(/^ \*Error\*: /);
  });

  it('a failing client becomes ApiRequestException with the same text', async () => {
    const { http, service } = setup();
    // An Error queued as the answer makes the fake client fail with it; its message must survive
    // the wrapping.
    http.answer(new Error('socket closed'));
    await expect(service.getTransactionsSummaryForBusinessByDuration('B', 'week')).rejects.toMatchObject({
      message: 'socket closed',
      prefix: 'API Request Error',
    });
  });
});
