import { sql, type Kysely } from 'kysely';

/*
 * An invoice's part payment was stored "PART_PAID", so the phone opened its cashbook entry as a deposit sale
 * with a payment to take, which the sale route then refused. The invoice holds what is left; each payment's
 * entry is complete in itself and becomes "FULLY_PAID". Invoice payments are told apart by their trace: an
 * invoice's own `trace_id`, which only its payments carry (a deleted invoice's payments stay in the cashbook,
 * so they count too). A status moves no money, so the balance and day totals stay.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await sql`update transactions set payment_status = 'FULLY_PAID'
    where is_payment = 1 and type = 'CR' and payment_status = 'PART_PAID'
      and trace_id in (select trace_id from invoices)`.execute(db);
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
