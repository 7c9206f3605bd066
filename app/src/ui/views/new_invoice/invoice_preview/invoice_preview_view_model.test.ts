/*
 * Drives the preview's view model against a stubbed service, navigator, analytics and overlay
 * store, and checks money sums, payment, deletion and the PDF actions. Each test calls setup with
 * the answer the service should give, runs a method, then reads what was sent, which routes are
 * left and which banners, toasts, syncs and events came out of it. Money goes in and out as whole
 * kobo, while the invoice models hold naira, so 1082.53 on an invoice is 108253 in an expectation.
 * Requests can be held open to look at the state in between.
 */
import { kobo } from '@zolta/shared/money';
import { ErrorState, SuccessState, type ServiceState } from '../../../../api/service_state';
import { ServerErrorModel } from '../../../../api/server_error_model';
import { SessionGeneration } from '../../../../core/local/services/session_generation';
import { TransactionChannel } from '../../../../core/enums/transaction_channel';
import type { InvoiceService } from '../../../../core/services/invoice/invoice_service';
import { InvoiceModel } from '../../../../models/invoice/invoice_model';
import { TransactionModel } from '../../../../models/transaction/transaction_model';
import { viewModelKit } from '../../../../test_support/view_model_kit';
import { OverlayStore } from '../../../../widgets/overlay_store';
import type { InvoicePdfActions } from '../invoice_pdf_actions';
import { InvoicePreviewViewModel, overpaymentMessage } from './invoice_preview_view_model';

/**
 * Object.assign takes the amount as unknown, so a test can store text or an unreadable value where
 * a number is expected.
 */
const payment = (amount: unknown) => Object.assign(new TransactionModel(), { amount });
const invoice = (total: number, ...paid: unknown[]) => new InvoiceModel({ id: 'inv-1', total, transactions: paid.map(payment) });

/**
 * An Error passed as the answer is thrown by the service call; a state or null is returned from
 * it.
 */
function setup(answer: ServiceState | null | Error = new SuccessState({ data: { id: 'inv-1' } })) {
  const sent: unknown[][] = [];
  let release: () => void = () => {};
  // The promise executor runs at once, so release already points at the real resolver when setup
  // returns; the empty function before it only gives the variable a first value.
  const gate = new Promise<void>((r) => (release = r));
  let held = false;
  const reply = async (...args: unknown[]) => {
    // Recorded before the wait, so a held request already counts as sent.
    sent.push(args);
    if (held) await gate;
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // Both calls share one reply, so sent holds bare argument lists and a test must know which
  // method it ran.
  const service = { fulfillInvoice: reply, deleteInvoice: reply } as unknown as InvoiceService;
  const kit = viewModelKit();
  const syncs: string[] = [];
  const model = kit.attach(new InvoicePreviewViewModel({ invoiceService: () => service, pdf: {} as InvoicePdfActions, syncBalances: async () => void syncs.push('balances'), syncInvoices: async () => void syncs.push('invoices') }), 'InvoicePreview');
  const { navigator } = kit;
  const events: unknown[] = [];
  vi.spyOn(model.mixPanel, 'logEvent').mockImplementation((name, o) => void events.push([name, o?.eventProperties]));
  // The returned release is a wrapper that looks the variable up when called; hold must be called
  // before the request starts, as reply checks the flag only once.
  return { model, sent, navigator, syncs, events, hold: () => (held = true), release: () => release() };
}

// The overlay store is one shared instance, so banners and toasts of one test would show up in the
// next without this.
beforeEach(() => OverlayStore.instance.reset());
const banners = () => OverlayStore.instance.log.banners.map((b) => b.message);
const toasts = () => OverlayStore.instance.toasts.map((t) => t.text);

describe('InvoicePreviewViewModel: money of an invoice', () => {
  // In the mixed case 500 + 82.52 + 0 gives 58252 kobo paid, and 108253 - 58252 leaves 50001.
  // Overpaying gives a negative rest, not zero.
  it.each([
    ['no payments', invoice(1082.53), 0, 108253],
    ['payments as text and numbers, an unreadable one as 0', invoice(1082.53, '500', 82.52, 'n/a'), 58252, 50001],
    ['paid to the kobo', invoice(1082.53, 500, 582.53), 108253, 0],
    ['overpaid', invoice(1000, 1000.01), 100001, -1],
  ])('%s', (_l, inv, paid, left) => {
    const { model } = setup();
    expect([model.totalPaid(inv), model.amountLeft(inv)]).toEqual([paid, left]);
  });
});

describe('InvoicePreviewViewModel: confirming a payment', () => {
  // The bound includes the rest itself: 108253 of 108253 passes and 108254 does not. Zero is
  // turned down without a banner, the kobo too many with one.
  it.each([
    ['nothing', 0, null, false],
    ['a part', 50000, 500, true],
    ['exactly what is left, to the kobo', 108253, 1082.53, true],
    ['a kobo more than what is left', 108254, null, false],
  ])('of %s', async (_l, amount, sentAmount, closes) => {
    const s = setup();
    await s.model.confirmPayment(kobo(amount), TransactionChannel.Transfer, invoice(1082.53));
    expect(s.sent).toEqual(sentAmount === null ? [] : [[amount, TransactionChannel.Transfer, 'inv-1', expect.any(String)]]);
    // The navigator starts with two routes, so one left means the preview was popped and two that
    // it stayed.
    expect(s.navigator.routes).toHaveLength(closes ? 1 : 2);
    if (amount > 108253) expect(banners()).toEqual([overpaymentMessage(kobo(108253))]);
    if (closes) {
      expect(toasts()).toContain('Invoice payment confirmed successfully');
      // The list follows too, wherever the preview was opened from.
      expect(s.syncs).toEqual(['balances', 'invoices']);
      // The request carries kobo but the event carries naira as text: 50000 is logged as 500.
      expect(s.events).toEqual([['invoice_paid', { amount: String(sentAmount), channel: 'TRANSFER' }]]);
    }
  });

  it('saves a payment whose answer was lost with its first key; another amount or channel is another payment', async () => {
    // An error answer, not a throw, so the attempt is settled with this state and must still keep
    // its key for the repeat.
    const lost = new ErrorState(new ServerErrorModel(400, 'Request timeout. Please, try again'));
    const s = setup(lost);
    const pay = (amount: number, channel: TransactionChannel) => s.model.confirmPayment(kobo(amount), channel, invoice(1082.53));
    await pay(50000, TransactionChannel.Cash);
    await pay(50000, TransactionChannel.Cash);
    await pay(50000, TransactionChannel.POS);
    await pay(40000, TransactionChannel.POS);
    const keys = s.sent.map((args) => args[3]);
    expect(keys[1]).toBe(keys[0]);
    // Four requests, three keys: the two cash payments of 50000 share one, and changing the
    // channel and then the amount gives a new one each time.
    expect(new Set(keys).size).toBe(3);
    expect(s.navigator.routes).toHaveLength(2);
  });

  it('names what is left in the over-payment banner', () => {
    expect(overpaymentMessage(kobo(108253))).toBe('Amount entered is more than the outstanding balance of NGN 1,082.53');
  });

  it('closes the preview also when the answer holds no readable invoice', async () => {
    // The answer counts as a success by its state alone; its data is never read on the way to
    // closing.
    const s = setup(new SuccessState({ data: 'odd' }));
    await s.model.confirmPayment(kobo(10000), TransactionChannel.Cash, invoice(1000));
    expect(s.navigator.routes).toHaveLength(1);
  });

  it.each([
    ['an error answer', new ErrorState(new ServerErrorModel(400, 'This invoice is already fully paid'))],
    ['a thrown failure', new Error('socket hang up')],
  ])('after %s the preview stays with the flag down', async (_l, answer) => {
    const s = setup(answer);
    await s.model.confirmPayment(kobo(10000), TransactionChannel.Cash, invoice(1000));
    // Both kinds of failure end in exactly one banner, though a throw leaves no state to hand on.
    expect([s.navigator.routes.length, s.model.isConfirmingPayment, banners().length]).toEqual([2, false, 1]);
  });

  it('raises the flag while the request runs, takes no second payment meanwhile, and drops an answer after logout', async () => {
    const s = setup();
    s.hold();
    // Not awaited: the method runs up to its first await, which is far enough to raise the flag
    // and send the request.
    const first = s.model.confirmPayment(kobo(10000), TransactionChannel.Cash, invoice(1000));
    expect(s.model.isConfirmingPayment).toBe(true);
    await s.model.confirmPayment(kobo(10000), TransactionChannel.Cash, invoice(1000));
    // The session changes while the request is held, so its success must bring no toast and no
    // pop, yet the flag still has to come down.
    SessionGeneration.bump();
    s.release();
    await first;
    expect([s.sent.length, s.model.isConfirmingPayment, s.navigator.routes.length, toasts()]).toEqual([1, false, 2, []]);
  });
});

describe('InvoicePreviewViewModel: deleting', () => {
  it('sends one request however often it is asked while busy, then toasts and closes', async () => {
    // A deletion succeeds with no data in its answer.
    const s = setup(new SuccessState(null));
    s.hold();
    const first = s.model.onDelete(invoice(1000));
    expect(s.model.isDeleting).toBe(true);
    await s.model.onDelete(invoice(1000));
    s.release();
    await first;
    expect([s.sent, s.model.isDeleting, s.navigator.routes.length]).toEqual([[['inv-1']], false, 1]);
    expect(toasts()).toContain('Invoice deleted successfully');
    expect(s.events).toEqual([['invoice_deleted', undefined]]);
    expect(s.syncs).toEqual(['invoices']);
  });

  it('keeps the preview after a refused delete', async () => {
    const s = setup(new ErrorState(new ServerErrorModel(404, 'Invoice not found')));
    await s.model.onDelete(invoice(1000));
    // The empty sync list shows that a refusal leaves the invoice list alone.
    expect([s.navigator.routes.length, banners(), s.syncs]).toEqual([2, ['Invoice not found'], []]);
  });
});

describe('InvoicePreviewViewModel: documents', () => {
  it('shares and prints one at a time and reports a failure', async () => {
    const calls: string[] = [];
    let finish: () => void = () => {};
    const model = new InvoicePreviewViewModel({
      invoiceService: () => ({}) as InvoiceService,
      syncBalances: async () => undefined,
      syncInvoices: async () => undefined,
      pdf: {
        // Sharing stays pending until finish is called, and finish is only set once share has run,
        // so the test must start sharing before it calls it.
        share: () => new Promise<unknown>((r) => (calls.push('share'), (finish = () => r(true)))),
        print: async () => {
          calls.push('print');
          throw new Error('The printer is busy');
        },
        download: () => void calls.push('download'),
      },
    });
    const sharing = model.sharePdf(invoice(1));
    // Returns at once because the first share is still open; waiting for it would hang the test
    // otherwise.
    await model.sharePdf(invoice(1));
    expect(model.isSharing).toBe(true);
    finish();
    await sharing;
    await model.printPdf(invoice(1));
    model.downloadPdf(invoice(1));
    // Share appears once for two calls, and the banner shows the thrown error's own message.
    expect([calls, model.isSharing, model.isPrinting, banners()]).toEqual([['share', 'print', 'download'], false, false, ['The printer is busy']]);
  });
});
