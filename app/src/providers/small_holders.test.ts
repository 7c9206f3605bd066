/*
 * Checks the starting values of three small holders and how often they notify. Each test attaches
 * a counting listener, drives the holder through its setters or sync, then compares both the
 * values and the count. The expense category holder gets a stub service, so its answers are fixed
 * in advance.
 */
import { describe, expect, it } from 'vitest';
import { ProductService } from '../core/services/product/product_service';
import { ExpenseCategory } from '../models/product/expense_category';
import { RewardProgressModel } from '../models/reward/reward_progress';
import { ExpenseCategoryProvider } from './expense_category_provider';
import { NewRewardsProvider } from './new_rewards_provider';
import { TooltipProvider } from './tooltip_provider';

/**
 * Returns a function rather than the number, because n keeps changing after this returns; calling
 * it later gives the count up to that moment.
 */
function counting<T extends { addListener(l: () => void): void }>(holder: T) {
  let n = 0;
  holder.addListener(() => n++);
  return () => n;
}

describe('TooltipProvider', () => {
  it('shows all three overlays until told otherwise; each setter notifies', () => {
    const holder = new TooltipProvider();
    const notified = counting(holder);
    expect([
      holder.displayCashbookTooltip,
      holder.displayInventoryTooltip,
      holder.displayInvoicesTooltip,
    ]).toEqual([true, true, true]);
    holder.displayInventoryTooltip = false;
    holder.displayInvoicesTooltip = false;
    expect([
      holder.displayCashbookTooltip,
      holder.displayInventoryTooltip,
      holder.displayInvoicesTooltip,
    ]).toEqual([true, false, false]);
    // Two assignments give two notifications; reading the flags adds none.
    expect(notified()).toBe(2);
  });
});

describe('NewRewardsProvider', () => {
  it('flags fall once, records are kept, each update notifies', () => {
    const holder = new NewRewardsProvider();
    const notified = counting(holder);
    holder.updateIsRewardProgressLoading();
    holder.updateIsRewardListLoading();
    holder.updateProgressModel(RewardProgressModel.fromJson({ total_tnx: 4 }));
    holder.winners = [];
    expect([
      holder.isRewardProgressLoading,
      holder.isRewardListLoading,
      holder.progressModel?.totalTnx,
    ]).toEqual([false, false, 4]);
    // Two flag updates, one progress model and one assignment to winners make four, so a plain
    // assignment notifies here too.
    expect(notified()).toBe(4);
  });
});

describe('ExpenseCategoryProvider', () => {
  it('replaces on a list, keeps on none, notifies both times', async () => {
    // The answers are taken from the front: the first sync gets the list with Rent, the second
    // gets null, which must leave Rent in place.
    const answers: (ExpenseCategory[] | null)[] = [[new ExpenseCategory('e1', 'Rent')], null];
    const service = {
      getExpenseCategories: async () => answers.shift() ?? null,
    } as unknown as ProductService;
    const holder = new ExpenseCategoryProvider(service);
    const notified = counting(holder);
    await holder.syncCategories();
    await holder.syncCategories();
    // The second sync changes no category but still notifies, hence a count of 2.
    expect([holder.categories.map((c) => c.name), notified()]).toEqual([['Rent'], 2]);
  });
});
