/*
 * Decides when a sale may be saved or abandoned and gives the screen one object to talk to. Most
 * members forward to a part, while the parts reach each other's data through the model, which they
 * receive as their host. The model's own logic is the building order of the parts, the start-up in
 * init, the closing of routes and the chain of checks in onSave. A save works on the cart: if the
 * cart is empty, the inline form is first turned into a cart line, then the after-sale part takes
 * over.
 */
import { type Kobo, ZERO_KOBO } from '@zolta/shared/money';
import type { TransactionChannel } from '../../../../core/enums/transaction_channel';
import type { Customer } from '../../../../models/customer/customer';
import type { ProductModel } from '../../../../models/product/product_model';
import type { Deposit } from '../../../../models/transaction/deposit';
import type { TransactionData } from '../../../../models/transaction/transaction_data';
import type { SaleDoneResponseModelWithTnx } from '../../../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import type { SaleDoneResponseModelWithoutTnx } from '../../../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import { CustomerProvider } from '../../../../providers/customer_provider';
import { ProductProvider } from '../../../../providers/product_provider';
import { ZTEventLog } from '../../../../utils/analytics/zt_event_log';
import type { AppContext } from '../../../../utils/navigation/app_context';
import type { Route } from '../../../../utils/navigation/route';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { BaseViewModel } from '../../../base/base_view_model';
import { AfterSalePart } from './after_sale_part';
import type { RecordSaleDeps } from './record_sale_deps';
import { SaleCartPart } from './sale_cart_part';
import { cartTotalKobo, isValidQuantity } from './sale_cart';
import { SaleCustomerPart } from './sale_customer_part';
import { SaleFormPart } from './sale_form_part';
import type { AfterSaleHost, SaleCartHost, SaleCustomerHost, SalePaymentHost, SaleSuggestionsHost } from './sale_hosts';
import { SalePaymentPart } from './sale_payment_part';
import { SaleSuggestionsPart } from './sale_suggestions_part';
import { SaleTexts } from './sale_texts';
import type { CustomerSuggestionRow, ProductSuggestionRow } from './suggestion_rows';

export { DEPOSIT, FULLY_PAID, SaleTexts } from './sale_texts';

/**
 * The sale screen's state and actions; the add and edit item sheets each make their own.
 * Its sections live in parts (the item form, the cart, the product suggestions, the customer,
 * the paid status and deposit, and the after-sale work), each owning what it writes; the screen
 * reaches every member here, where it delegates.
 */
export class RecordSaleViewModel
  extends BaseViewModel
  implements SaleSuggestionsHost, SaleCartHost, SaleCustomerHost, SalePaymentHost, AfterSaleHost
{
  /**
   * The constructor fills in the event log when the caller gives none, so the parts can count on
   * it being there.
   */
  readonly deps: RecordSaleDeps;
  readonly form: SaleFormPart;
  readonly cart: SaleCartPart;
  readonly suggestions: SaleSuggestionsPart;
  readonly customerPart: SaleCustomerPart;
  readonly payment: SalePaymentPart;
  /**
   * Private, unlike the other parts: outsiders see only its replies and balance, through getters,
   * and a request starts only from onSave.
   */
  private readonly afterSale: AfterSalePart;
  /** The sale screen's own route, so the after-sale actions can close it. */
  screenRoute: Route<unknown> | null = null;

  /** The view passes the app's defaults (the feature's wiring); tests pass fakes. */
  constructor(deps: Omit<RecordSaleDeps, 'eventLog'> & Partial<Pick<RecordSaleDeps, 'eventLog'>>) {
    super();
    // The default is a function, so the analytics handles are read when a log is asked for and not
    // during construction. The spread comes last, so a log given by the caller wins; leave the key
    // out to get the default.
    this.deps = { eventLog: () => new ZTEventLog(this.mixPanel, this.fbAnalytics), ...deps };
    // Built first because the other parts are handed this form. It receives only a way to notify,
    // not the model itself.
    this.form = new SaleFormPart(this.deps, () => this.notifyListeners());
    // The order from here on matters: the cart takes the suggestions, the payment takes the
    // customer part, and the after-sale part takes four of them. A part must not call back into
    // the model from its own constructor, since the members that forward to later parts would
    // still find them undefined.
    this.suggestions = new SaleSuggestionsPart(this, this.deps, this.form);
    this.cart = new SaleCartPart(this, this.deps, this.form, this.suggestions);
    this.customerPart = new SaleCustomerPart(this, this.deps, this.form);
    this.payment = new SalePaymentPart(this, this.deps, this.customerPart);
    this.afterSale = new AfterSalePart(this, this.deps, {
      form: this.form,
      cart: this.cart,
      customer: this.customerPart,
      payment: this.payment,
    });
  }

  // ---- the fields' lock, the after-sale replies and balance ----
  get disableFields(): boolean { return this.form.fieldsDisabled; }
  set disableFields(value: boolean) { this.form.setFieldsDisabled(value); }
  get outstandingBalance(): Kobo | null { return this.afterSale.outstandingBalance; }
  get saleDoneResponseModelWithoutTnx(): SaleDoneResponseModelWithoutTnx | null { return this.afterSale.saleDoneResponseModelWithoutTnx; }
  get saleDoneResponseModelWithTnx(): SaleDoneResponseModelWithTnx | null { return this.afterSale.saleDoneResponseModelWithTnx; }

  // ---- the item form ----
  get formKey() { return this.form.formKey; }
  /**
   * Holds the item's name. Both onPop and onSave trim it, so a name made of spaces counts as
   * empty.
   */
  get itemTextController() { return this.form.itemTextController; }
  get quantityTextController() { return this.form.quantityTextController; }
  get priceController() { return this.form.priceController; }
  get itemFocusNode() { return this.form.itemFocusNode; }
  get quantity(): number { return this.form.quantity; }
  set quantity(value: number) { this.form.quantity = value; }
  get channel(): TransactionChannel { return this.form.channel; }
  set channel(value: TransactionChannel) { this.form.channel = value; }
  get selectedProduct(): ProductModel | null { return this.form.selectedProduct; }
  set selectedProduct(value: ProductModel | null) { this.form.selectedProduct = value; }
  get selectedDate(): Date { return this.form.selectedDate; }
  get selectedTime(): Date { return this.form.selectedTime; }
  get channelText(): string { return this.form.channelText; }
  get itemValidator() { return this.form.itemValidator; }
  get priceValidator() { return this.form.priceValidator; }
  valueDate(): string { return this.form.valueDate(); }
  onPriceChanged(text: string): void { this.form.onPriceChanged(text); }
  onQuantityChanged(quantity?: number | null): void { this.form.onQuantityChanged(quantity); }
  followQuantity(quantity: number): void { this.form.followQuantity(quantity); }
  onQuantityText(text: string): void { this.form.onQuantityText(text); }
  formValidatorCheck(action: () => void): void { this.form.formValidatorCheck(action); }
  getTransactionData(): TransactionData | null { return this.form.getTransactionData(); }
  clearControllers(): void { this.form.clearControllers(); }
  changeChannel(channel: TransactionChannel): void { this.form.changeChannel(channel); }
  showDatePicker(): Promise<void> { return this.form.showDatePicker(); }
  showTimePicker(): Promise<void> { return this.form.showTimePicker(); }

  // ---- the cart ----
  get transactionDataList(): TransactionData[] { return this.cart.transactionDataList; }
  set transactionDataList(value: TransactionData[]) { this.cart.transactionDataList = value; }
  addTransactionDataItem(line: TransactionData): void { this.cart.addTransactionDataItem(line); }
  editTransactionDataItem(line: TransactionData): void { this.cart.editTransactionDataItem(line); }
  removeTransactionDataItem(line: TransactionData): void { this.cart.removeTransactionDataItem(line); }
  totalKobo(): Kobo { return this.cart.totalKobo(); }
  getTransactionTotal(): Kobo { return this.cart.getTransactionTotal(); }
  startAddFlow(): void { this.cart.startAddFlow(); }
  startEditFlow(line: TransactionData): Promise<void> { return this.cart.startEditFlow(line); }
  openSummary(): void { this.cart.openSummary(); }
  /**
   * Callers have three outcomes to tell apart. 'stay' is as truthy as a line, so a plain
   * truthiness test does not separate the two.
   */
  sheetSave(): TransactionData | null | 'stay' { return this.cart.sheetSave(); }

  // ---- product suggestions ----
  get products(): ProductModel[] { return this.suggestions.products; }
  set products(value: ProductModel[]) { this.suggestions.products = value; }
  get filteredProducts(): ProductModel[] { return this.suggestions.filteredProducts; }
  set filteredProducts(value: ProductModel[]) { this.suggestions.filteredProducts = value; }
  get shouldAddStock(): boolean { return this.suggestions.shouldAddStock; }
  set shouldAddStock(value: boolean) { this.suggestions.shouldAddStock = value; }
  get showSaveProductButton(): boolean { return this.suggestions.showSaveProductButton; }
  set showSaveProductButton(value: boolean) { this.suggestions.showSaveProductButton = value; }
  get showList(): boolean { return this.suggestions.shown; }
  /**
   * The write to the part is followed by a notification here, so a bare assignment, such as the
   * one made on a page tap, is enough to redraw.
   */
  set showList(value: boolean) {
    this.suggestions.shown = value;
    this.notifyListeners();
  }
  onItemFocusLost(): void { this.suggestions.onItemFocusLost(); }
  onProductSearch(text: string): void { this.suggestions.onProductSearch(text); }
  /**
   * May be null, while getFilteredCustomers gives an array in every case, so callers must handle
   * the two differently.
   */
  getFilteredProducts(): ProductSuggestionRow[] | null { return this.suggestions.getFilteredProducts(); }
  selectProduct(product: ProductModel): void { this.suggestions.selectProduct(product); }
  addItem(): ProductSuggestionRow { return this.suggestions.addItem(); }
  outOfStock(): ProductSuggestionRow { return this.suggestions.outOfStock(); }

  // ---- the customer ----
  get customerFormKey() { return this.customerPart.customerFormKey; }
  get customerTextController() { return this.customerPart.customerTextController; }
  get mobileNumberController() { return this.customerPart.mobileNumberController; }
  get customerFocusNode() { return this.customerPart.customerFocusNode; }
  get customers(): Customer[] { return this.customerPart.customers; }
  set customers(value: Customer[]) { this.customerPart.customers = value; }
  get filteredCustomers(): Customer[] { return this.customerPart.filteredCustomers; }
  set filteredCustomers(value: Customer[]) { this.customerPart.filteredCustomers = value; }
  get showCustomerList(): boolean { return this.customerPart.showCustomerList; }
  set showCustomerList(value: boolean) { this.customerPart.showCustomerList = value; }
  get selectedCustomer(): Customer | null { return this.customerPart.customer; }
  set selectedCustomer(value: Customer | null) {
    this.customerPart.customer = value;
    this.notifyListeners();
  }
  /**
   * A separate flag from the selected customer: the section can be switched on with nobody picked
   * yet, and onSave looks at both.
   */
  get attachCustomer(): boolean { return this.customerPart.attached; }
  /** Switching off forgets the customer and empties its fields. */
  set attachCustomer(value: boolean) { this.customerPart.setAttached(value); }
  onCustomerFocusLost(): void { this.customerPart.onCustomerFocusLost(); }
  onCustomerSearch(text: string): void { this.customerPart.onCustomerSearch(text); }
  getFilteredCustomers(): CustomerSuggestionRow[] { return this.customerPart.getFilteredCustomers(); }
  selectCustomer(customer: Customer): void { this.customerPart.selectCustomer(customer); }
  addCustomer(): CustomerSuggestionRow { return this.customerPart.addCustomer(); }
  openContactPicker(): void { this.customerPart.openContactPicker(); }
  removeSelectedCustomer(): void { this.customerPart.removeSelectedCustomer(); }

  // ---- paid status and deposit ----
  get depositAmountController() { return this.payment.depositAmountController; }
  get paidStatusList(): readonly string[] { return this.payment.paidStatusList; }
  get repaymentDate(): Date { return this.payment.repaymentDate; }
  get currentSelectedPaidStatus(): string { return this.payment.paidStatus; }
  set currentSelectedPaidStatus(value: string) { this.payment.setPaidStatus(value); }
  get cashbookDeposit(): Deposit | null { return this.payment.cashbookDeposit; }
  set cashbookDeposit(value: Deposit | null) { this.payment.setDeposit(value); }
  get isDeposit(): boolean { return this.payment.isDeposit; }
  onPaidStatusChanged(status: string): void { this.payment.onPaidStatusChanged(status); }

  /** The root navigator's context; the sale screen never runs without one. */
  get context(): AppContext {
    const context = this.appContext;
    // Throwing here lets the methods below use the context without null checks. init reads
    // appContext directly instead, because it can do without one.
    if (!context) throw new Error('The sale screen needs the root navigator');
    return context;
  }

  // ---- start ----

  init(customer?: Customer | null): void {
    // With no context the screen still starts, only with an empty product list and the customers
    // it already has.
    const context = this.appContext;
    // A new array, so adding to or sorting the model's list leaves the provider's array alone. The
    // product objects themselves are shared.
    this.products = [...(context?.read(ProductProvider).products ?? [])];
    const data = context?.read(CustomerProvider).customerData;
    // Missing or empty customer data does not overwrite the current list.
    if (data && data.customers.length > 0) this.customers = data.customers;
    if (customer) this.customerPart.start(customer);
    this.customerPart.listen();
    this.notifyListeners();
    // The timeout lets the current render finish, so the field is in the page before it is
    // focused. The optional call covers a form that is not drawn.
    setTimeout(() => this.itemFocusNode.current?.focus(), 0);
  }

  /** Edit sheet: the form starts with the line's name, unit amount and quantity. */
  initEditSheet(line: TransactionData): void {
    this.itemTextController.text = line.detail;
    // A line without a unit amount starts at zero.
    this.priceController.updateKobo(line.amountKobo ?? ZERO_KOBO);
    this.quantityTextController.text = String(line.quantity);
    // The quantity is kept twice, as the text shown and as the number that is validated, so both
    // have to be set together.
    this.quantity = line.quantity;
    // Comes last, so the notification inside init already finds the filled fields. The sheet
    // passes no customer.
    this.init(null);
  }

  // ---- leaving ----

  /** Back arrow and system back: leaves at once when nothing was entered, else asks. */
  async onPop(): Promise<boolean> {
    // What counts as entered is a cart line or an item name that is not blank; a price or a
    // customer alone does not bring up the prompt.
    if (this.transactionDataList.length === 0 && this.itemTextController.text.trim() === '') {
      this.closeScreen(true);
      return true;
    }
    // Leaving happens inside the callback, if the prompt calls it. The false returned afterwards
    // is the same whichever way the prompt ended, so it does not tell that the user stayed.
    await this.deps.leavePrompt(this.context, () => this.closeScreen(true));
    return false;
  }

  closeScreen(value?: unknown): void {
    // Aims at the sale screen's own route, because a sheet or an after-sale screen may be on top.
    // Without a recorded route, the top one is popped.
    if (this.screenRoute) this.closeRoute(this.screenRoute, value);
    else this.context.navigator.pop(value);
  }

  closeRoute(route: Route<unknown>, value?: unknown): void {
    const navigator = this.context.navigator;
    // A route that has already gone is left alone, so a second close does not pop the screen
    // beneath it.
    if (!navigator.routes.includes(route)) return;
    // Only the top route can be popped with a result. With home, sale and after-sale open, closing
    // the sale takes it out of the middle and leaves home and after-sale; the value is then
    // dropped.
    if (navigator.top === route) navigator.pop(value);
    else navigator.removeRoute(route);
  }

  // ---- saving ----

  error(text: string): void {
    void ZTAppNotification.error(text);
  }

  /**
   * The checks run in a fixed order and the first one that fails shows its message and ends the
   * save. Deposit rules come first, then either the cart or the inline form is checked, and only
   * then does the request start.
   */
  onSave(): void {
    // A second tap while a request is running does nothing, so one sale is not sent twice.
    if (this.isLoading) return;
    const customer = this.selectedCustomer;
    // Compares the masked text, in which a zero amount reads '0.00'.
    if (this.isDeposit && this.depositAmountController.text === '0.00') return this.error(SaleTexts.depositZero);
    // A deposit needs somebody to owe the rest: a picked customer, or at least a typed name.
    if (this.isDeposit && !customer && this.customerTextController.text.trim() === '') {
      return this.error(SaleTexts.depositCustomer);
    }
    // Has to run before the two depositFits checks further down, which hold the deposit against
    // the sale's total.
    if (this.isDeposit) this.payment.takeDeposit();
    // With lines in the cart the inline form is no longer on screen, so its fields are not
    // checked.
    if (this.transactionDataList.length > 0) {
      // Concerns a picked customer while the section is switched on; the phone field must then
      // hold something.
      if (this.mobileNumberController.text === '' && this.attachCustomer && customer) {
        return this.error(SaleTexts.customerPhone);
      }
      if (!this.payment.depositFits(cartTotalKobo(this.transactionDataList))) return this.error(SaleTexts.depositAboveTotal);
      void this.afterSale.processRequest();
      return;
    }
    const price = this.priceController.text;
    // The amount field can be empty or hold a typed zero, so both texts are refused.
    if (price === '' || price === '0.00') return this.error(SaleTexts.invalidAmount);
    if (this.itemTextController.text.trim() === '') return this.error(SaleTexts.emptyItem);
    // Checks the number kept by the form and not the text in the quantity field.
    if (!isValidQuantity(this.quantity)) return this.error(SaleTexts.invalidQuantity);
    const line = this.form.lineFromForm();
    // Checked on a one-line list before the cart is touched, so a refused deposit leaves the cart
    // empty and the inline form still open for changes. For 3 pieces at 500.00 the limit is
    // 1,500.00.
    if (!this.payment.depositFits(cartTotalKobo([line]))) return this.error(SaleTexts.depositAboveTotal);
    // Appends in place, which relies on the getter handing out the cart's own array. No merging is
    // needed, because this point is reached only with an empty cart.
    this.transactionDataList.push(line);
    // A direct push tells nobody, so this call is what makes the view swap the inline form for the
    // cart row.
    this.notifyListeners();
    // Starts after the push because the after-sale part works with the cart. This method does not
    // take the line out again, so if it is still there after a failed request, the next SAVE goes
    // through the cart branch and adds no second line.
    void this.afterSale.processRequest();
  }
}
