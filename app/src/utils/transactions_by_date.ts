import { TransactionByDate } from '../models/transaction/transaction_by_date';
import type { TransactionModel } from '../models/transaction/transaction_model';
import { type Kobo, ZERO_KOBO, addKobo } from '@zolta/shared/money';
import { ZTFormatter } from './zt_formatter';

type Row = Pick<TransactionModel, 'type' | 'amountKobo' | 'valueDate'>;

/**
 * One group per calendar day, in the order the days first appear; a day whose rows are
 * apart in the list is still one group. "CR" adds to money in, "DR" to money out (exact,
 * case-sensitive); any other type adds nothing but still opens its day. Sums run in kobo.
 */
export function getTransactionsByDate(list: readonly Row[]): TransactionByDate[] {
  const groups: { key: string; inKobo: Kobo; outKobo: Kobo; date: string }[] = [];
  for (const t of list) {
    const key = ZTFormatter.formatDateShort(t.valueDate);
    let group = groups.find((g) => g.key === key);
    if (!group) {
      group = { key, inKobo: ZERO_KOBO, outKobo: ZERO_KOBO, date: t.valueDate };
      groups.push(group);
    }
    if (t.type === 'CR') group.inKobo = addKobo(group.inKobo, t.amountKobo);
    else if (t.type === 'DR') group.outKobo = addKobo(group.outKobo, t.amountKobo);
  }
  return groups.map((g) => new TransactionByDate(g.inKobo, g.outKobo, g.date));
}
