/*
 * Exercises the simpler holders directly: a test builds a provider, changes its state through a
 * method or field and compares the result, with a counting listener where notifications matter.
 * Services are stood in for by empty objects, which is enough because the providers touch their
 * service only through a getter that these tests never call.
 */
import { TransactionModel } from '../models/transaction/transaction_model';
import type { TransactionService } from '../core/services/transaction/transaction_service';
import { CashbookProvider } from './cashbook_provider';
import { CategoriesProvider } from './categories_provider';
import { ReportProvider } from './report_provider';
import { SummaryProvider } from './summary_provider';

const tx = (id: string, detail: string, amount = 1) => TransactionModel.fromJson({ id, detail, amount });

/**
 * Returns an object rather than a number, so the caller reads the live count after later calls; a
 * returned number would stay at 0.
 */
function counted<T extends { addListener(l: () => void): void }>(holder: T) {
  const count = { n: 0 };
  holder.addListener(() => count.n++);
  return count;
}

describe('CashbookProvider.deleteTransaction', () => {
  // In the first row the third entry differs from the target only in its amount, 99 against 1.
  // Equality looks at id and detail, so it goes too and just '2' remains.
  it.each([
    ['removes every equal entry', [tx('1', 'A'), tx('2', 'B'), tx('1', 'A', 99)], tx('1', 'A'), ['2']],
    ['keeps a same-id entry with another detail', [tx('1', 'A'), tx('1', 'B')], tx('1', 'A'), ['1']],
    ['notifies even when nothing matches', [tx('1', 'A')], tx('9', 'Z'), ['1']],
  ])('%s', (_name, list, target, remaining) => {
    const holder = new CashbookProvider({} as TransactionService);
    holder.transactions = list;
    const count = counted(holder);
    holder.deleteTransaction(target);
    expect(holder.transactions.map((t) => t.id)).toEqual(remaining);
    expect(count.n).toBe(1);
  });

  it('starts empty and reset empties it', () => {
    const holder = new CashbookProvider({} as TransactionService);
    expect(holder.transactions).toEqual([]);
    holder.transactions = [tx('1', 'A')];
    holder.reset();
    expect(holder.transactions).toEqual([]);
  });
});

describe('SummaryProvider', () => {
  // A missing option counts as false: loading changes in all three rows, but listeners run only
  // for an explicit true.
  it.each([
    [{}, 0],
    [{ shouldNotify: false }, 0],
    [{ shouldNotify: true }, 1],
  ])('updateLoading(true, %j) notifies %i times', (options, times) => {
    const holder = new SummaryProvider();
    const count = counted(holder);
    holder.updateLoading(true, options);
    expect(holder.loading).toBe(true);
    expect(count.n).toBe(times);
  });

  it('updateShareLoading always notifies', () => {
    const holder = new SummaryProvider();
    const count = counted(holder);
    holder.updateShareLoading(true);
    holder.updateShareLoading(false);
    expect(holder.shareLoading).toBe(false);
    expect(count.n).toBe(2);
  });
});

describe('plain holders', () => {
  // Even reset stays silent here, unlike the reset of CashbookProvider.
  it('ReportProvider holds two empty lists and never notifies', () => {
    const holder = new ReportProvider();
    const count = counted(holder);
    holder.reset();
    expect([holder.transactions, holder.tableData]).toEqual([[], []]);
    expect(count.n).toBe(0);
  });

  it('CategoriesProvider starts with two empty lists', () => {
    const holder = new CategoriesProvider({} as never);
    expect([holder.categories, holder.productCategories]).toEqual([[], []]);
  });
});
