import { format, isSameDay, startOfDay } from 'date-fns';
import { APIHelpers } from '../../../../api/api_helpers';
import type { ServiceState, SuccessState } from '../../../../api/service_state';
import { TransactionChannel, transactionChannelText } from '../../../../core/enums/transaction_channel';
import type { SaleCustomerOptions } from '../../../../core/services/transaction/transaction_service';
import type { Customer } from '../../../../models/customer/customer';
import type { ProductModel } from '../../../../models/product/product_model';
import { Deposit } from '../../../../models/transaction/deposit';
import { lineTotalOf, TransactionData } from '../../../../models/transaction/transaction_data';
import { CustomerProvider } from '../../../../providers/customer_provider';
import { ProductProvider } from '../../../../providers/product_provider';
import { ZTEventLog } from '../../../../utils/analytics/zt_event_log';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { PageRoute, type Route } from '../../../../utils/navigation/route';
import { ZTPageRoute } from '../../../../utils/navigation/zt_page_route';
import { toKobo } from '../../../../utils/money_text';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { FormState } from '../../../../widgets/fields/form_state';
import { moneyMaskValue } from '../../../../widgets/fields/money_mask';
import { MoneyTextController } from '../../../../widgets/fields/money_text_controller';
import { TextEditingController } from '../../../../widgets/fields/text_editing_controller';
import { runAfterSteps } from '../../../base/after_steps';
import { BaseViewModel } from '../../../base/base_view_model';
import type { RecordSaleDeps } from './record_sale_deps';
import { applyEdit, cartTotalKobo, isValidQuantity, itemKey, joinInto, readQuantityText, sameItem } from './sale_cart';
import { readSaleReplies, type SaleReplies } from './sale_reply';
import { DATE_FORMAT, DEPOSIT, FULLY_PAID, LOW_STOCK, SaleTexts, TIME_FORMAT } from './sale_texts';
import type { CustomerSuggestionRow, ProductSuggestionRow } from './suggestion_rows';
import type { SaleDoneResponseModelWithTnx } from '../../../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import type { SaleDoneResponseModelWithoutTnx } from '../../../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';

export { DEPOSIT, FULLY_PAID, SaleTexts } from './sale_texts';

type FocusNode = { current: HTMLInputElement | null };

/** The sale screen's state and actions; the add and edit item sheets each make their own. */
export class RecordSaleViewModel extends BaseViewModel {
  private readonly deps: RecordSaleDeps;
  readonly formKey = new FormState();
  readonly customerFormKey = new FormState();
  readonly itemTextController = new TextEditingController();
  readonly customerTextController = new TextEditingController();
  readonly depositAmountController = new MoneyTextController();
  outstandingBalance: number | null = null;
  readonly quantityTextController = new TextEditingController('1');
  readonly mobileNumberController = new TextEditingController();
  readonly priceController = new MoneyTextController();
  readonly itemFocusNode: FocusNode = { current: null };
  readonly customerFocusNode: FocusNode = { current: null };
  saleDoneResponseModelWithoutTnx: SaleDoneResponseModelWithoutTnx | null = null;
  saleDoneResponseModelWithTnx: SaleDoneResponseModelWithTnx | null = null;
  quantity = 1;
  private paidStatus: string = FULLY_PAID;
  readonly paidStatusList: readonly string[] = [FULLY_PAID, DEPOSIT];
  transactionDataList: TransactionData[] = [];
  channel: TransactionChannel = TransactionChannel.Cash;
  products: ProductModel[] = [];
  selectedProduct: ProductModel | null = null;
  filteredProducts: ProductModel[] = [];
  customers: Customer[] = [];
  filteredCustomers: Customer[] = [];
  private customer: Customer | null = null;
  private deposit: Deposit | null = null;
  private suggestionsShown = false;
  shouldAddStock = false;
  showSaveProductButton = true;
  showCustomerList = false;
  disableFields = false;
  private customerAttached = false;
  /** The date and time the user picked; until then the sale takes the moment it is saved. */
  private pickedDate: Date | null = null;
  private pickedTime: Date | null = null;
  readonly repaymentDate: Date;
  /** The sale screen's own route, so the after-sale actions can close it. */
  screenRoute: Route<unknown> | null = null;

  /** The view passes the app's defaults (record_sale_defaults); tests pass fakes. */
  constructor(deps: Omit<RecordSaleDeps, 'eventLog'> & Partial<Pick<RecordSaleDeps, 'eventLog'>>) {
    super();
    this.deps = { eventLog: () => new ZTEventLog(this.mixPanel, this.fbAnalytics), ...deps };
    this.repaymentDate = this.deps.now();
  }

  // ---- plain state with notification ----

  get currentSelectedPaidStatus(): string {
    return this.paidStatus;
  }
  set currentSelectedPaidStatus(value: string) {
    this.paidStatus = value;
    this.notifyListeners();
  }

  get selectedCustomer(): Customer | null {
    return this.customer;
  }
  set selectedCustomer(value: Customer | null) {
    this.customer = value;
    this.notifyListeners();
  }

  get cashbookDeposit(): Deposit | null {
    return this.deposit;
  }
  set cashbookDeposit(value: Deposit | null) {
    this.deposit = value;
    this.notifyListeners();
  }

  get showList(): boolean {
    return this.suggestionsShown;
  }
  set showList(value: boolean) {
    this.suggestionsShown = value;
    this.notifyListeners();
  }

  get attachCustomer(): boolean {
    return this.customerAttached;
  }
  /** Switching off forgets the customer and empties its fields. */
  set attachCustomer(value: boolean) {
    if (!value) {
      this.customer = null;
      this.customerTextController.text = '';
      this.mobileNumberController.text = '';
    }
    this.customerAttached = value;
    this.notifyListeners();
  }

  get selectedDate(): Date {
    return this.pickedDate ?? this.deps.now();
  }

  get selectedTime(): Date {
    return this.pickedTime ?? this.deps.now();
  }

  get isDeposit(): boolean {
    return this.paidStatus === DEPOSIT;
  }

  private get context(): AppContext {
    const context = this.appContext;
    if (!context) throw new Error('The sale screen needs the root navigator');
    return context;
  }

  /** "yyyy-MM-dd HH:mm:ss" of the sale's date and time. */
  valueDate(): string {
    return `${format(this.selectedDate, DATE_FORMAT)} ${format(this.selectedTime, TIME_FORMAT)}`;
  }

  get channelText(): string {
    return transactionChannelText(this.channel);
  }

  // ---- start ----

  init(customer?: Customer | null): void {
    const context = this.appContext;
    this.products = [...(context?.read(ProductProvider).products ?? [])];
    const data = context?.read(CustomerProvider).customerData;
    if (data && data.customers.length > 0) this.customers = data.customers;
    if (customer) {
      this.customer = customer;
      this.customerTextController.text = customer.name ?? '';
      this.mobileNumberController.text = customer.phoneNumber ?? '';
      this.customerAttached = true;
    }
    this.customerTextController.removeListener(this.onCustomerNameChanged);
    this.customerTextController.addListener(this.onCustomerNameChanged);
    this.notifyListeners();
    setTimeout(() => this.itemFocusNode.current?.focus(), 0);
  }

  /** A new customer name is a new customer: the number and the known customer go. */
  private readonly onCustomerNameChanged = (): void => {
    this.mobileNumberController.text = '';
    this.selectedCustomer = null;
  };

  /** Edit sheet: the form starts with the line's name, unit amount and quantity. */
  initEditSheet(line: TransactionData): void {
    this.itemTextController.text = line.detail;
    this.priceController.updateValue(line.amount ?? 0);
    this.quantityTextController.text = String(line.quantity);
    this.quantity = line.quantity;
    this.init(null);
  }

  onItemFocusLost(): void {
    if (this.suggestionsShown) this.showList = false;
  }

  onCustomerFocusLost(): void {
    if (!this.showCustomerList) return;
    this.showCustomerList = false;
    this.notifyListeners();
  }

  // ---- the item form ----

  onPriceChanged(_text: string): void {
    this.notifyListeners();
  }

  onQuantityChanged(quantity?: number | null): void {
    this.quantity = quantity ?? 1;
    this.notifyListeners();
  }

  /** A sheet's quantity: the screen's field shows the number it now counts with. */
  followQuantity(quantity: number): void {
    this.quantity = quantity;
    this.quantityTextController.text = String(quantity);
    this.notifyListeners();
  }

  /** A quantity field's text, read as the field hands it on. */
  onQuantityText(text: string): void {
    this.onQuantityChanged(readQuantityText(text));
  }

  itemValidator = (text: string): string | null => (text.trim() === '' ? SaleTexts.itemInvalid : null);

  priceValidator = (text: string): string | null => {
    if (text === '') return SaleTexts.enterPrice;
    if (text === '0.00') return SaleTexts.priceInvalid;
    return null;
  };

  formValidatorCheck(action: () => void): void {
    if (this.formKey.validate()) action();
  }

  private formIsComplete(): boolean {
    const price = this.priceController.text;
    return price !== '' && price !== '0.00' && this.itemTextController.text.trim() !== '';
  }

  private lineFromForm(): TransactionData {
    const product = this.selectedProduct;
    const stock = product?.quantity ?? 0;
    return new TransactionData(moneyMaskValue(this.priceController.text), this.channelText, this.itemTextController.text.trim(), this.valueDate(), {
      productId: product?.id ?? '',
      quantity: this.quantity,
      quantityBeforeSale: product ? stock : 0,
      quantityAfterSale: product ? stock - this.quantity : 0,
    });
  }

  /** A line from the form, which is then cleared; none while the form is incomplete. */
  getTransactionData(): TransactionData | null {
    if (!this.formIsComplete() || !isValidQuantity(this.quantity)) return null;
    const line = this.lineFromForm();
    this.clearControllers();
    return line;
  }

  clearControllers(): void {
    this.priceController.text = '0.00';
    this.itemTextController.text = '';
    this.quantityTextController.text = '1';
    this.quantity = 1;
    this.selectedProduct = null;
    this.notifyListeners();
  }

  // ---- the cart ----

  addTransactionDataItem(line: TransactionData): void {
    const found = this.transactionDataList.find((l) => sameItem(l, line));
    if (found) {
      joinInto(found, line);
      found.valueDate = this.valueDate();
    } else {
      line.valueDate = this.valueDate();
      this.transactionDataList.push(line);
    }
    this.notifyListeners();
  }

  editTransactionDataItem(line: TransactionData): void {
    const found = this.transactionDataList.find((l) => sameItem(l, line));
    if (!found) return;
    applyEdit(found, line);
    this.notifyListeners();
  }

  removeTransactionDataItem(line: TransactionData): void {
    this.shouldAddStock = false;
    this.transactionDataList = this.transactionDataList.filter((l) => !sameItem(l, line));
    this.notifyListeners();
  }

  /** The cart in whole kobo; an empty cart counts the form's price times its quantity. */
  totalKobo(): number {
    if (this.transactionDataList.length > 0) return cartTotalKobo(this.transactionDataList);
    return toKobo(lineTotalOf(moneyMaskValue(this.priceController.text), this.quantity)) ?? 0;
  }

  getTransactionTotal(): number {
    return this.totalKobo() / 100;
  }

  // ---- product suggestions ----

  onProductSearch(text: string): void {
    // A name typed over a chosen product no longer sells that product.
    if (this.selectedProduct && itemKey(text) !== itemKey(this.selectedProduct.name)) this.selectedProduct = null;
    if (text !== '') {
      const query = text.toLowerCase();
      this.suggestionsShown = true;
      this.showSaveProductButton = true;
      this.filteredProducts = this.products.filter((p) => !!p.name && p.name.toLowerCase().includes(query));
    } else {
      this.suggestionsShown = false;
      this.filteredProducts = [];
    }
    this.notifyListeners();
  }

  getFilteredProducts(): ProductSuggestionRow[] | null {
    if (!this.showSaveProductButton) return null;
    const rows: ProductSuggestionRow[] = this.filteredProducts.map((product) => ({
      kind: 'product',
      product,
      onTap: () => this.chooseProduct(product),
    }));
    rows.push(this.addItem());
    return rows;
  }

  private chooseProduct(product: ProductModel): void {
    this.filteredProducts = [];
    this.showSaveProductButton = false;
    this.selectProduct(product);
    this.selectedProduct = product;
    if ((product.quantity ?? 0) < LOW_STOCK) this.shouldAddStock = true;
    this.notifyListeners();
  }

  selectProduct(product: ProductModel): void {
    this.itemTextController.text = product.name ?? '';
    this.priceController.updateValue(product.sellingPrice ?? 0);
    this.quantity = 1;
    this.quantityTextController.text = '1';
    this.filteredProducts = [];
    this.showSaveProductButton = false;
    this.notifyListeners();
  }

  addItem(): ProductSuggestionRow {
    return {
      kind: 'action',
      label: SaleTexts.addToProducts,
      boldText: '',
      onTap: () => {
        const name = this.itemTextController.text;
        this.filteredProducts = [];
        this.suggestionsShown = false;
        this.disableFields = true;
        this.priceController.text = '0.00';
        void this.context.navigator.push(
          new PageRoute(() =>
            this.deps.screens.createProduct(name, (product) => {
              this.disableFields = false;
              if (product) {
                this.selectProduct(product);
                this.selectedProduct = product;
              }
              this.notifyListeners();
            }),
          ),
        );
        this.disableFields = false;
        this.notifyListeners();
      },
    };
  }

  outOfStock(): ProductSuggestionRow {
    return {
      kind: 'action',
      label: SaleTexts.runningOut,
      boldText: SaleTexts.addStock,
      onTap: () => {
        const product = this.selectedProduct;
        if (!product) return;
        void this.deps.sheet(
          this.context,
          this.deps.screens.addStock(product, () => {
            this.shouldAddStock = false;
            this.showList = false;
          }),
        );
      },
    };
  }

  // ---- customers ----

  onCustomerSearch(text: string): void {
    if (text !== '') {
      const query = text.toLowerCase();
      this.showCustomerList = true;
      this.filteredCustomers = this.customers.filter((c) => !!c.name && c.name.toLowerCase().includes(query));
    } else {
      this.showCustomerList = false;
      this.filteredCustomers = [];
    }
    this.notifyListeners();
  }

  getFilteredCustomers(): CustomerSuggestionRow[] {
    const rows: CustomerSuggestionRow[] = this.filteredCustomers.map((customer) => ({
      kind: 'customer',
      customer,
      onTap: () => {
        this.filteredCustomers = [];
        this.selectCustomer(customer);
      },
    }));
    rows.push(this.addCustomer());
    return rows;
  }

  /** Attaches a known customer; the typed name stays as it is. */
  selectCustomer(customer: Customer): void {
    this.mobileNumberController.text = customer.phoneNumber ?? '';
    this.customer = customer;
    this.filteredCustomers = [];
    this.showCustomerList = false;
    this.notifyListeners();
  }

  addCustomer(): CustomerSuggestionRow {
    return {
      kind: 'action',
      text: SaleTexts.saveCustomer,
      onTap: () => void this.openNewCustomerForm(),
    };
  }

  private async openNewCustomerForm(): Promise<void> {
    const name = this.customerTextController.text;
    const phone = this.mobileNumberController.text;
    this.filteredCustomers = [];
    this.showCustomerList = false;
    this.disableFields = true;
    this.notifyListeners();
    const route: Route<unknown> = ZTPageRoute.routeTo(() =>
      this.deps.screens.newCustomer(name, phone, (customer) => {
        if (!customer) return;
        this.disableFields = false;
        this.selectCustomer(customer);
        this.closeRoute(route);
      }),
    );
    await this.context.navigator.push(route);
    this.disableFields = false;
    this.notifyListeners();
  }

  /** The contacts button: the picked name, then the number (a new name clears the number). */
  openContactPicker(): void {
    void this.context.navigator.push(
      new PageRoute(() =>
        this.deps.screens.contactPicker((name, phoneNumber) => {
          this.customerTextController.text = name;
          this.mobileNumberController.text = phoneNumber;
          this.notifyListeners();
        }),
      ),
    );
  }

  /** The customer box's clear mark. */
  removeSelectedCustomer(): void {
    this.customer = null;
    this.customerTextController.text = '';
    this.mobileNumberController.text = '';
    this.notifyListeners();
  }

  // ---- channel, paid status, date and time ----

  changeChannel(channel: TransactionChannel): void {
    this.channel = channel;
    this.notifyListeners();
  }

  onPaidStatusChanged(status: string): void {
    this.paidStatus = status;
    if (status === FULLY_PAID) this.deposit = null;
    else this.attachCustomer = true;
    this.notifyListeners();
  }

  async showDatePicker(): Promise<void> {
    const now = this.deps.now();
    const picked = await this.deps.pickDate({
      initial: this.selectedDate,
      first: new Date(now.getFullYear() - 20, 0, 1),
      last: startOfDay(now),
    });
    if (!picked || isSameDay(picked, this.selectedDate)) return;
    this.pickedDate = picked;
    this.notifyListeners();
  }

  async showTimePicker(): Promise<void> {
    const current = this.selectedTime;
    const picked = await this.deps.pickTime(current);
    if (!picked || (picked.getHours() === current.getHours() && picked.getMinutes() === current.getMinutes())) return;
    this.pickedTime = picked;
    this.notifyListeners();
  }

  // ---- flows the screen starts ----

  /** "Add Item": the typed line goes into the cart, then the add sheet gathers the next. */
  startAddFlow(): void {
    this.formValidatorCheck(() => {
      const line = this.getTransactionData();
      if (line) this.addTransactionDataItem(line);
      this.clearControllers();
      void this.deps
        .titledSheet<unknown>(this.context, 'Add Item', this.deps.screens.addItemSheet((q) => this.followQuantity(q)))
        .then((added) => {
          if (added instanceof TransactionData) this.addTransactionDataItem(added);
        });
    });
  }

  async startEditFlow(line: TransactionData): Promise<void> {
    const edited = await this.deps.titledSheet<unknown>(
      this.context,
      'Edit Item',
      this.deps.screens.editItemSheet(line, (q) => this.followQuantity(q)),
    );
    if (edited instanceof TransactionData) this.editTransactionDataItem(edited);
  }

  openSummary(): void {
    if (this.totalKobo() === 0) return;
    void this.deps.titledSheet(
      this.context,
      'Summary',
      this.deps.screens.summarySheet(this.getTransactionTotal(), [...this.transactionDataList]),
    );
  }

  /** A sheet's "Save": the line to close with, none, or 'stay' while the item or price is missing. */
  sheetSave(): TransactionData | null | 'stay' {
    let result: TransactionData | null | 'stay' = 'stay';
    this.formValidatorCheck(() => {
      if (!this.formIsComplete()) return;
      result = this.getTransactionData();
      this.clearControllers();
    });
    return result;
  }

  /** Back arrow and system back: leaves at once when nothing was entered, else asks. */
  async onPop(): Promise<boolean> {
    if (this.transactionDataList.length === 0 && this.itemTextController.text.trim() === '') {
      this.closeScreen(true);
      return true;
    }
    await this.deps.leavePrompt(this.context, () => this.closeScreen(true));
    return false;
  }

  private closeScreen(value?: unknown): void {
    if (this.screenRoute) this.closeRoute(this.screenRoute, value);
    else this.context.navigator.pop(value);
  }

  private closeRoute(route: Route<unknown>, value?: unknown): void {
    const navigator = this.context.navigator;
    if (!navigator.routes.includes(route)) return;
    if (navigator.top === route) navigator.pop(value);
    else navigator.removeRoute(route);
  }

  // ---- saving ----

  private error(text: string): void {
    void ZTAppNotification.error(text);
  }

  /** The deposit is at most the total, so a part payment never leaves a negative debt. */
  private depositFits(totalKobo: number): boolean {
    return !this.isDeposit || this.depositAmountController.kobo <= totalKobo;
  }

  onSave(): void {
    if (this.isLoading) return;
    if (this.isDeposit && this.depositAmountController.text === '0.00') return this.error(SaleTexts.depositZero);
    if (this.isDeposit && !this.customer && this.customerTextController.text.trim() === '') {
      return this.error(SaleTexts.depositCustomer);
    }
    if (this.isDeposit) {
      this.cashbookDeposit = new Deposit(this.depositAmountController.numberValue, format(this.repaymentDate, DATE_FORMAT));
    }
    if (this.transactionDataList.length > 0) {
      if (this.mobileNumberController.text === '' && this.customerAttached && this.customer) {
        return this.error(SaleTexts.customerPhone);
      }
      if (!this.depositFits(cartTotalKobo(this.transactionDataList))) return this.error(SaleTexts.depositAboveTotal);
      void this.processRequest();
      return;
    }
    const price = this.priceController.text;
    if (price === '' || price === '0.00') return this.error(SaleTexts.invalidAmount);
    if (this.itemTextController.text.trim() === '') return this.error(SaleTexts.emptyItem);
    if (!isValidQuantity(this.quantity)) return this.error(SaleTexts.invalidQuantity);
    const line = this.lineFromForm();
    if (!this.depositFits(cartTotalKobo([line]))) return this.error(SaleTexts.depositAboveTotal);
    this.transactionDataList.push(line);
    this.notifyListeners();
    void this.processRequest();
  }

  private customerOptions(): SaleCustomerOptions {
    if (this.customer) return { customer: this.customer as Customer & { id: string } };
    const name = this.customerTextController.text.trim();
    if (name !== '') return { customerName: name, customerPhoneNumber: this.mobileNumberController.text };
    return {};
  }

  private async processRequest(): Promise<void> {
    this.setLoading(true);
    let state: ServiceState | null = null;
    let failed = false;
    const session = this.deps.sessionGeneration();
    try {
      const channel = this.channelText;
      const valueDate = this.valueDate();
      for (const line of this.transactionDataList) {
        line.channel = channel;
        line.valueDate = valueDate;
      }
      const business = this.defaultBusiness as { id?: unknown } | null;
      const businessId = business?.id === null || business?.id === undefined ? '' : String(business.id);
      if (businessId === '') throw new Error('No current business to record the sale in');
      state = await this.deps
        .transactionService()
        .saleTransaction(businessId, this.deposit, this.transactionDataList, this.customerOptions());
    } catch (e) {
      failed = true;
      this.log.e('recording the sale failed', e);
    } finally {
      this.setLoading(false);
    }
    // An answer that comes after a logout belongs to a session that is gone.
    if (this.deps.sessionGeneration() !== session) return;
    if (failed) {
      void ZTAppNotification.error();
      return;
    }
    APIHelpers.handleResponse(state, { onSuccess: (s) => void this.onSaleRecorded(s) });
  }

  private async onSaleRecorded(state: SuccessState): Promise<void> {
    const prefs = this.deps.prefs();
    const wasDeposit = this.isDeposit;
    this.saleDoneResponseModelWithTnx = null;
    this.saleDoneResponseModelWithoutTnx = null;
    runAfterSteps(this.log, 'after the sale', [
      ['the day stamp', () => {
        if (!prefs.getString('trans_today')) {
          void prefs.setString('trans_today', format(this.deps.now(), DATE_FORMAT)).catch(() => undefined);
        }
      }],
      ['the cashbook cache', () => this.deps.cashbookCache().cacheTransactionsData()],
      ['the sale event', () =>
        this.deps.eventLog().saleDone({
          amount: this.priceController.text,
          channel: this.channelText,
          customerName: this.customer?.name ?? '',
        })],
      ['the product sync', () => this.appContext?.read(ProductProvider).syncProducts()],
      ['the reply', () => Object.assign(this, readSaleReplies(state.value))],
      ['the balances', () => this.deps.syncBalances()],
      ['the form', () => this.clearControllers()],
    ]);
    this.outstandingBalance = wasDeposit
      ? (cartTotalKobo(this.transactionDataList) - this.depositAmountController.kobo) / 100
      : null;
    this.transactionDataList = [];
    runAfterSteps(this.log, 'after the sale', [
      ['the customer', () => {
        this.attachCustomer = false;
        this.quantity = 1;
        this.itemTextController.text = '';
      }],
    ]);
    this.customer = null;
    this.notifyListeners();

    let firstSale = false;
    runAfterSteps(this.log, 'after the sale', [
      ['the first-sale flag', () => (firstSale = !(prefs.getBool('hasMadeFirstSale') ?? false))],
    ]);
    const replies: SaleReplies = {
      saleDoneResponseModelWithoutTnx: this.saleDoneResponseModelWithoutTnx,
      saleDoneResponseModelWithTnx: this.saleDoneResponseModelWithTnx,
    };
    const afterSale: Route<unknown> = new PageRoute(() =>
      this.deps.screens.afterSale({
        isDeposit: wasDeposit,
        outstandingBalance: this.outstandingBalance === null ? '0' : String(this.outstandingBalance),
        onViewReceipt: () => this.viewReceipt(afterSale, replies),
        onAddNewTransaction: () => this.addNewTransaction(afterSale),
        onBackToHome: () => this.backToHome(afterSale),
      }),
    );
    const navigator = this.context.navigator;
    void navigator.push(afterSale);
    if (!firstSale) return;
    try {
      await prefs.setBool('hasMadeFirstSale', true);
    } catch (e) {
      this.log.e('keeping the first-sale flag failed', e);
    }
    const first: Route<unknown> = ZTPageRoute.routeTo(() => this.deps.screens.firstTransaction(() => this.closeRoute(first)));
    void navigator.push(first);
  }

  private viewReceipt(afterSale: Route<unknown>, replies: SaleReplies): void {
    this.transactionDataList = [];
    this.customer = null;
    this.customerTextController.text = '';
    this.mobileNumberController.text = '';
    this.notifyListeners();
    this.closeRoute(afterSale);
    if (!replies.saleDoneResponseModelWithTnx && !replies.saleDoneResponseModelWithoutTnx) {
      this.error(SaleTexts.noReceipt);
      return;
    }
    void this.context.navigator.push(new PageRoute(() => this.deps.screens.receipt(replies)));
  }

  private addNewTransaction(afterSale: Route<unknown>): void {
    this.closeRoute(afterSale);
    this.transactionDataList = [];
    this.notifyListeners();
  }

  private backToHome(afterSale: Route<unknown>): void {
    this.closeRoute(afterSale);
    this.closeScreen();
  }
}
