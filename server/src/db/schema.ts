import type { AuthTables } from './tables/auth';
import type { BusinessTables } from './tables/business';
import type { CardAndBankTables } from './tables/cards_and_banks';
import type { CustomerTables } from './tables/customers';
import type { IdempotencyTables } from './tables/idempotency';
import type { InvoiceTables } from './tables/invoices';
import type { ProductTables } from './tables/products';
import type { TransactionTables } from './tables/transactions';

/*
 * Every table, composed from each area's own file under tables/. Conventions (see SCHEMA.md): ids are
 * random hex texts; money columns hold integer kobo (bigint); dates are local ISO texts without a zone;
 * truth values are 0/1 integers so SQLite and PostgreSQL read alike; deleted_at set = soft-deleted.
 */
export interface Database
  extends AuthTables,
    BusinessTables,
    CustomerTables,
    ProductTables,
    TransactionTables,
    InvoiceTables,
    CardAndBankTables,
    IdempotencyTables {}

export type * from './tables/auth';
export type * from './tables/business';
export type * from './tables/cards_and_banks';
export type * from './tables/customers';
export type * from './tables/idempotency';
export type * from './tables/invoices';
export type * from './tables/products';
export type * from './tables/transactions';
