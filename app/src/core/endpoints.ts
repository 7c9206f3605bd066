/*
 * Gathers the request paths in one place as static members, so callers need no instance. Fixed
 * paths are plain strings, while paths that carry an id are functions that build the string on
 * each call. The blog address is the exception: it is a getter that asks another module.
 */
import { blogArticlesAddress } from './services/misc/blog_address';

/**
 * Ids may come as numbers or strings; both give the same path, so 7 and '7' lead to
 * business/7/products.
 */
type Id = string | number;

/** Every backend path, relative to the base address unless it is a full address. */
export class Endpoints {
  static readonly units = 'products/units';
  static readonly invoice = 'invoice';
  static readonly summaryDetails = 'report/getbusinessreport';
  static readonly businessCard = 'businesscard';
  static readonly personBank = 'personbank';
  static readonly banks = 'bank';
  static readonly customer = 'customer';
  static readonly credit = 'credit';
  static readonly appVersionCheck = 'app/check';
  static readonly categories = 'category';
  static readonly createProduct = 'products';
  static readonly performSecureReset = 'person/password/reset';
  static readonly requestPasswordReset = 'person/password/reset/request';
  static readonly debt = 'debts';
  static readonly updatePayment = 'transaction/payment-update';
  /**
   * The period and the business are not in this path: the cashbook cache posts them in the body,
   * as scope and business.
   */
  static readonly getBusinessTransactionByDuration = 'transaction/report';
  static readonly login = 'auth/login';
  static readonly createPin = 'auth/pin/create';
  static readonly validatePhoneNumber = 'auth/validate-phone-number';
  static readonly referrer = 'auth/referrer';
  static readonly verifyCode = 'auth/verify';
  static readonly sendCode = 'auth/send';
  static readonly person = 'person';
  static readonly playerId = 'person/playerid';
  static readonly referrals = 'person/referrals';
  static readonly rewardProgress = 'person/rewardprogress';
  static readonly latestRewardWinners = 'rewardwinner/latest';
  static readonly business = 'business';
  static readonly setupBusiness = 'business/setup';
  static readonly businessCategories = 'business_category';
  static readonly businessStats = 'app/business-stats';
  static readonly transaction = 'transaction';
  static readonly recordSale = 'transaction/create-updated';
  static readonly transactionsByTraceId = 'transaction/fetch-by-trace-id';
  /**
   * With id 5 this gives transaction/reverse/5.
   */
  static reverseTransaction = (transactionId: Id) => `transaction/reverse/${transactionId}`;
  static personBusinesses = (personId: Id) => `person/${personId}/business`;
  static businessCustomers = (businessId: Id) => `business/${businessId}/customers`;
  /**
   * The business comes first, then the customer: (7, 12) gives
   * business/7/customer-transactions/12. Both share one type, so the compiler won't notice swapped
   * arguments.
   */
  static businessCustomerTransactions = (businessId: Id, customerId: Id) =>
    `business/${businessId}/customer-transactions/${customerId}`;
  static businessProducts = (businessId: Id) => `business/${businessId}/products`;
  static businessProfit = (businessId: Id) => `business/${businessId}/profit`;
  static businessTransactions = (businessId: Id) => `business/${businessId}/transactions`;
  /**
   * The business id follows supplier directly, unlike the paths above that start with business.
   */
  static suppliers = (businessId: Id) => `supplier/${businessId}`;
  /** Ends the session of the request's token on the backend. */
  static readonly logout = 'auth/logout';

  /** The blog's posts: a full address, configured (see blog_address). */
  static get blogArticles(): string {
    // Being a getter, this asks for the address on every read instead of fixing it when the class
    // loads.
    return blogArticlesAddress();
  }

  /** The bank-account check goes through the backend, which holds the payment provider's key. */
  static readonly payStackBase = 'bank/resolve';
}
