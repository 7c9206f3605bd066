/*
 * Checks the view model behind the transaction details screen: loading the payments on a trace,
 * working out total, status and debt from them, and deleting a transaction. A fake service logs
 * each request as a short string and replies with whatever the test has put in traceAnswer or
 * reverseAnswer. opened() runs init, which starts the fetch without waiting for it, so tests that
 * depend on the answer call flush() before they look at the model. Deletes are awaited directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerErrorModel } from '../../../../api/server_error_model';
import { ErrorState, SuccessState, type ServiceState } from '../../../../api/service_state';
import type { TransactionDetailsDeps } from './transaction_details_deps';
import { TransactionModel } from '../../../../models/transaction/transaction_model';
import { Item } from '../../../../models/transaction/item';
import { AppHelpers } from '../../../../utils/app_helpers';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { DepositTransactionHistoryViewModel } from './deposit_transaction_history_view_model';
import { takesPayment } from './payment_amounts';
import { SessionGeneration } from '../../../../core/local/services/session_generation';

/**
 * This answer and the one below are not reset between tests, so a test that reaches the fake sets
 * its own first.
 */
let traceAnswer: ServiceState | null = null;
let reverseAnswer: ServiceState | null = null;
/**
 * Holds entries such as trace:tr-1 and reverse:tx-1, so one comparison proves which calls were
 * made, in which order and with which id.
 */
const requests: string[] = [];

let service: ReturnType<TransactionDetailsDeps['transactionService']>;

// A fresh service each time, because several tests replace one of its methods.
beforeEach(() => {
  requests.length = 0;
  service = {
    getTransactionByTraceId: async (id: string) => {
      requests.push(`trace:${id}`);
      return traceAnswer;
    },
    reverseTransaction: async (id: string) => {
      requests.push(`reverse:${id}`);
      return reverseAnswer;
    },
  } as unknown as ReturnType<TransactionDetailsDeps['transactionService']>;
  vi.spyOn(ZTAppNotification, 'error').mockResolvedValue();
  vi.spyOn(ZTToast, 'success').mockImplementation(() => {});
  vi.spyOn(AppHelpers, 'syncBalances').mockResolvedValue();
});

afterEach(() => vi.restoreAllMocks());

/**
 * A part-paid sale with a deposit of 500 and no lines. The overrides are spread last, so passing
 * traceId: null really removes the trace and with it the fetch.
 */
const sale = (fields: Partial<TransactionModel> = {}) =>
  new TransactionModel({ id: 'tx-1', type: 'CR', amount: 500, traceId: 'tr-1', paymentStatus: 'PART_PAID', valueDate: '2026-12-31T08:00:00Z', ...fields });
/**
 * The same kind of entry in the shape the backend sends, with snake_case names, so the tests also
 * cover turning the answer into models.
 */
const json = (id: string, amount: number, extra: object = {}) => ({ id, amount, type: 'CR', trace_id: 'tr-1', value_date: '2026-12-31T08:00:00Z', ...extra });
/**
 * A zero timeout fires after the pending promise callbacks have run, which is enough for the
 * fake's answer to pass through the model. It would not wait for a service that used timers of its
 * own.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * close is replaced before init, so no test touches a real navigator.
 */
function opened(tx: TransactionModel) {
  const vm = new DepositTransactionHistoryViewModel({ transactionService: () => service, syncBalances: () => AppHelpers.syncBalances() });
  vm.close = vi.fn();
  vm.init(tx);
  return vm;
}

describe('transaction details', () => {
  it('a transaction without a trace asks nothing and is its own history', async () => {
    const vm = opened(sale({ traceId: null, amount: 750 }));
    await flush();
    expect(requests).toEqual([]);
    expect(vm.historyRows.map((r) => r.id)).toEqual(['tx-1']);
    // Without lines the total is the transaction's own amount.
    expect(vm.totalAmount).toBe('750');
  });

  // The row passed in says PART_PAID and the answer says FULLY_PAID, so the expected status proves
  // that the fetched copy wins. The total is 1000 + 300.5 = 1300.50 from the first entry's lines.
  // The payments 500 + 300 + 500.5 add up to the same sum, so nothing is owed.
  it('lists the trace in answer order, totals the first one’s lines and takes its fresh status', async () => {
    traceAnswer = new SuccessState({
      success: true,
      data: [
        json('tx-1', 500, { payment_status: 'FULLY_PAID', item: [{ amount: 1000, product_name: 'Rice', quantity: 1 }, { amount: 300.5, product_name: 'Beans', quantity: 1 }] }),
        json('tx-2', 300),
        json('tx-3', 500.5),
      ],
    });
    const vm = opened(sale());
    // Checked before flush: loading has to be on as soon as init returns, since the screen
    // disables the payment button by it.
    expect(vm.historyLoading).toBe(true);
    await flush();
    expect(requests).toEqual(['trace:tr-1']);
    expect(vm.historyRows.map((r) => r.id)).toEqual(['tx-1', 'tx-2', 'tx-3']);
    expect(vm.totalAmount).toBe('1300.50');
    expect(vm.transactionStatus()).toBe('Fully Paid');
    expect(vm.owedKobo).toBe(0);
    expect(vm.historyLoading).toBe(false);
  });

  it.each([
    ['an error state', false],
    ['a service that throws', true],
  ])('a failed fetch (%s) shows the banner and falls back to the transaction itself', async (_n, throws) => {
    traceAnswer = new ErrorState(new ServerErrorModel(500, 'Server trouble'));
    // Swapped in before opened(), because init calls the service at once.
    if (throws) service.getTransactionByTraceId = () => Promise.reject(new Error('lost'));
    const vm = opened(sale());
    await flush();
    expect(ZTAppNotification.error).toHaveBeenCalledTimes(1);
    // The single row is the transaction itself, so the screen still has something to list after
    // the banner.
    expect(vm.historyRows).toHaveLength(1);
    expect(vm.historyLoading).toBe(false);
  });

  it.each([
    ['FULLY_PAID', 'Fully Paid'],
    ['PART_PAID', 'Deposit Transaction'],
    ['', 'Deposit Transaction'],
  ])('status %s reads "%s"', (status, text) => {
    const vm = opened(sale({ traceId: null, paymentStatus: status }));
    expect(vm.transactionStatus()).toBe(text);
  });

  // In kobo: 1000 + 300 - 500 = 800, or 80000. With no trace nothing is fetched, so this comes
  // from the transaction alone.
  it('what is owed before the history arrives is the lines less the deposit', () => {
    const vm = opened(sale({ traceId: null, item: [new Item(1000, 'Rice', null, 1), new Item(300, 'Beans', null, 1)] }));
    expect(vm.owedKobo).toBe(80000);
  });
});

describe('entries that are not a sale with lines, and a sale whose customer is gone', () => {
  // Both repayments sit on one trace and neither has lines: one has an empty list, the other no
  // list at all. Opening rp-2 must show its own 300 and not the 500 of the first entry, so the
  // total cannot simply be taken from the head of the answer.
  it.each([
    ['the first', 'rp-1', '500'],
    ['a later one', 'rp-2', '300'],
  ])('a repayment (%s of its trace) shows its own amount as its total, fully paid, taking no payment', async (_n, id, total) => {
    traceAnswer = new SuccessState({
      success: true,
      data: [json('rp-1', 500, { payment_status: 'FULLY_PAID', item: [] }), json('rp-2', 300, { payment_status: 'FULLY_PAID' })],
    });
    const vm = opened(sale({ id, amount: Number(total), paymentStatus: 'FULLY_PAID' }));
    await flush();
    expect([vm.totalAmount, vm.transactionStatus(), takesPayment(vm.transaction!), vm.owedKobo]).toEqual([total, 'Fully Paid', false, 0]);
  });

  // The customer's state must not affect the debt: 1500 in lines less the 500 deposit leaves 1000,
  // or 100000 kobo, in each of the three cases.
  it.each([
    ['a live customer', { name: 'Ada', phone_number: '+2348031234567' }],
    ['a deleted customer', { name: 'Ada', phone_number: '+2348031234567', deleted_at: '2026-12-31T09:00:00Z' }],
    ['no customer left on the entry', null],
  ])('a part-paid sale of %s still offers the payment of its balance', async (_n, customer) => {
    traceAnswer = new SuccessState({
      success: true,
      data: [json('tx-1', 500, { payment_status: 'PART_PAID', getCustomer: customer, item: [{ amount: 1500, product_name: 'Rice', quantity: 1 }] })],
    });
    const vm = opened(sale());
    await flush();
    expect([vm.totalAmount, vm.transactionStatus(), takesPayment(vm.transaction!), vm.owedKobo]).toEqual(['1500.00', 'Deposit Transaction', true, 100000]);
  });
});

describe('deleting', () => {
  it('a reversal syncs, says so and closes the screen', async () => {
    reverseAnswer = new SuccessState({ success: true });
    const vm = opened(sale({ traceId: null }));
    // Not awaited yet, so the next line can see that the busy flag is set before the service
    // answers.
    const run = vm.onDelete(vm.transaction!);
    expect(vm.deleting).toBe(true);
    await run;
    expect(requests).toEqual(['reverse:tx-1']);
    expect(AppHelpers.syncBalances).toHaveBeenCalled();
    expect(ZTToast.success).toHaveBeenCalledWith('Transaction deleted successfully');
    expect(vm.close).toHaveBeenCalledTimes(1);
    expect(vm.deleting).toBe(false);
  });

  // A missing state counts as a failure just like an error state, and the screen stays open so the
  // user can try again.
  it.each([
    ['an error state', () => new ErrorState(new ServerErrorModel(400, 'Cannot reverse'))],
    ['no state at all', () => null],
  ])('%s leaves the screen open with a banner', async (_n, make) => {
    reverseAnswer = make();
    const vm = opened(sale({ traceId: null }));
    await vm.onDelete(vm.transaction!);
    expect(ZTAppNotification.error).toHaveBeenCalledTimes(1);
    expect(vm.close).not.toHaveBeenCalled();
    expect(vm.deleting).toBe(false);
  });

  it('a service that throws ends the delete with a banner, the screen open and no rejection', async () => {
    service.reverseTransaction = () => Promise.reject(new Error('lost'));
    const vm = opened(sale({ traceId: null }));
    // The screen starts the delete without awaiting it, so a rejection would go unhandled; the
    // model has to catch it and resolve.
    await expect(vm.onDelete(vm.transaction!)).resolves.toBeUndefined();
    expect(ZTAppNotification.error).toHaveBeenCalledTimes(1);
    expect(ZTToast.success).not.toHaveBeenCalled();
    expect(vm.close).not.toHaveBeenCalled();
    expect(vm.deleting).toBe(false);
  });

  it('a reversal answered after a logout syncs, says and closes nothing', async () => {
    reverseAnswer = new SuccessState({ success: true });
    // Keeps the original fake, so the replacement can call it and still log the request.
    const send = service.reverseTransaction.bind(service);
    service.reverseTransaction = async (id) => {
      const state = await send(id);
      // The logout falls between the answer and the model's handling of it. The reversal has been
      // requested, but its result must not touch the screen or balances of the next session; only
      // the busy flag is cleared.
      SessionGeneration.bump();
      return state;
    };
    const vm = opened(sale({ traceId: null }));
    await vm.onDelete(vm.transaction!);
    expect(requests).toEqual(['reverse:tx-1']);
    expect(AppHelpers.syncBalances).not.toHaveBeenCalled();
    expect(ZTToast.success).not.toHaveBeenCalled();
    expect(ZTAppNotification.error).not.toHaveBeenCalled();
    expect(vm.close).not.toHaveBeenCalled();
    expect(vm.deleting).toBe(false);
  });

  it('a second tap while deleting sends nothing more', async () => {
    reverseAnswer = new SuccessState({ success: true });
    const vm = opened(sale({ traceId: null }));
    const first = vm.onDelete(vm.transaction!);
    // The first delete is still waiting for its answer here, so this call must return without a
    // request. One logged entry after both have ended proves it.
    await vm.onDelete(vm.transaction!);
    await first;
    expect(requests).toEqual(['reverse:tx-1']);
  });
});
