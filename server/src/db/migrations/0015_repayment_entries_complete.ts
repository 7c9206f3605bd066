import { sql, type Kysely } from 'kysely';

/*
 * A debt or credit repayment's cashbook entry was stored "PART_PAID" while its record was still owed, so the
 * phone opened it as a deposit sale with a payment to take. Such an entry is complete in itself: it becomes
 * "FULLY_PAID". A credit repayment is the only money-out payment, on its credit's trace; a debt repayment is a
 * payment on its debt's trace whose detail starts "Debt repayment" (a sale's own balance payments carry the
 * sale's detail and keep their status). A status moves no money, so the balance and day totals stay.
 */
export async function up(db: Kysely<any>): Promise<void> {
  await sql`update transactions set payment_status = 'FULLY_PAID'
    where is_payment = 1 and payment_status = 'PART_PAID' and trace_id is not null and (
      (type = 'DR' and trace_id in (select trace_id from credits where trace_id is not null))
      or (type = 'CR' and substr(detail, 1, 14) = 'Debt repayment' and trace_id in (select trace_id from debts where trace_id is not null)))`.execute(db);
}

export async function down(_db: Kysely<any>): Promise<void> {
  // Forward-only.
}
