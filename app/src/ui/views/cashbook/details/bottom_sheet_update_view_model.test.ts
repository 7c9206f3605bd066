/*
 * Checks how much of a sale is still owed, which sales accept a payment, and how the update
 * sheet's view model sends one. Each sheet test builds a model over a fake service that records
 * its arguments in a shared list and replies with a shared answer, both reset before each test.
 * The tests then drive the model as the sheet does, through init, setChoice, the amount controller
 * and updatePayment, and look at the recorded calls, the banner, the toast and the closing of the
 * screens.
 */
import { kobo } from '@zolta/shared/money';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorState, SuccessState } from '../../../../api/service_state';
import type { TransactionDetailsDeps } from './transaction_details_deps';
import { TransactionModel } from '../../../../models/transaction/transaction_model';
import { Item } from '../../../../models/transaction/item';
import { AppHelpers } from '../../../../utils/app_helpers';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { BottomSheetUpdateViewModel, PAYING_FULLY, PAYING_PARTLY } from './bottom_sheet_update_view_model';
import { outstandingKobo, takesPayment } from './payment_amounts';
import { ServerErrorModel } from '../../../../api/server_error_model';
import { SessionGeneration } from '../../../../core/local/services/session_generation';

const calls: unknown[][] = [];
/**
 * Read when the fake is called, not when it is built, so a test may set it at any point before
 * updatePayment. An Error here is thrown instead of returned.
 */
let answer: unknown = new SuccessState({ success: true, message: 'ok', data: {} });

let service: ReturnType<TransactionDetailsDeps['transactionService']>;

// The service is rebuilt for each test because some tests overwrite its updatePayment, and that
// change must not leak into the next one.
beforeEach(() => {
  calls.length = 0;
  answer = new SuccessState({ success: true, message: 'ok', data: {} });
  service = {
    updatePayment: async (...args: unknown[]) => {
      calls.push(args);
      if (answer instanceof Error) throw answer;
      return answer;
    },
  } as unknown as ReturnType<TransactionDetailsDeps['transactionService']>;
  vi.spyOn(ZTAppNotification, 'error').mockResolvedValue();
  vi.spyOn(ZTToast, 'success').mockImplementation(() => {});
  // It has to give a promise: the view model chains catch straight onto the result of
  // syncBalances.
  vi.spyOn(AppHelpers, 'syncBalances').mockResolvedValue();
});

afterEach(() => vi.restoreAllMocks());

/**
 * Builds a sheet that is already initialised, with a fixed clock so the sent date can be compared
 * exactly. closeScreens is replaced because the real one pops the navigator twice. The model keeps
 * the service object it gets in its constructor, so a test that swaps a method on that same object
 * afterwards still reaches the model.
 */
function sheet(owedKobo: number) {
  const vm = new BottomSheetUpdateViewModel({ transactionService: () => service, syncBalances: () => AppHelpers.syncBalances() });
  vm.now = () => new Date('2026-12-31T08:00:00.000Z');
  vm.closeScreens = vi.fn();
  vm.init('CASH', kobo(owedKobo), 'trace-9');
  return vm;
}

/**
 * Types as a user would: each digit is added to the text as the controller last formatted it, then
 * the new text is read back. The digits fill up from the kobo end, so 50000 ends as 500.00.
 */
function typeDigits(vm: BottomSheetUpdateViewModel, digits: string) {
  let text = vm.amountController.text;
  for (const d of digits) {
    text += d;
    vm.amountController.setText(text);
    text = vm.amountController.text;
  }
}

describe('what is still owed', () => {
  // A sale whose total is the sum of its lines and whose own amount is the deposit: sale(500,
  // [1500, 2500]) totals 4000 with 500 paid.
  const sale = (amount: number, lines: number[]) =>
    new TransactionModel({ type: 'CR', amount, traceId: 't', item: lines.map((a) => new Item(a, 'x', null, 1)) });

  // The expected values are in kobo. With an empty history the sale's own deposit is taken off:
  // 4000 - 500 = 3500, or 350000. When the history holds the sale itself, its 500 counts once:
  // 4000 - 500 - 1000 = 2500. Paying 1400 on a total of 1000 gives 0, not a negative debt. The
  // last row guards against float drift, since 0.3 - 0.1 is slightly under 0.2 in floating point
  // but must give exactly 20.
  it.each([
    ['deposit only', sale(500, [1500, 2500]), [], 350000],
    ['deposit and one payment', sale(500, [1500, 2500]), [sale(500, [1500, 2500]), new TransactionModel({ amount: 1000 })], 250000],
    ['paid past the total', sale(500, [1000]), [sale(500, [1000]), new TransactionModel({ amount: 900 })], 0],
    ['kobo kept exact', sale(0.1, [0.3]), [], 20],
  ])('%s', (_name, tx, history, owed) => {
    expect(outstandingKobo(tx, history)).toBe(owed);
  });

  // An empty status still takes a payment; only FULLY_PAID, a type other than CR or a missing
  // trace rules it out in these rows.
  it.each([
    ['CR', 'trace', 'PART_PAID', true],
    ['CR', 'trace', '', true],
    ['CR', 'trace', 'FULLY_PAID', false],
    ['DR', 'trace', '', false],
    ['CR', null, '', false],
  ])('type %s, trace %s, status "%s" takes a payment: %s', (type, traceId, paymentStatus, expected) => {
    expect(takesPayment(new TransactionModel({ type, traceId, paymentStatus }))).toBe(expected);
  });
});

describe('update payment sheet', () => {
  it('opens on "Paying Fully" with what is still owed, in a disabled field', () => {
    const vm = sheet(400000);
    expect(vm.paymentChoice).toBe(PAYING_FULLY);
    expect(vm.amountController.text).toBe('4,000.00');
    expect(vm.amountEnabled).toBe(false);
  });

  it('"Paying Partly" clears and enables the field; "Paying Fully" restores the owed amount', () => {
    const vm = sheet(400000);
    vm.setChoice(PAYING_PARTLY);
    expect([vm.amountController.text, vm.amountEnabled]).toEqual(['0.00', true]);
    typeDigits(vm, '50000');
    expect(vm.amountController.text).toBe('500.00');
    vm.setChoice(PAYING_FULLY);
    expect([vm.amountController.text, vm.amountEnabled]).toEqual(['4,000.00', false]);
  });

  // The owed amount is 400000 kobo, and the upper bound is inclusive: 400000 goes out, 400001 does
  // not. Typing nothing leaves 0.00, which fails the lower bound. Each refusal must show exactly
  // one banner and make no call.
  it.each([
    ['nothing', '', false],
    ['one kobo', '1', true],
    ['a part', '50000', true],
    ['exactly what is owed', '400000', true],
    ['a kobo more than owed', '400001', false],
    ['far more than owed', '99900000', false],
  ])('sends %s only when inside the bounds', async (_name, digits, sent) => {
    const vm = sheet(400000);
    vm.setChoice(PAYING_PARTLY);
    typeDigits(vm, digits);
    await vm.updatePayment();
    expect(calls.length).toBe(sent ? 1 : 0);
    expect(vi.mocked(ZTAppNotification.error).mock.calls.length).toBe(sent ? 0 : 1);
  });

  it('pays in full with the owed amount, dated now, then syncs, closes both screens and says so', async () => {
    const vm = sheet(350000);
    await vm.updatePayment();
    // The arguments are amount in kobo, channel, trace id, payment date and key. The key is
    // generated, so only its type is checked here.
    expect(calls).toEqual([[350000, 'CASH', 'trace-9', '2026-12-31T08:00:00.000Z', expect.any(String)]]);
    expect(AppHelpers.syncBalances).toHaveBeenCalledTimes(1);
    expect(vm.closeScreens).toHaveBeenCalledTimes(1);
    expect(ZTToast.success).toHaveBeenCalledWith('Payment Updated Successfully');
    expect(vm.sending).toBe(false);
  });

  it('retries a lost answer with the first key and time; a new amount or a success starts a new key', async () => {
    const vm = sheet(350000);
    let clock = Date.parse('2026-12-31T08:00:00.000Z');
    // Each reading moves the clock on by seven seconds, so a retry that took a fresh time would
    // differ from the first call and fail the comparison.
    vm.now = () => new Date((clock += 7000));
    const lost = new ErrorState(new ServerErrorModel(400, 'Request timeout. Please, try again'));
    // One answer per call, in order: the first try, its retry, the edited amount, the retry of
    // that, and a new payment after the success.
    const answers = [lost, lost, lost, new SuccessState({ success: true }), new SuccessState({ success: true })];
    service.updatePayment = async (...args: unknown[]) => {
      calls.push(args);
      return answers.shift()!;
    };
    await vm.updatePayment();
    await vm.updatePayment();
    vm.amountController.setText('1,000.00');
    await vm.updatePayment();
    await vm.updatePayment();
    await vm.updatePayment();
    const [first, retry, edited, editedRetry, afterSuccess] = calls;
    expect(retry).toEqual(first);
    expect(edited?.[0]).toBe(100000);
    expect(edited?.[4]).not.toBe(first?.[4]);
    expect(edited?.[3]).not.toBe(first?.[3]);
    expect(editedRetry).toEqual(edited);
    // The fifth call sends the same amount as the fourth, so only the success in between can
    // explain its new key.
    expect(afterSuccess?.[4]).not.toBe(edited?.[4]);
    expect(ZTToast.success).toHaveBeenCalledWith('Payment Updated Successfully');
  });

  it('refuses a sale that is already paid without asking the backend', async () => {
    // With nothing owed the field also holds zero. The check on the debt comes first, so the user
    // reads that the sale is paid and not a request to enter an amount.
    const vm = sheet(0);
    await vm.updatePayment();
    expect(calls).toEqual([]);
    expect(ZTAppNotification.error).toHaveBeenCalledWith('This sale is already fully paid');
  });

  // The first three come back as values and go through the response handling, while the last one
  // lands in the catch block. Both routes must show a single banner and clear the busy flag.
  it.each([
    ['an error state', () => new ErrorState(new ServerErrorModel(404, 'No such sale'))],
    ['an answer without success', () => new SuccessState({ success: false })],
    ['no state at all', () => null],
    ['a service that throws', () => new Error('lost')],
  ])('on %s keeps the sheet open, shows a banner and ends busy', async (_name, make) => {
    answer = make();
    const vm = sheet(350000);
    await vm.updatePayment();
    expect(ZTAppNotification.error).toHaveBeenCalledTimes(1);
    expect(vm.closeScreens).not.toHaveBeenCalled();
    expect(ZTToast.success).not.toHaveBeenCalled();
    expect(vm.sending).toBe(false);
  });

  it.each([
    ['a success', () => new SuccessState({ success: true })],
    ['an error state', () => new ErrorState(new ServerErrorModel(404, 'No such sale'))],
  ])('on %s that arrives after a logout closes, syncs and says nothing', async (_name, make) => {
    answer = make();
    const send = service.updatePayment.bind(service);
    service.updatePayment = async (...args) => {
      const state = await send(...args);
      // The session changes after the request has gone out and before the model sees the answer.
      // The model noted the session before sending, so its comparison fails and it returns early;
      // the busy flag is still cleared, in the finally block.
      SessionGeneration.bump();
      return state;
    };
    const vm = sheet(350000);
    await vm.updatePayment();
    expect(calls).toHaveLength(1);
    expect(vm.closeScreens).not.toHaveBeenCalled();
    expect(AppHelpers.syncBalances).not.toHaveBeenCalled();
    expect(ZTToast.success).not.toHaveBeenCalled();
    expect(ZTAppNotification.error).not.toHaveBeenCalled();
    expect(vm.sending).toBe(false);
  });
});
