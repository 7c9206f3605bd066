/*
 * Turns steps in the app into named analytics events for two recorders handed in through the
 * constructor. Where an event carries properties, the method first writes the raw input into a
 * flat object by the EventPropertyValues rules, then passes it to m for Mixpanel, to f for
 * Firebase, or to both. No state is kept between calls. Nothing is awaited, so the order of lines
 * in a method fixes the order in which the recorders are called, not the order of delivery.
 */
import { format } from 'date-fns';
import { EventPropertyValues as V } from './event_properties';
import { ZTEvents, type EventProperties } from './zt_events';

/**
 * MixPanelHelper.logEvent fits this shape. The void result means a caller cannot tell whether the
 * event was sent or dropped.
 */
export interface MixpanelRecorder {
  logEvent(name: string, options?: { eventProperties?: EventProperties }): void;
}
/**
 * The result has to be a promise, because f chains a catch on it; a fake used in a test must
 * return one too.
 */
export interface FirebaseRecorder {
  recordEvent(name: string, options?: { data?: EventProperties }): Promise<void>;
}

type Text = string | null | undefined;

/**
 * Gives product prices as numbers, with 0 for whatever cannot be read. NaN and infinite numbers
 * become 0, and so do null, undefined, blank text and text that does not parse. '1,200' loses its
 * separator first and becomes 1200; without that step Number('1,200') would be NaN and the price
 * would be sent as 0.
 */
function numberOrZero(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const parsed = Number(V.amountWithoutSeparators(value ?? '').trim());
  return (value ?? '').trim() === '' || Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * Dates, amounts and texts may be missing, since invoiceCreated writes them through the value
 * rules. items is the exception: it is sent exactly as given.
 */
export interface InvoiceEventDetails {
  customerName: Text;
  customerPhone: Text;
  dueDate: Date | null | undefined;
  issueDate: Date | null | undefined;
  reminderDate: Date | null | undefined;
  subTotal: number | null | undefined;
  total: number | null | undefined;
  discount: number | null | undefined;
  tax: number | null | undefined;
  note: Text;
  /** The invoice's line list, already written as text. */
  items: string;
}

/**
 * Fires each event to the recorder(s) it belongs to, with its properties written by
 * the shared value rules. Where one step fires both, Mixpanel goes first.
 */
export class ZTEventLog {
  constructor(
    private readonly mixpanel: MixpanelRecorder,
    private readonly firebase: FirebaseRecorder,
  ) {}

  /**
   * An event without properties passes undefined as its options instead of an object with an empty
   * field. MixPanelHelper.logEvent then falls back to its default {}, so its destructuring still
   * works.
   */
  private m(name: string, eventProperties?: EventProperties): void {
    this.mixpanel.logEvent(name, eventProperties === undefined ? undefined : { eventProperties });
  }

  /**
   * The promise is deliberately not returned: callers go on at once, and the catch keeps a failed
   * record from becoming an unhandled rejection.
   */
  private f(name: string, data?: EventProperties): void {
    this.firebase.recordEvent(name, data === undefined ? undefined : { data }).catch(() => undefined);
  }

  /** Sign-up form opened: the three opening events in their order. */
  signUpOpened(): void {
    this.m(ZTEvents.onboardingStarted);
    this.m(ZTEvents.onboarding1UserDetails);
    this.f(ZTEvents.signUpStarted);
  }

  /** Business set-up succeeded: Mixpanel "onboarding_done", "pin_created", then the Firebase one. */
  onboardingDone(d: { phoneNumber: Text; businessName: Text; category: Text }): void {
    // Shared by both onboarding_done events, which differ only in their phone keys. The two name
    // fields are always empty text, so the keys are present even though the input has no names.
    const common = { business_name: V.text(d.businessName), first_name: '', last_name: '', category: V.text(d.category) };
    this.m(ZTEvents.onboardingDone, { phone_number: V.text(d.phoneNumber), ...common });
    this.f(ZTEvents.pinCreated);
    // Both phone keys are filled from the same input; no separate verified number is passed in.
    this.f(ZTEvents.onboardingDone, {
      entered_phone_number: V.text(d.phoneNumber),
      verified_phone_number: V.text(d.phoneNumber),
      ...common,
    });
  }

  saleDone(d: { amount: Text; channel: unknown; customerName: Text }): void {
    // The amount stays text, so '1,250.00' is sent as '1250.00' with its decimals; turning it into
    // a number would drop them.
    const props = { price: V.amountWithoutSeparators(d.amount), channel: V.channel(d.channel), customer_info: V.text(d.customerName) };
    this.m(ZTEvents.saleDone, props);
    // The copy gives each recorder its own object. MixPanelHelper holds on to the properties until
    // its delay has passed, so a change made to a shared object in the meantime would end up in
    // the Mixpanel event.
    this.f(ZTEvents.saleDone, { ...props });
  }

  recordExpenseDone(d: { item: Text; amount: Text; channel: unknown; categoryName: Text; today: Date }): void {
    this.m(ZTEvents.recordExpenseDone, {
      item: V.text(d.item),
      amount: V.amountWithoutSeparators(d.amount),
      channel: V.channel(d.channel),
      category: V.text(d.categoryName),
    });
    // The Firebase event has its own keys and rules. The amount keeps its separators ('1,250.00'),
    // and a null, undefined or empty category becomes 'None' where Mixpanel gets ''. today must be
    // a valid date: format throws a RangeError on an invalid one, after the Mixpanel event has
    // already gone out.
    this.f(ZTEvents.recordExpenseDone, {
      amount: V.text(d.amount),
      item: V.text(d.item),
      expense_category: d.categoryName ? d.categoryName : 'None',
      date: format(d.today, 'dd MMM, yyyy'),
      payment_method: V.channel(d.channel),
    });
  }

  addDebtDone(d: { amount: Text; item: Text }): void {
    this.m(ZTEvents.addDebtDone, { amount: V.amountWithoutSeparators(d.amount), item: V.text(d.item) });
  }

  addCreditDone(d: { amount: Text; item: Text }): void {
    this.m(ZTEvents.addCreditDone, { amount: V.amountWithoutSeparators(d.amount), item: V.text(d.item) });
  }

  accountDetailsSaved(): void {
    this.m(ZTEvents.accountDetailsSaved);
  }

  inviteAFriendTapped(): void {
    this.m(ZTEvents.inviteAFriendTapped);
  }

  /**
   * The phone number is sent as typed: '0803 123 4567' keeps its spaces.
   */
  addsCustomer(d: { phoneNumber: Text; name: Text }): void {
    this.m(ZTEvents.addsCustomer, { customer_phone_number: V.text(d.phoneNumber), customer_name: V.text(d.name) });
  }

  /** A product was created: "adds_product" (Mixpanel) then "new_product_created" (Firebase). */
  productCreated(d: { name: Text; costPrice: number | string | null | undefined; sellingPrice: number | string | null | undefined }): void {
    // Prices go out as numbers here, unlike the text amounts of the sale, debt and invoice events.
    // An empty cost price with a selling price of '1,200' gives 0 and 1200.
    const props = {
      product_name: V.text(d.name),
      product_cost_price: numberOrZero(d.costPrice),
      product_selling_price: numberOrZero(d.sellingPrice),
    };
    this.m(ZTEvents.addsProduct, props);
    this.f(ZTEvents.newProductCreated, { ...props });
  }

  newBusinessAdded(d: { name: Text }): void {
    this.m(ZTEvents.newBusinessAdded, { name: V.text(d.name) });
  }

  returningUserLogin(): void {
    this.m(ZTEvents.returningUserLogin);
  }

  verificationStarted(): void {
    this.m(ZTEvents.verificationStarted);
  }

  verificationDone(): void {
    this.m(ZTEvents.verificationDone);
  }

  onboarding3UserPin(): void {
    this.m(ZTEvents.onboarding3UserPin);
  }

  bankDetailsAdded(d: { bankName: Text; accountName: Text }): void {
    this.m(ZTEvents.bankDetailsAdded, { bank_name: V.text(d.bankName), account_name: V.text(d.accountName) });
  }

  /**
   * An unset CAC answer is sent as false, so the event does not tell "not answered" from "no". The
   * founding year goes out as text, 2019 as '2019'.
   */
  businessDetailsSaved(d: { stateOfResidence: Text; yearOfFounding: number | null | undefined; registeredWithCac: boolean | null | undefined }): void {
    this.m(ZTEvents.buisnessDetailsSaved, {
      state_of_residence: V.text(d.stateOfResidence),
      year_of_founding: V.numberText(d.yearOfFounding),
      registered_with_cac: d.registeredWithCac ?? false,
    });
  }

  /** The invoice form opened for a new invoice. */
  invoiceTapped(): void {
    this.m(ZTEvents.invoiceTapped);
    this.f(ZTEvents.createInvoiceStarted);
  }

  /** An invoice was created: one Mixpanel event, then three Firebase ones, in this order. */
  invoiceCreated(d: InvoiceEventDetails): void {
    // Amounts are written as text and a zero is kept: a discount of 0 is sent as '0'. The
    // customer's phone is not part of this object and goes only into the account_customer_invoice
    // event below.
    const props = {
      customer_name: V.text(d.customerName),
      due_date: V.isoDate(d.dueDate),
      issue_date: V.isoDate(d.issueDate),
      reminder_date: V.isoDate(d.reminderDate),
      sub_total: V.numberText(d.subTotal),
      total: V.numberText(d.total),
      discount: V.numberText(d.discount),
      tax: V.numberText(d.tax),
      note: V.text(d.note),
    };
    this.m(ZTEvents.invoiceCreated, props);
    this.f(ZTEvents.createInvoiceDone, { ...props });
    this.f(ZTEvents.accountCustomerInvoice, { customer_name: V.text(d.customerName), customer_phone: V.text(d.customerPhone) });
    this.f(ZTEvents.addsInvoiceItem, { items: d.items });
  }

  invoicePaid(d: { amount: number | null | undefined; channel: unknown }): void {
    this.m(ZTEvents.invoicePaid, { amount: V.numberText(d.amount), channel: V.channel(d.channel) });
  }

  invoiceDeleted(): void {
    this.m(ZTEvents.invoiceDeleted);
  }

  businessCardCreated(d: { title: Text; tagline: Text; email: Text; address: Text }): void {
    const props = { title: V.text(d.title), tagline: V.text(d.tagline), email: V.text(d.email), address: V.text(d.address) };
    this.m(ZTEvents.businessCardCreated, props);
    this.f(ZTEvents.businessCardCreated, { ...props });
  }

  businessCardShared(): void {
    this.m(ZTEvents.businessCardShared);
  }

  receiptShared(): void {
    this.f(ZTEvents.receiptShared);
  }

  addNewProductStarted(): void {
    this.f(ZTEvents.addnewProductStarted);
  }

  addCustomerStarted(): void {
    this.f(ZTEvents.addCustomerStarted);
  }

  recordExpenseStarted(): void {
    this.f(ZTEvents.recordExpenseStarted);
  }

  /** From the new-customer form with its details; from the credit entry of the add-transaction sheet without. */
  customerAddedDone(d?: { name: Text; phoneNumber: Text }): void {
    // Without details the event carries no data at all, rather than two empty texts, so the two
    // origins can be told apart.
    if (!d) return this.f(ZTEvents.customerAddedDone);
    this.f(ZTEvents.customerAddedDone, { customers_name: V.text(d.name), customer_phone_number: V.text(d.phoneNumber) });
  }
}
