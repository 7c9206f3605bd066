/*
 * Sends the cart as one sale and, once it is recorded, runs the follow-up work and moves the user
 * to the after-sale screen. processRequest sends under host.busy and hands a success to
 * onSaleRecorded, which keeps the replies, works out the balance, empties the cart and form, and
 * pushes the next routes. The form, cart, customer and payment parts are shared with the rest of
 * the sale screen, so values needed later have to be read before those parts are cleared.
 */
import { format } from 'date-fns';
import { PrefKeys } from '../../../../core/services/storage/storage_keys';
import { type Kobo, ZERO_KOBO, subtractKobo } from '@zolta/shared/money';
import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState, SuccessState } from '../../../../api/service_state';
import type { SaleDoneResponseModelWithTnx } from '../../../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import type { SaleDoneResponseModelWithoutTnx } from '../../../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import { ProductProvider } from '../../../../providers/product_provider';
import { PageRoute, type Route } from '../../../../utils/navigation/route';
import { ZTPageRoute } from '../../../../utils/navigation/zt_page_route';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { runAfterSteps } from '../../../base/after_steps';
import { SaveAttempt } from '../../../base/save_attempt/save_attempt';
import type { RecordSaleDeps } from './record_sale_deps';
import { cartTotalKobo } from './sale_cart';
import type { SaleCartPart } from './sale_cart_part';
import type { SaleCustomerPart } from './sale_customer_part';
import type { SaleFormPart } from './sale_form_part';
import type { AfterSaleHost } from './sale_hosts';
import type { SalePaymentPart } from './sale_payment_part';
import { readSaleReplies, type SaleReplies } from './sale_reply';
import { DATE_FORMAT, SaleTexts } from './sale_texts';

/** Sends the sale, then its follow-up steps and the after-sale, receipt and first-sale screens. */
export class AfterSalePart {
  /** The backend's replies to the last sale, for its receipt. */
  saleDoneResponseModelWithoutTnx: SaleDoneResponseModelWithoutTnx | null = null;
  saleDoneResponseModelWithTnx: SaleDoneResponseModelWithTnx | null = null;
  /** What the customer still owes after a deposit sale; none after a fully paid one. */
  outstandingBalance: Kobo | null = null;
  private readonly host: AfterSaleHost;
  private readonly deps: RecordSaleDeps;
  private readonly form: SaleFormPart;
  private readonly cart: SaleCartPart;
  private readonly customer: SaleCustomerPart;
  private readonly payment: SalePaymentPart;
  /** The sale's key and value date, kept while a retry sends the same sale. */
  private readonly save = new SaveAttempt<string>();

  constructor(
    host: AfterSaleHost,
    deps: RecordSaleDeps,
    sections: { form: SaleFormPart; cart: SaleCartPart; customer: SaleCustomerPart; payment: SalePaymentPart },
  ) {
    this.host = host;
    this.deps = deps;
    this.form = sections.form;
    this.cart = sections.cart;
    this.customer = sections.customer;
    this.payment = sections.payment;
  }

  /**
   * Sends the sale once and sorts the outcome into three: dropped after a change of session, an
   * error notice after an exception, or a backend answer for handleResponse. The cart is not
   * emptied here, so after a failure its lines are still there for another try.
   */
  async processRequest(): Promise<void> {
    const host = this.host;
    const { form, cart, payment, deps } = this;
    let state: ServiceState | null = null;
    let failed = false;
    // Taken before the wait, to be compared with the value after it.
    const session = deps.sessionGeneration();
    await host.busy(async () => {
      try {
        const channel = form.channelText;
        const business = host.defaultBusiness as { id?: unknown } | null;
        const businessId = business?.id === null || business?.id === undefined ? '' : String(business.id);
        // Thrown inside the try, so it ends in the catch below: nothing is sent, and the user gets
        // the general error notice. An id of 0 passes, as it becomes "0".
        if (businessId === '') throw new Error('No current business to record the sale in');
        const options = this.customer.options();
        const lines = cart.transactionDataList;
        // The value date is taken at the first tap: a retry of the same sale sends it unchanged.
        const entered = {
          businessId,
          deposit: payment.cashbookDeposit,
          lines: lines.map((line) => ({ ...line.toJson(), channel: undefined, value_date: undefined })),
          channel,
          picked: form.picked,
          customer: { ...options, customer: options.customer?.id },
        };
        // The lines go into the entered data without channel and value_date, because the loop
        // below overwrites both on these same line objects. With them in, the first try would
        // alter its own input and a retry would look like a different sale. The channel still
        // counts through its own field.
        const { key, stamp: valueDate } = this.save.begin(entered, () => form.valueDate());
        for (const line of lines) {
          line.channel = channel;
          line.valueDate = valueDate;
        }
        state = await deps.transactionService().saleTransaction(businessId, payment.cashbookDeposit, lines, options, key);
        // Skipped when the call throws, so an attempt without an answer is not settled.
        this.save.settle(state);
      } catch (e) {
        failed = true;
        host.log.e('recording the sale failed', e);
      }
    });
    // An answer that comes after a logout belongs to a session that is gone.
    if (deps.sessionGeneration() !== session) return;
    // Stands after the session check, so a failure that arrives after a logout shows no notice
    // either.
    if (failed) {
      void ZTAppNotification.error();
      return;
    }
    APIHelpers.handleResponse(state, { onSuccess: (s) => void this.onSaleRecorded(s) });
  }

  /**
   * Runs once the backend has accepted the sale; nothing below can undo it.
   */
  private async onSaleRecorded(state: SuccessState): Promise<void> {
    const host = this.host;
    const { deps, form, cart, customer, payment } = this;
    const prefs = deps.prefs();
    const wasDeposit = payment.isDeposit;
    // Emptied first, so that a reply that cannot be read leaves no receipt from the sale before.
    this.saleDoneResponseModelWithTnx = null;
    this.saleDoneResponseModelWithoutTnx = null;
    // The order matters: the sale event reads the price field and the customer's name, so it comes
    // before the step that clears the controllers.
    runAfterSteps(host.log, 'after the sale', [
      ['the day stamp', () => {
        // Writes the day when none is stored yet and leaves an existing stamp alone. A failed
        // write is ignored.
        if (!prefs.getString(PrefKeys.transToday)) {
          void prefs.setString(PrefKeys.transToday, format(deps.now(), DATE_FORMAT)).catch(() => undefined);
        }
      }],
      ['the cashbook cache', () => deps.cashbookCacheService().cacheTransactionsData()],
      ['the sale event', () =>
        deps.eventLog().saleDone({
          amount: form.priceController.text,
          channel: form.channelText,
          customerName: customer.customer?.name ?? '',
        })],
      ['the product sync', () => host.appContext?.read(ProductProvider).syncProducts()],
      ['the reply', () => this.keepReplies(readSaleReplies(state.value))],
      ['the balances', () => deps.syncBalances()],
      ['the form', () => form.clearControllers()],
    ]);
    // Has to precede cart.clear(), since the total is summed from the lines. A cart of 300,000
    // kobo with a deposit of 100,000 leaves 200,000 owed.
    this.outstandingBalance = wasDeposit
      ? subtractKobo(cartTotalKobo(cart.transactionDataList), payment.depositAmountController.kobo)
      : null;
    cart.clear();
    runAfterSteps(host.log, 'after the sale', [
      ['the customer', () => {
        customer.setAttached(false);
        form.reset();
      }],
    ]);
    customer.forget();
    host.notifyListeners();

    // Stays false if the flag cannot be read, which skips the first-sale screen. A flag that was
    // never stored counts as a first sale.
    let firstSale = false;
    runAfterSteps(host.log, 'after the sale', [
      ['the first-sale flag', () => (firstSale = !(prefs.getBool(PrefKeys.hasMadeFirstSale) ?? false))],
    ]);
    // A copy for this one route, so its receipt keeps showing this sale even after the fields are
    // replaced by a later one.
    const replies: SaleReplies = {
      saleDoneResponseModelWithoutTnx: this.saleDoneResponseModelWithoutTnx,
      saleDoneResponseModelWithTnx: this.saleDoneResponseModelWithTnx,
    };
    // The callbacks name the route they belong to, so each closes exactly this one; they run after
    // the constant has been assigned.
    const afterSale: Route<unknown> = new PageRoute(() =>
      deps.screens.afterSale({
        isDeposit: wasDeposit,
        outstandingBalance: this.outstandingBalance ?? ZERO_KOBO,
        onViewReceipt: () => this.viewReceipt(afterSale, replies),
        onAddNewTransaction: () => this.addNewTransaction(afterSale),
        onBackToHome: () => this.backToHome(afterSale),
      }),
    );
    const navigator = host.context.navigator;
    void navigator.push(afterSale);
    if (!firstSale) return;
    // A failed write is logged and the first-sale screen still opens. It is pushed second, so it
    // lies on top and closing it uncovers the after-sale screen.
    try {
      await prefs.setBool(PrefKeys.hasMadeFirstSale, true);
    } catch (e) {
      host.log.e('keeping the first-sale flag failed', e);
    }
    const first: Route<unknown> = ZTPageRoute.routeTo(() => deps.screens.firstTransaction(() => host.closeRoute(first)));
    void navigator.push(first);
  }

  private keepReplies(replies: SaleReplies): void {
    this.saleDoneResponseModelWithoutTnx = replies.saleDoneResponseModelWithoutTnx;
    this.saleDoneResponseModelWithTnx = replies.saleDoneResponseModelWithTnx;
  }

  /**
   * Closes the after-sale route before pushing the receipt, so going back from the receipt does
   * not return to it. One of the two replies is enough; with neither, a notice is shown instead.
   */
  private viewReceipt(afterSale: Route<unknown>, replies: SaleReplies): void {
    const host = this.host;
    this.cart.clear();
    this.customer.clear();
    host.notifyListeners();
    host.closeRoute(afterSale);
    if (!replies.saleDoneResponseModelWithTnx && !replies.saleDoneResponseModelWithoutTnx) {
      void ZTAppNotification.error(SaleTexts.noReceipt);
      return;
    }
    void host.context.navigator.push(new PageRoute(() => this.deps.screens.receipt(replies)));
  }

  /**
   * Leaves the sale screen itself open, with an empty cart for the next sale.
   */
  private addNewTransaction(afterSale: Route<unknown>): void {
    this.host.closeRoute(afterSale);
    this.cart.clear();
    this.host.notifyListeners();
  }

  /**
   * Closes two levels: the after-sale route on top first, then the sale screen beneath it.
   */
  private backToHome(afterSale: Route<unknown>): void {
    this.host.closeRoute(afterSale);
    this.host.closeScreen();
  }
}
