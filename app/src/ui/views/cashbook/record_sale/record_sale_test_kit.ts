/*
 * Builds a sale view model that runs without the app or a network. The view model and the
 * transaction service are the real ones, while the HTTP client, providers, pickers, sheets and
 * screens around them are fakes. saleKit wires these up, opens the sale page, runs init and
 * returns the recordings; typeForm and addLine then fill the form and the cart. The fakes share
 * one journal, so a test can check the order of steps across services. Screens are plain strings,
 * and their callbacks are kept in arrays for a test to call.
 */
import { vi } from 'vitest';
import type { HttpHelper, WriteOptions } from '../../../../api/http_helper';
import { SuccessState, type ServiceState } from '../../../../api/service_state';
import { fakeNavigator, holdersContext, journaledPrefs, quietLogger, settle } from '../../../../test_support/view_model_kit';
import type { CashbookCacheService } from '../../../../core/local/services/cashbook_cache_service';
import { TransactionServiceImpl } from '../../../../core/services/transaction/transaction_service_impl';
import { Customer } from '../../../../models/customer/customer';
import type { JsonMap } from '../../../../models/json/json_types';
import { ProductModel } from '../../../../models/product/product_model';
import type { TransactionData } from '../../../../models/transaction/transaction_data';
import { saleWithoutTnxJson } from '../../../../test_support/transaction_fixtures';
import type { DayPickRequest } from '../../../../platform/date_picker/date_picker_host';
import { BusinessProvider } from '../../../../providers/business_provider';
import { CustomerProvider } from '../../../../providers/customer_provider';
import { ProductProvider } from '../../../../providers/product_provider';
import { ZTEventLog } from '../../../../utils/analytics/zt_event_log';
import type { EventProperties } from '../../../../utils/analytics/zt_events';
import type { AppContext } from '../../../../utils/navigation/app_context';
import { PageRoute, type Route } from '../../../../utils/navigation/route';
import type { AfterSaleScreenProps } from '../after_sale/after_sale_props';
import type { RecordSaleDeps } from './record_sale_deps';
import { RecordSaleViewModel } from './record_sale_view_model';
import type { SaleReplies } from './sale_reply';

/**
 * Local time, with months counted from 0, so 11 is December. One day later is already another
 * year.
 */
export const NOW = new Date(2026, 11, 31, 14, 7, 30);

/**
 * The id follows from the name, so two products with the same name share an id unless one is
 * passed.
 */
export const product = (name: string | null, quantity: number | null, sellingPrice = 500, id = `p-${name}`) =>
  new ProductModel({ id, name, quantity, sellingPrice });

/**
 * Pass null for a customer without a phone; leaving the argument out gives the default number.
 */
export const customer = (name: string, phoneNumber: string | null = '+2348031234567', id = `c-${name}`) =>
  new Customer({ id, name, phoneNumber });

export interface KitOptions {
  /**
   * When left out, each post succeeds with saleWithoutTnxJson. A function is called anew for each
   * post, so replies can differ, fail or stay pending.
   */
  answer?: ServiceState | null | (() => Promise<ServiceState | null>);
  prefs?: Record<string, string | boolean>;
  products?: ProductModel[];
  customers?: Customer[];
  /**
   * What the titled sheets close with, one for each opening, in order. Once used up, a sheet
   * resolves with undefined, as if it was closed without a result.
   */
  sheetResults?: unknown[];
  now?: () => Date;
  /** The customer the screen is opened for. */
  openFor?: Customer | null;
}

/** A sale view model on a navigator with the record-sale page, over recording fakes. */
export function saleKit(options: KitOptions = {}) {
  const journal: string[] = [];
  const bodies: JsonMap[] = [];
  const keys: (string | null | undefined)[] = [];
  const events: Array<{ to: string; name: string; props?: EventProperties }> = [];
  const afterSale: AfterSaleScreenProps[] = [];
  const receipts: SaleReplies[] = [];
  const firstSale: Array<() => void> = [];
  const sheets: Array<{ title: string; child: unknown }> = [];
  const dayRequests: DayPickRequest[] = [];
  const leaves: Array<() => void> = [];
  const stockDone: Array<() => void> = [];
  const contactPicked: Array<(name: string, phone: string) => void> = [];
  const customerCreated: Array<(c: Customer | null) => void> = [];
  const productCreated: Array<(p: ProductModel | null) => void> = [];
  // A copy, because shift() empties it as sheets open and the caller's array should stay whole.
  const sheetResults = [...(options.sheetResults ?? [])];
  // Null is a cancelled pick, which is the outcome until a test sets a value. A value that is set
  // stays for later picks too.
  let nextDate: Date | null = null;
  let nextTime: Date | null = null;

  // An object and not a bare number, so that a test raising `generation` is seen by the function
  // in deps.
  const session = { generation: 1 };
  const { navigator, stack } = fakeNavigator(journal);
  // Each provider is cut down to the fields given here; code that reads another field gets
  // undefined.
  const holders = new Map<unknown, unknown>([
    [BusinessProvider, { defaultBusiness: { id: 'biz-1' } }],
    [ProductProvider, { products: options.products ?? [], syncProducts: async () => void journal.push('syncProducts') }],
    [CustomerProvider, { customerData: { customers: options.customers ?? [] } }],
  ]);
  const context: AppContext = holdersContext(navigator, holders);

  // The real service over a recording client, so the tests see the body that is sent.
  const http = {
    post: async (path: string, body: JsonMap, sent?: WriteOptions) => {
      journal.push(`post ${path}`);
      // Copied at the moment of sending, so later changes to the lines can't alter the recording.
      // The round trip through JSON also drops undefined keys, just as a real request body would.
      bodies.push(JSON.parse(JSON.stringify(body)) as JsonMap);
      keys.push(sent?.idempotencyKey);
      // Tested against undefined and not with `??`, so that an explicit null reaches the service
      // as a null answer.
      const answer = options.answer === undefined ? new SuccessState(saleWithoutTnxJson) : options.answer;
      return typeof answer === 'function' ? answer() : answer;
    },
  } as unknown as HttpHelper;
  const service = new TransactionServiceImpl(http, quietLogger);
  const prefs = journaledPrefs(journal, options.prefs);

  const eventLog = new ZTEventLog(
    { logEvent: (name, o) => void (journal.push(`mixpanel ${name}`), events.push({ to: 'mixpanel', name, props: o?.eventProperties })) },
    {
      recordEvent: async (name, o) => void (journal.push(`firebase ${name}`), events.push({ to: 'firebase', name, props: o?.data })),
    },
  );

  const deps: RecordSaleDeps = {
    transactionService: () => service,
    cashbookCacheService: () => ({ cacheTransactionsData: async () => void journal.push('cacheTransactionsData') }) as unknown as CashbookCacheService,
    prefs: () => prefs,
    syncBalances: async () => void journal.push('syncBalances'),
    eventLog: () => eventLog,
    sessionGeneration: () => session.generation,
    now: options.now ?? (() => NOW),
    pickDate: async (request) => {
      dayRequests.push(request);
      return nextDate;
    },
    pickTime: async () => nextTime,
    titledSheet: async <T,>(_c: AppContext, title: string, child: unknown) => {
      sheets.push({ title, child });
      return sheetResults.shift() as T | undefined;
    },
    sheet: async <T,>(_c: AppContext, child: unknown) => {
      sheets.push({ title: '', child });
      return undefined as T | undefined;
    },
    leavePrompt: async (_c, onLeave) => void leaves.push(onLeave),
    screens: {
      // Keeps the props and returns a name; that name is what the stack and the journal show, as
      // in 'push AfterSaleScreen'.
      afterSale: (props) => {
        afterSale.push(props);
        return 'AfterSaleScreen';
      },
      firstTransaction: (onDone) => {
        firstSale.push(onDone);
        return 'FirstTransactionView';
      },
      receipt: (replies) => {
        receipts.push(replies);
        return 'Receipt';
      },
      createProduct: (name, done) => {
        productCreated.push(done);
        return `CreateProductView:${name}`;
      },
      addStock: (p, done) => {
        stockDone.push(done);
        return `AddStockModal:${p.name}`;
      },
      newCustomer: (name, phone, done) => {
        customerCreated.push(done);
        return `CustomerEnterPhoneNumber:${name}:${phone}`;
      },
      contactPicker: (picked) => {
        contactPicked.push(picked);
        return 'AddCustomer';
      },
      addItemSheet: () => 'AddItemModal',
      editItemSheet: (line) => `EditItemModal:${line.detail}`,
      summarySheet: (total) => `Summary:${total}`,
    },
  };

  const model = new RecordSaleViewModel(deps);
  model.navigationService.navigatorKey.attach(navigator, context);
  const screen: Route<unknown> = new PageRoute(() => 'RecordSaleView');
  void navigator.push(screen);
  model.screenRoute = screen;
  model.init(options.openFor ?? null);
  // Opening the sale page above is journaled too, so the list is emptied to let a test start from
  // nothing. It is cleared in place because the fakes hold this same array.
  journal.length = 0;

  const setNextDate = (d: Date | null) => void (nextDate = d);
  const setNextTime = (d: Date | null) => void (nextTime = d);
  return { model, journal, bodies, keys, events, afterSale, receipts, firstSale, sheets, dayRequests, leaves, stockDone, contactPicked, customerCreated, productCreated, session, navigator, screen, prefs, stack, setNextDate, setNextTime, holders };
}

/** Types a line into the form the way the fields hand it over. */
export function typeForm(model: RecordSaleViewModel, name: string, price: string, quantity = '1'): void {
  model.itemTextController.text = name;
  model.priceController.text = price;
  model.quantityTextController.text = quantity;
  // The model keeps a `quantity` beside the field's text, so setting the controller alone would
  // leave the two apart.
  model.onQuantityText(quantity);
}

/** Builds a line from the form and adds it to the cart. */
export function addLine(model: RecordSaleViewModel, name: string, price: string, quantity = '1'): TransactionData | null {
  // Goes through the form, so the form's fields are overwritten and still hold this line's text
  // unless the model clears them. If the form gives no line, the cart stays as it was and null is
  // returned.
  typeForm(model, name, price, quantity);
  const line = model.getTransactionData();
  if (line) model.addTransactionDataItem(line);
  return line;
}

/**
 * Each row reads name, quantity, unit amount, line total, product id, quantity after the sale.
 * Rice at 2 × 500 with no product chosen gives ['Rice', 2, 500, 1000, '', 0].
 */
export const cartOf = (model: RecordSaleViewModel) =>
  model.transactionDataList.map((l) => [l.detail, l.quantity, l.amount, l.lineTotal, l.productId, l.quantityAfterSale]);

export { settle };

/**
 * The stub resolves at once and shows no banner. It stays in place until mocks are restored, so a
 * test file that uses it has to do that after each test.
 */
export const spyBanner = async () => {
  const { ZTAppNotification } = await import('../../../../utils/zt_app_notification');
  return vi.spyOn(ZTAppNotification, 'error').mockResolvedValue(undefined);
};
