/*
 * Table types. Conventions (see SCHEMA.md): ids are random hex texts; money columns hold integer kobo
 * (bigint); dates are local ISO texts without a zone; truth values are 0/1 integers so SQLite and
 * PostgreSQL read alike; deleted_at set = soft-deleted.
 */

export interface PersonTable {
  id: string;
  first_name: string | null;
  last_name: string | null;
  email: string;
  phone_number: string;
  country_code: string;
  pin_hash: string | null;
  image_url: string | null;
  signature: string | null;
  player_id: string | null;
  ref_code: string;
  referred_by: string | null;
  phone_number_verified: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface SessionTable {
  token_hash: string;
  person_id: string;
  created_at: string;
  expires_at: string;
}

export interface LoginThrottleTable {
  phone_number: string;
  failures: number;
  locked_until: string | null;
  updated_at: string;
}

/** Code guesses of one destination and purpose ("reset:+234…"), across its codes. */
export interface CodeThrottleTable {
  key: string;
  guesses: number;
  window_started_at: string;
  lockouts: number;
  locked_until: string | null;
  updated_at: string;
}

/** Messages waiting for delivery (there is no SMS gateway locally: development logs them). */
export interface OutboxTable {
  id: string;
  to: string;
  medium: string;
  purpose: string;
  code: string;
  body: string;
  created_at: string;
}

/** A code sent by "auth/send" or a reset request; the client gets the token, the person the code. */
export interface VerificationTable {
  id: string;
  token_hash: string;
  phone_number: string;
  purpose: string;
  code_hash: string;
  attempts: number;
  expires_at: string;
  used_at: string | null;
  created_at: string;
}

export interface BusinessCategoryTable {
  id: string;
  name: string;
  created_at: string;
  updated_at: string;
}

export interface BusinessTable {
  id: string;
  owner: string;
  name: string;
  category: string | null;
  logo: string | null;
  state: string | null;
  city: string | null;
  year: string | null;
  cac_reg: number;
  cac_number: string | null;
  bank: string | null;
  description: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface PointTable {
  id: string;
  business: string;
  total: number;
  created_at: string;
  updated_at: string;
}

export interface PointHistoryTable {
  id: string;
  point_id: string;
  point: number;
  action: string;
  created_at: string;
}

export interface ExpenseCategoryTable {
  id: string;
  name: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface UnitTable {
  id: string;
  name: string;
  created_at: string;
  updated_at: string;
}

export interface BankTable {
  id: string;
  name: string;
  code: string;
  cbn_code: string;
  is_active: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface CustomerTable {
  id: string;
  business: string;
  name: string;
  phone_number: string;
  image_url: string | null;
  /** Outstanding debt owed to the business (kobo). */
  total_debt: number;
  total_debt_repaid: number;
  /** Outstanding credit the business owes this person (kobo). */
  total_credit: number;
  total_credit_received: number;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface SupplierTable {
  id: string;
  business: string;
  name: string;
  phone_number: string | null;
  email: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface ProductTable {
  id: string;
  business: string;
  name: string;
  cost_price: number;
  selling_price: number;
  quantity: number;
  unit: string | null;
  total_sold: number;
  image_url: string | null;
  supplier_id: string | null;
  category_id: string | null;
  created_by: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

/** Every change of a product's stock, so stock at any past moment can be rebuilt. */
export interface StockMovementTable {
  id: string;
  product: string;
  business: string;
  /** "create" | "sale" | "set" | "reversal" | "delete" */
  kind: string;
  quantity_change: number;
  quantity_after: number;
  transaction_id: string | null;
  created_at: string;
}

export interface TransactionTable {
  id: string;
  business: string;
  ref: string;
  detail: string;
  /** "CR" money in, "DR" money out. */
  type: string;
  /** Money that moved in this entry (kobo). */
  amount: number;
  bal_before: number;
  bal_after: number;
  channel: string;
  customer: string | null;
  category: string | null;
  value_date: string;
  /** "FULLY_PAID" or "PART_PAID". */
  payment_status: string;
  trace_id: string;
  /** 1 for a later payment of a part-paid sale. */
  is_payment: number;
  is_reversal: number;
  created_by: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

/** The item lines of a sale or expense; amount is the line total (kobo), cost_price a snapshot. */
export interface TransactionLineTable {
  id: string;
  transaction_id: string;
  position: number;
  product: string | null;
  product_name: string;
  amount: number;
  quantity: number;
  cost_price: number | null;
  channel: string;
  type: string;
}

export interface DebtTable {
  id: string;
  business: string;
  debtor: string | null;
  /** Outstanding (kobo). */
  total_owed: number;
  total_paid: number;
  item: string | null;
  collection_date: string | null;
  reminder_date: string | null;
  paid_on: string | null;
  trace_id: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

export interface CreditTable {
  id: string;
  business: string;
  creditor: string | null;
  total_owed: number;
  total_paid: number;
  item: string | null;
  payment_date: string | null;
  reminder_date: string | null;
  borrowed_on: string | null;
  item_supplied: number;
  paid_on: string | null;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  deleted_by: string | null;
}

/** Repayments of debts and credits ("kind" = "debt" | "credit"). */
export interface RepaymentTable {
  id: string;
  kind: string;
  record_id: string;
  sum_repaid: number;
  sum_owed: number;
  created_at: string;
}

/** Fingerprints of recent writes, to refuse the same sale sent twice at once. */
export interface WriteGuardTable {
  fingerprint: string;
  created_at_ms: number;
}

/** Live balance of a business in kobo, kept by triggers on transactions (0008_business_balances). */
export interface BusinessBalanceTable {
  business: string;
  balance: number;
}

/** Kobo in (type CR) and out (other types) of a business's live entries per value day (0010_business_days). */
export interface BusinessDayTable {
  business: string;
  /** "yyyy-MM-dd" of value_date. */
  day: string;
  cr: number;
  dr: number;
}

export interface Database {
  persons: PersonTable;
  sessions: SessionTable;
  login_throttle: LoginThrottleTable;
  code_throttle: CodeThrottleTable;
  outbox: OutboxTable;
  verifications: VerificationTable;
  business_categories: BusinessCategoryTable;
  businesses: BusinessTable;
  points: PointTable;
  point_history: PointHistoryTable;
  expense_categories: ExpenseCategoryTable;
  units: UnitTable;
  banks: BankTable;
  customers: CustomerTable;
  suppliers: SupplierTable;
  products: ProductTable;
  stock_movements: StockMovementTable;
  transactions: TransactionTable;
  transaction_lines: TransactionLineTable;
  debts: DebtTable;
  credits: CreditTable;
  repayments: RepaymentTable;
  write_guard: WriteGuardTable;
  business_balances: BusinessBalanceTable;
  business_days: BusinessDayTable;
}
