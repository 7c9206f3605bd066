/*
 * Adds the tables for invoices, business cards, person banks and uploads, then extends credits. It
 * relies on the core migration having run, since its foreign keys point at businesses, customers,
 * persons and banks, and its last step alters a table created there.
 */
import type { Kysely } from 'kysely';

/* Invoices, business cards, person banks, uploaded pictures; credits get a trace id for their repayments. */

export async function up(db: Kysely<any>): Promise<void> {
  const money = 'bigint' as const;

  // Amounts are whole numbers, but tax is floating point so a value like 7.5 fits. Unlike a
  // transaction, an invoice must name an existing customer.
  await db.schema
    .createTable('invoices')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business', 'text', (c) => c.notNull().references('businesses.id'))
    .addColumn('invoice_number', 'integer', (c) => c.notNull())
    .addColumn('customer', 'text', (c) => c.notNull().references('customers.id'))
    .addColumn('items', 'text')
    .addColumn('sub_total', money, (c) => c.notNull())
    .addColumn('tax', 'double precision', (c) => c.notNull().defaultTo(0))
    .addColumn('discount', money, (c) => c.notNull().defaultTo(0))
    .addColumn('total', money, (c) => c.notNull())
    .addColumn('issue_date', 'text', (c) => c.notNull())
    .addColumn('due_date', 'text')
    .addColumn('reminder_date', 'text')
    .addColumn('note', 'text')
    .addColumn('trace_id', 'text', (c) => c.notNull())
    .addColumn('fulfilled_on', 'text')
    .addColumn('created_by', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addColumn('deleted_by', 'text')
    .execute();
  // Numbers are unique within a business, so two businesses can both have invoice 1. If two
  // requests pick the same next number, the second insert fails. A soft-deleted invoice keeps its
  // number.
  await db.schema.createIndex('invoices_number').on('invoices').columns(['business', 'invoice_number']).unique().execute();

  // One card per business, and a soft-deleted card still fills that place.
  await db.schema
    .createTable('business_cards')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('business', 'text', (c) => c.notNull().unique().references('businesses.id'))
    .addColumn('owner', 'text', (c) => c.notNull().references('persons.id'))
    .addColumn('title', 'text')
    .addColumn('tagline', 'text')
    .addColumn('address', 'text')
    .addColumn('email', 'text')
    .addColumn('preset_color', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .execute();

  // bank must exist in banks, while business is optional and unchecked.
  await db.schema
    .createTable('person_banks')
    .addColumn('id', 'text', (c) => c.primaryKey())
    .addColumn('owner', 'text', (c) => c.notNull().references('persons.id'))
    .addColumn('business', 'text')
    .addColumn('bank', 'text', (c) => c.notNull().references('banks.id'))
    .addColumn('account_name', 'text', (c) => c.notNull())
    .addColumn('account_number', 'text', (c) => c.notNull())
    .addColumn('created_by', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('deleted_at', 'text')
    .addColumn('deleted_by', 'text')
    .execute();
  await db.schema.createIndex('person_banks_owner').on('person_banks').column('owner').execute();

  // data is a text column, so binary content has to be encoded as text before it is stored.
  await db.schema
    .createTable('uploads')
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('owner', 'text', (c) => c.notNull())
    .addColumn('mime', 'text', (c) => c.notNull())
    .addColumn('size', 'integer', (c) => c.notNull())
    .addColumn('data', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // Nullable because credits may already hold rows, which get null here; a not-null column without
  // a default would be refused.
  await db.schema.alterTable('credits').addColumn('trace_id', 'text').execute();
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
