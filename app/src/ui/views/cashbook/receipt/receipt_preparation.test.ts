/*
 * Checks how receipt lines and totals are worked out for a plain sale answer, a deposit sale
 * answer and a stored transaction. The sale answers are parsed with fromJson first, so model
 * parsing and prepareReceipt are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { SaleDoneResponseModelWithTnx } from '../../../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import { SaleDoneResponseModelWithoutTnx } from '../../../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';
import { customerJson, saleWithTnxJson } from '../../../../test_support/transaction_fixtures';
import { TransactionModel } from '../../../../models/transaction/transaction_model';
import { Item } from '../../../../models/transaction/item';
import { prepareReceipt } from './receipt_preparation';

/**
 * Goes last in the data arrays below, because prepareReceipt drops the final entry by its position
 * and not by its keys.
 */
const closing = { monthly_balance: 1, daily_balance: 1, total_balance: 1 };
/**
 * The lines are a JSON string, as prepareReceipt parses them from text. The customer flag picks
 * the branch under test: without a customer the lines of all entries are joined, with one just the
 * first entry's lines are read.
 */
const entry = (amount: number, lines: object[], customer = false) => ({
  amount,
  value_date: '2021-03-04T10:15:00',
  item: JSON.stringify(lines),
  ...(customer ? { getCustomer: customerJson } : {}),
});

describe('receipt preparation', () => {
  it('a sale without a customer: one entry per line, the balances entry dropped, the answer left whole', () => {
    const answer = SaleDoneResponseModelWithoutTnx.fromJson({
      success: true,
      message: 'ok',
      data: [
        entry(1000, [{ product_name: 'Rice', amount: 1000, quantity: 2 }]),
        entry(300, [{ product_name: 'Beans', amount: 300, quantity: 1 }]),
        entry(0.5, [{ product_name: 'Salt', amount: 0.5, quantity: 1 }]),
        closing,
      ],
    });
    const prepared = prepareReceipt({ saleDoneResponseModelWithoutTnx: answer });
    expect(prepared.lines.map((l) => l.product_name)).toEqual(['Rice', 'Beans', 'Salt']);
    // In this branch the entries' own amounts are summed: 1000 + 300 + 0.5.
    expect(prepared.total).toBe('1300.5');
    expect(prepared.withoutTnx?.data).toHaveLength(3);
    // The trimming works on a slice. If it shortened the answer itself, the second preparation
    // below would lose Salt as well and give two lines.
    expect(answer.data).toHaveLength(4);
    // Preparing twice (a remount) gives the same receipt.
    expect(prepareReceipt({ saleDoneResponseModelWithoutTnx: answer }).lines).toHaveLength(3);
  });

  it('a sale with a customer: every line of the one entry', () => {
    const answer = SaleDoneResponseModelWithoutTnx.fromJson({
      success: true,
      message: 'ok',
      data: [entry(1300, [{ product_name: 'Rice', amount: 1000, quantity: 2 }, { product_name: 'Beans', amount: 300, quantity: 1 }], true), closing],
    });
    const prepared = prepareReceipt({ saleDoneResponseModelWithoutTnx: answer });
    expect(prepared.lines).toHaveLength(2);
    // With a customer the total is summed from the decoded lines, 1000 + 300.
    expect(prepared.total).toBe('1300');
    expect(prepared.withoutTnx?.data).toHaveLength(1);
  });

  it('a deposit sale: the lines of its transaction, their full total', () => {
    const prepared = prepareReceipt({ saleDoneResponseModelWithTnx: SaleDoneResponseModelWithTnx.fromJson(saleWithTnxJson) });
    // The amount already covers the whole line: quantity 3 does not multiply 750 in the total.
    expect(prepared.lines).toEqual([{ product_name: 'Rice', amount: 750, quantity: 3 }]);
    expect(prepared.total).toBe('750');
    expect(prepared.withTnx?.data).toHaveLength(1);
  });

  // Plain floating-point addition would give 0.30000000000000004 for 0.1 + 0.2; summing in whole
  // kobo gives 0.3. An empty list must still yield "0".
  it.each([
    [[1500, 2500], '4000'],
    [[0.1, 0.2], '0.3'],
    [[], '0'],
  ])('a stored transaction with lines %j totals %s', (amounts, total) => {
    const tx = new TransactionModel({ item: amounts.map((a) => new Item(a, 'x', null, 1)) });
    expect(prepareReceipt({ transaction: tx }).total).toBe(total);
  });
});
