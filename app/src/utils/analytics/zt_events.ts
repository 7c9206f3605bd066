/** Every analytics event name, in one place. */
export class ZTEvents {
  /**
   * The strings are what the recorders receive, so changing one starts a new event name in the
   * analytics data, while renaming a member affects only the code.
   */
  static readonly onboardingStarted = 'onboarding_started';
  static readonly signUpStarted = 'sign_up_started';
  /**
   * Sent to both recorders under this one name, but with different phone keys.
   */
  static readonly onboardingDone = 'onboarding_done';
  static readonly saleDone = 'sale_done';
  static readonly recordExpenseDone = 'record_expense_done';
  static readonly addDebtDone = 'add_debt_done';
  static readonly addCreditDone = 'add_credit_done';
  static readonly accountDetailsSaved = 'account_details_saved';
  static readonly inviteAFriendTapped = 'invite_a_friend_tapped';
  static readonly addsCustomer = 'adds_customer';
  /**
   * Fired together with newProductCreated for one created product: this name goes to Mixpanel, the
   * other to Firebase.
   */
  static readonly addsProduct = 'adds_product';
  static readonly newBusinessAdded = 'new_business_added';
  static readonly returningUserLogin = 'returning_user_login';
  static readonly verificationStarted = 'verification_started';
  static readonly verificationDone = 'verification_done';
  /**
   * ZTEventLog has no method for this one. MixPanelHelper.logEvent tracks it, without properties,
   * right after each event it sends.
   */
  static readonly transactionEntry = 'transaction_entry';
  static readonly onboarding1UserDetails = 'onboarding_1_user_details';
  static readonly onboarding3UserPin = 'onboarding_3_user_pin';
  static readonly bankDetailsAdded = 'bank_details_added';
  /**
   * The member and its string are spelled differently; callers use the member, and only the string
   * is sent.
   */
  static readonly buisnessDetailsSaved = 'business_details_saved';
  static readonly invoiceTapped = 'invoice_tapped';
  static readonly invoiceCreated = 'invoice_created';
  static readonly invoicePaid = 'invoice_paid';
  static readonly invoiceDeleted = 'invoice_deleted';
  static readonly businessCardCreated = 'business_card_created';
  static readonly businessCardShared = 'business_card_shared';
  static readonly receiptShared = 'receipt_shared';
  static readonly pinCreated = 'pin_created';
  static readonly newProductCreated = 'new_product_created';
  static readonly addnewProductStarted = 'add_new_product_started';
  static readonly createInvoiceDone = 'create_invoice_done';
  /**
   * The words of the string stand in another order than in the member, so search for both when
   * tracing this event.
   */
  static readonly addsInvoiceItem = 'adds_items_invoice';
  static readonly accountCustomerInvoice = 'account_customer_invoice';
  static readonly createInvoiceStarted = 'create_invoice_started';
  static readonly addCustomerStarted = 'add_customer_started';
  static readonly recordExpenseStarted = 'record_expense_started';
  static readonly customerAddedDone = 'customer_added_done';
}

export type { EventProperties } from '../../platform/analytics/event_properties';
