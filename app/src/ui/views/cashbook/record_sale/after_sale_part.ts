import { format } from 'date-fns';
import { ZERO_KOBO, subtractKobo } from '@zolta/shared/money';
import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState, SuccessState } from '../../../../api/service_state';
import { ProductProvider } from '../../../../providers/product_provider';
import { PageRoute, type Route } from '../../../../utils/navigation/route';
import { ZTPageRoute } from '../../../../utils/navigation/zt_page_route';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { runAfterSteps } from '../../../base/after_steps';
import type { RecordSaleViewModel } from './record_sale_view_model';
import { cartTotalKobo } from './sale_cart';
import { readSaleReplies, type SaleReplies } from './sale_reply';
import { DATE_FORMAT, SaleTexts } from './sale_texts';

/** Sends the sale, then its follow-up steps and the after-sale, receipt and first-sale screens. */
export class AfterSalePart {
  private readonly vm: RecordSaleViewModel;

  constructor(vm: RecordSaleViewModel) {
    this.vm = vm;
  }

  async processRequest(): Promise<void> {
    const vm = this.vm;
    const { form, cart } = vm;
    let state: ServiceState | null = null;
    let failed = false;
    const session = vm.deps.sessionGeneration();
    await vm.busy(async () => {
      try {
        const channel = form.channelText;
        const valueDate = form.valueDate();
        for (const line of cart.transactionDataList) {
          line.channel = channel;
          line.valueDate = valueDate;
        }
        const business = vm.defaultBusiness as { id?: unknown } | null;
        const businessId = business?.id === null || business?.id === undefined ? '' : String(business.id);
        if (businessId === '') throw new Error('No current business to record the sale in');
        state = await vm.deps
          .transactionService()
          .saleTransaction(businessId, vm.cashbookDeposit, cart.transactionDataList, vm.customerPart.options());
      } catch (e) {
        failed = true;
        vm.log.e('recording the sale failed', e);
      }
    });
    // An answer that comes after a logout belongs to a session that is gone.
    if (vm.deps.sessionGeneration() !== session) return;
    if (failed) {
      void ZTAppNotification.error();
      return;
    }
    APIHelpers.handleResponse(state, { onSuccess: (s) => void this.onSaleRecorded(s) });
  }

  private async onSaleRecorded(state: SuccessState): Promise<void> {
    const vm = this.vm;
    const { deps, form, cart } = vm;
    const prefs = deps.prefs();
    const wasDeposit = vm.isDeposit;
    vm.saleDoneResponseModelWithTnx = null;
    vm.saleDoneResponseModelWithoutTnx = null;
    runAfterSteps(vm.log, 'after the sale', [
      ['the day stamp', () => {
        if (!prefs.getString('trans_today')) {
          void prefs.setString('trans_today', format(deps.now(), DATE_FORMAT)).catch(() => undefined);
        }
      }],
      ['the cashbook cache', () => deps.cashbookCache().cacheTransactionsData()],
      ['the sale event', () =>
        deps.eventLog().saleDone({
          amount: form.priceController.text,
          channel: form.channelText,
          customerName: vm.selectedCustomer?.name ?? '',
        })],
      ['the product sync', () => vm.appContext?.read(ProductProvider).syncProducts()],
      ['the reply', () => Object.assign(vm, readSaleReplies(state.value))],
      ['the balances', () => deps.syncBalances()],
      ['the form', () => form.clearControllers()],
    ]);
    vm.outstandingBalance = wasDeposit
      ? subtractKobo(cartTotalKobo(cart.transactionDataList), vm.depositAmountController.kobo)
      : null;
    cart.transactionDataList = [];
    runAfterSteps(vm.log, 'after the sale', [
      ['the customer', () => {
        vm.attachCustomer = false;
        form.quantity = 1;
        form.itemTextController.text = '';
      }],
    ]);
    vm.customerPart.customer = null;
    vm.notifyListeners();

    let firstSale = false;
    runAfterSteps(vm.log, 'after the sale', [
      ['the first-sale flag', () => (firstSale = !(prefs.getBool('hasMadeFirstSale') ?? false))],
    ]);
    const replies: SaleReplies = {
      saleDoneResponseModelWithoutTnx: vm.saleDoneResponseModelWithoutTnx,
      saleDoneResponseModelWithTnx: vm.saleDoneResponseModelWithTnx,
    };
    const afterSale: Route<unknown> = new PageRoute(() =>
      deps.screens.afterSale({
        isDeposit: wasDeposit,
        outstandingBalance: vm.outstandingBalance ?? ZERO_KOBO,
        onViewReceipt: () => this.viewReceipt(afterSale, replies),
        onAddNewTransaction: () => this.addNewTransaction(afterSale),
        onBackToHome: () => this.backToHome(afterSale),
      }),
    );
    const navigator = vm.context.navigator;
    void navigator.push(afterSale);
    if (!firstSale) return;
    try {
      await prefs.setBool('hasMadeFirstSale', true);
    } catch (e) {
      vm.log.e('keeping the first-sale flag failed', e);
    }
    const first: Route<unknown> = ZTPageRoute.routeTo(() => deps.screens.firstTransaction(() => vm.closeRoute(first)));
    void navigator.push(first);
  }

  private viewReceipt(afterSale: Route<unknown>, replies: SaleReplies): void {
    const vm = this.vm;
    vm.cart.transactionDataList = [];
    vm.customerPart.customer = null;
    vm.customerPart.customerTextController.text = '';
    vm.customerPart.mobileNumberController.text = '';
    vm.notifyListeners();
    vm.closeRoute(afterSale);
    if (!replies.saleDoneResponseModelWithTnx && !replies.saleDoneResponseModelWithoutTnx) {
      vm.error(SaleTexts.noReceipt);
      return;
    }
    void vm.context.navigator.push(new PageRoute(() => vm.deps.screens.receipt(replies)));
  }

  private addNewTransaction(afterSale: Route<unknown>): void {
    this.vm.closeRoute(afterSale);
    this.vm.cart.transactionDataList = [];
    this.vm.notifyListeners();
  }

  private backToHome(afterSale: Route<unknown>): void {
    this.vm.closeRoute(afterSale);
    this.vm.closeScreen();
  }
}
