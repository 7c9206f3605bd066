/*
 * Runs the sheet's view model against a fake service and checks the request it sends, the rows it
 * keeps and how it ends. Each test sets the shared answer if a request is expected, builds a model
 * with sheet(), starts it with run() and awaits flush() before reading the outcome.
 */
import { ZERO_KOBO } from '@zolta/shared/money';
import { beforeEach, describe, expect, it } from 'vitest';
import type { RecordsTransactions } from './cashbook_records_deps';
import { BusinessModel } from '../../../../models/business/business_model';
import { TransactionByDate } from '../../../../models/transaction/transaction_by_date';
import { TransactionModel } from '../../../../models/transaction/transaction_model';
import { getTotalCreditAmount, getTotalDebitAmount } from '../../../../utils/transaction_totals';
import { ReportDetailsModalViewModel } from './report_details_modal_view_model';

/**
 * Not reset between tests: null stands for a failed request, and 'throw' makes the fake reject.
 */
let answer: TransactionModel[] | null | 'throw' = [];
const requests: unknown[][] = [];
let service: RecordsTransactions;

beforeEach(() => {
  requests.length = 0;
  service = {
    getTransactionsForBusinessByDuration: async (...args: unknown[]) => {
      requests.push(args);
      if (answer === 'throw') throw new Error('boom');
      return answer;
    },
  } as unknown as RecordsTransactions;
});

function sheet(date = '2021-03-07T10:00:00.000Z') {
  const vm = new ReportDetailsModalViewModel({ transactionService: () => service });
  // An own property on the instance shadows the inherited one, so the model finds a business id
  // without any stored business.
  Object.defineProperty(vm, 'defaultBusiness', { get: () => new BusinessModel({ id: 'biz-1' }) });
  return { vm, run: () => vm.init(new TransactionByDate(ZERO_KOBO, ZERO_KOBO, date)) };
}
/**
 * A zero timeout fires after the pending promise callbacks, so the fake's answer has been handled
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const tx = (type: string, amount: number) => new TransactionModel({ id: `${type}${amount}`, type, amount });

describe('period details sheet', () => {
  it('asks for the one day and sums what arrives', async () => {
    answer = [tx('CR', 1000), tx('CR', 500), tx('DR', 300)];
    const { vm, run } = sheet();
    run();
    // Read before flush: the busy flag is already up when init returns, while the total is still
    // 0.
    expect(vm.isLoading).toBe(true);
    expect(getTotalCreditAmount(vm.transactions)).toBe(0);
    await flush();
    expect(requests).toEqual([['biz-1', { startDate: '2021-03-07', endDate: '2021-03-07' }]]);
    // Totals are in kobo, 100 to each unit of amount: 300 gives 30000, and 1000 + 500 gives
    // 150000.
    expect([getTotalDebitAmount(vm.transactions), getTotalCreditAmount(vm.transactions)]).toEqual([30000, 150000]);
    expect([vm.isLoading, vm.failed]).toEqual([false, false]);
  });

  it.each([
    ['an empty day', [], false],
    ['a failed request', null, true],
    ['a service that throws', 'throw', true],
  ] as const)('%s ends the placeholder; failure is told apart from empty', async (_n, given, failed) => {
    answer = given as never;
    const { vm, run } = sheet();
    run();
    await flush();
    expect([vm.isLoading, vm.failed, vm.transactions]).toEqual([false, failed, []]);
  });

  it('a day text that does not read as a date sends nothing and ends busy', async () => {
    const { vm, run } = sheet('not a date');
    run();
    await flush();
    // The answer left by an earlier test plays no part here, because the unreadable day stops the
    // request.
    expect(requests).toEqual([]);
    expect([vm.isLoading, vm.failed]).toEqual([false, true]);
  });
});
