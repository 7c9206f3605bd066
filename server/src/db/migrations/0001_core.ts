/*
 * Builds the base schema with Kysely's schema builder, one awaited statement after another, for
 * SQLite and PostgreSQL alike. Column types are kept to what both accept: dates are text and flags
 * are integers holding 0 or 1. Tables are created in the order of their foreign keys, persons
 * first, then businesses, then what belongs to a business, because PostgreSQL refuses a reference
 * to a table that does not exist yet. Many tables carry a nullable deleted_at for soft deletion,
 * so their readers have to filter on it, and unique columns still count the soft-deleted rows.
 */
import type { Kysely } from 'kysely';

/* Core tables: accounts, businesses, cashbook, customers, stock, debts and credits, seeds' tables. */

export async function up(db: Kysely<any>): Promise<void> {
  // PostgreSQL's bigint holds whole numbers only, so sums of amounts stay exact, with no
  // floating-point rounding.
  const money = 'bigint' as const;
  // Floating point, so that a quantity such as 1.5 fits; sums of such values can carry small
  // rounding errors.
  const qty = 'double precision' as const;

  // The phone number and ref_code stay taken while the row exists, even with deleted_at set, so
  // inserting the same number again fails. A missing email is stored as an empty string, not null,
  // and is not unique. referred_by has no foreign key, so the database does not check it.
  await db.schema
    .createTable('persons')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('first_name', 'text')
    .addColumn('last_name', 'text')
    .addColumn('email', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('phone_number', 'text', (c) => c.notNull().unique())
    .addColumn('country_code', 'text', (c) => c.notNull())
    .addColumn('pin_hash', 'text')
    .addColumn('image_url', 'text')
    .addColumn('signature', 'text')
    .addColumn('player_id', 'text')
    .addColumn('ref_code', 'text', (c) => c.notNull().unique())
    .addColumn('referred_by', 'text')
    .addColumn('phone_number_verified', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .execute();

  // Keyed by the token's hash, so a lookup has to hash the token first. One person can have
  // several sessions, and a row outlives its expires_at until something deletes it.
  await db.schema
    .createTable('sessions')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('person_id', 'text', (c) => c.notNull().references('persons.id'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .execute();

  // One row per phone number, with no reference to persons, so a number without an account can be
  // counted too. failures has no default: the first insert must supply it.
  await db.schema
    .createTable('login_throttle')
    .addColumn('phone_number', 'text', (c) => c.primaryKey())
    .addColumn('failures', 'integer', (c) => c.notNull())
    .addColumn('locked_until', 'text')
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  // "to" is a reserved word in SQL. Kysely quotes it, but raw SQL on this table must quote it as
  // well.
  await db.schema
    .createTable('outbox')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('to', 'text', (c) => c.notNull())
    .addColumn('medium', 'text', (c) => c.notNull())
    .addColumn('purpose', 'text', (c) => c.notNull())
    .addColumn('code', 'text', (c) => c.notNull())
    .addColumn('body', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Finds one recipient's messages already in order of created_at, without a separate sort.
  await db.schema.createIndex('outbox_to').on('outbox').columns(['to', 'created_at']).execute();

  // Only token_hash is unique, so one phone number can have several rows at once, also for the
  // same purpose. attempts counts up from 0, and used_at may stay null.
  await db.schema
    .createTable('verifications')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('phone_number', 'text', (c) => c.notNull())
    .addColumn('purpose', 'text', (c) => c.notNull())
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('used_at', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // Both tables have the same shape. Neither has deleted_at, so a row can only be kept or removed
  // outright.
  for (const name of ['business_categories', 'units']) {
    await db.schema
      .createTable(name)
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('name', 'text', (c) => c.notNull().unique())
      .addColumn('created_at', 'text', (c) => c.notNull())
      .addColumn('updated_at', 'text', (c) => c.notNull())
      .execute();
  }

  // The unique name also covers soft-deleted rows: after "Fuel" is soft-deleted, inserting "Fuel"
  // again fails, so the old row has to be revived instead.
  await db.schema
    .createTable('expense_categories')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull().unique())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .execute();

  // The codes are text because a number would lose leading zeros: '007' would become 7.
  await db.schema
    .createTable('banks')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull().unique())
    .addColumn('code', 'text', (c) => c.notNull())
    .addColumn('cbn_code', 'text', (c) => c.notNull())
    .addColumn('is_active', 'integer', (c) => c.notNull().defaultTo(1))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .execute();

  // Only owner is enforced by a foreign key; category and bank are plain text that the database
  // accepts unchecked. Names may repeat, even for one owner.
  await db.schema
    .createTable('businesses')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('owner', 'text', (c) => c.notNull().references('persons.id'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('category', 'text')
    .addColumn('logo', 'text')
    .addColumn('state', 'text')
    .addColumn('city', 'text')
    .addColumn('year', 'text')
    .addColumn('cac_reg', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('cac_number', 'text')
    .addColumn('bank', 'text')
    .addColumn('description', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addColumn('deleted_by', 'text')
    .execute();
  // Neither SQLite nor PostgreSQL indexes a foreign key column by itself, so without this a search
  // by owner reads the whole table.
  await db.schema.createIndex('businesses_owner').on('businesses').column('owner').execute();

  // The unique business allows at most one row for each. No constraint ties total to the rows of
  // point_history, so a writer that changes one must see to the other.
  await db.schema
    .createTable('points')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business', 'text', (c) => c.notNull().unique().references('businesses.id'))
    .addColumn('total', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .execute();

  await db.schema
    .createTable('point_history')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('point_id', 'text', (c) => c.notNull().references('points.id'))
    .addColumn('point', 'integer', (c) => c.notNull())
    .addColumn('action', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // The four totals start at 0 and cannot be null, so they can be raised in place: in SQL 0 + 500
  // is 500, but null + 500 is null.
  await db.schema
    .createTable('customers')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business', 'text', (c) => c.notNull().references('businesses.id'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('phone_number', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('image_url', 'text')
    .addColumn('total_debt', money, (c) => c.notNull().defaultTo(0))
    .addColumn('total_debt_repaid', money, (c) => c.notNull().defaultTo(0))
    .addColumn('total_credit', money, (c) => c.notNull().defaultTo(0))
    .addColumn('total_credit_received', money, (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addColumn('deleted_by', 'text')
    .execute();
  // Not unique on purpose of the data: phone_number defaults to an empty string, so several
  // customers of one business can share that value.
  await db.schema.createIndex('customers_business').on('customers').columns(['business', 'phone_number']).execute();

  await db.schema
    .createTable('suppliers')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business', 'text', (c) => c.notNull().references('businesses.id'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('phone_number', 'text')
    .addColumn('email', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .execute();

  // supplier_id and category_id are not enforced by foreign keys. No check constraint holds
  // quantity at 0 or above either, so any such limit belongs to the code that writes it.
  await db.schema
    .createTable('products')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business', 'text', (c) => c.notNull().references('businesses.id'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('cost_price', money, (c) => c.notNull().defaultTo(0))
    .addColumn('selling_price', money, (c) => c.notNull().defaultTo(0))
    .addColumn('quantity', qty, (c) => c.notNull().defaultTo(0))
    .addColumn('unit', 'text')
    .addColumn('total_sold', qty, (c) => c.notNull().defaultTo(0))
    .addColumn('image_url', 'text')
    .addColumn('supplier_id', 'text')
    .addColumn('category_id', 'text')
    .addColumn('created_by', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addColumn('deleted_by', 'text')
    .execute();
  await db.schema.createIndex('products_business').on('products').column('business').execute();

  // A row stores the change and the resulting level side by side: 10 in stock with a change of -3
  // gives 7 after it. business repeats what the product row already says, so movements can be
  // filtered by business without a join.
  await db.schema
    .createTable('stock_movements')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('product', 'text', (c) => c.notNull().references('products.id'))
    .addColumn('business', 'text', (c) => c.notNull())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('quantity_change', qty, (c) => c.notNull())
    .addColumn('quantity_after', qty, (c) => c.notNull())
    .addColumn('transaction_id', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('stock_movements_product').on('stock_movements').columns(['product', 'created_at']).execute();

  // Later triggers derive balances and day totals from these rows, so business, type, amount and
  // value_date must never be null. Type 'CR' adds the amount and every other type subtracts it,
  // which means amount itself carries no sign for the direction. customer and category are
  // optional and have no foreign key.
  await db.schema
    .createTable('transactions')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business', 'text', (c) => c.notNull().references('businesses.id'))
    .addColumn('ref', 'text', (c) => c.notNull())
    .addColumn('detail', 'text', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('amount', money, (c) => c.notNull())
    .addColumn('bal_before', money, (c) => c.notNull())
    .addColumn('bal_after', money, (c) => c.notNull())
    .addColumn('channel', 'text', (c) => c.notNull())
    .addColumn('customer', 'text')
    .addColumn('category', 'text')
    .addColumn('value_date', 'text', (c) => c.notNull())
    .addColumn('payment_status', 'text', (c) => c.notNull())
    .addColumn('trace_id', 'text', (c) => c.notNull())
    .addColumn('is_payment', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('is_reversal', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_by', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addColumn('deleted_by', 'text')
    .execute();
  // business comes first because it is matched exactly, and value_date second so a date range can
  // be read as one stretch of the index.
  await db.schema.createIndex('transactions_business_date').on('transactions').columns(['business', 'value_date']).execute();
  // Not unique: several entries may carry the same trace id.
  await db.schema.createIndex('transactions_trace').on('transactions').column('trace_id').execute();
  await db.schema.createIndex('transactions_customer').on('transactions').column('customer').execute();

  // SQL returns rows in no set order, so position is what keeps the lines of an entry in sequence.
  // product_name is stored with the line and does not change when the product is renamed. product
  // may be null, and a null cost_price stays distinct from a cost of 0.
  await db.schema
    .createTable('transaction_lines')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('transaction_id', 'text', (c) => c.notNull().references('transactions.id'))
    .addColumn('position', 'integer', (c) => c.notNull())
    .addColumn('product', 'text')
    .addColumn('product_name', 'text', (c) => c.notNull())
    .addColumn('amount', money, (c) => c.notNull())
    .addColumn('quantity', qty, (c) => c.notNull())
    .addColumn('cost_price', money)
    .addColumn('channel', 'text', (c) => c.notNull())
    .addColumn('type', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('transaction_lines_tx').on('transaction_lines').column('transaction_id').execute();

  // debtor is nullable and has no foreign key, so a debt can be stored without one. total_owed
  // must be given at insert, while total_paid starts at 0.
  await db.schema
    .createTable('debts')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business', 'text', (c) => c.notNull().references('businesses.id'))
    .addColumn('debtor', 'text')
    .addColumn('total_owed', money, (c) => c.notNull())
    .addColumn('total_paid', money, (c) => c.notNull().defaultTo(0))
    .addColumn('item', 'text')
    .addColumn('collection_date', 'text')
    .addColumn('reminder_date', 'text')
    .addColumn('paid_on', 'text')
    .addColumn('trace_id', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addColumn('deleted_by', 'text')
    .execute();
  await db.schema.createIndex('debts_business').on('debts').columns(['business', 'debtor']).execute();
  await db.schema.createIndex('debts_trace').on('debts').column('trace_id').execute();

  // Mirrors debts with a creditor in place of the debtor, but has no trace_id at this stage;
  // migration 0005 adds it.
  await db.schema
    .createTable('credits')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business', 'text', (c) => c.notNull().references('businesses.id'))
    .addColumn('creditor', 'text')
    .addColumn('total_owed', money, (c) => c.notNull())
    .addColumn('total_paid', money, (c) => c.notNull().defaultTo(0))
    .addColumn('item', 'text')
    .addColumn('payment_date', 'text')
    .addColumn('reminder_date', 'text')
    .addColumn('borrowed_on', 'text')
    .addColumn('item_supplied', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('paid_on', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addColumn('deleted_by', 'text')
    .execute();
  await db.schema.createIndex('credits_business').on('credits').columns(['business', 'creditor']).execute();

  // record_id has no foreign key, so the database does not stop a repayment from outliving its
  // record. Lookups should give kind as well as record_id, since the index below starts with kind.
  await db.schema
    .createTable('repayments')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('record_id', 'text', (c) => c.notNull())
    .addColumn('sum_repaid', money, (c) => c.notNull())
    .addColumn('sum_owed', money, (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('repayments_record').on('repayments').columns(['kind', 'record_id']).execute();

  // The primary key does the guarding: a second insert of the same fingerprint fails while the
  // first row is there. The time needs bigint because milliseconds since 1970 are past
  // 1,700,000,000,000, far above PostgreSQL's integer limit of 2,147,483,647.
  await db.schema
    .createTable('write_guard')
    .addColumn('fingerprint', 'text', (c) => c.primaryKey())
    .addColumn('created_at_ms', 'bigint', (c) => c.notNull())
    .execute();
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only: the app never migrates down.
}
