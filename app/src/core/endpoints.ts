import { blogArticlesAddress } from './services/misc/blog_address';

/** Backend paths, relative to the base address unless they are full addresses. */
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
  static readonly getBusinessTransactionByDuration = 'transaction/report';
  /** Ends the session of the request's token on the backend. */
  static readonly logout = 'auth/logout';

  /** The blog's posts: a full address, configured (see blog_address). */
  static get blogArticles(): string {
    return blogArticlesAddress();
  }

  /** The bank-account check goes through the backend, which holds the payment provider's key. */
  static readonly payStackBase = 'bank/resolve';
}
