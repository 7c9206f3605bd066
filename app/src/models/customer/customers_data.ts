import { type Kobo, nairaToKobo } from '@zolta/shared/money';
import { JsonReader, numberToText } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { businessBalance, type Balance } from './balance_rules';
import { Customer } from './customer';

/** Text form of any JSON value as the totals keep it; null stays null. */
function valueText(value: unknown): string | null {
  if (value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberToText(value);
  if (typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A business's customers with the business's own debt and credit totals. */
export class CustomerData {
  totalBusinessDebt: string | null = null;
  totalBusinessCredit = '0';
  length: number | null = null;
  customers: Customer[] = [];

  constructor(init: Partial<CustomerData> = {}) {
    Object.assign(this, init);
  }

  /** "totalBusinessDebt" in kobo; a text that is no amount counts as nothing. */
  get totalBusinessDebtKobo(): Kobo {
    return nairaToKobo(this.totalBusinessDebt?.trim() ?? null);
  }

  /** "totalBusinessCredit" in kobo; a text that is no amount counts as nothing. */
  get totalBusinessCreditKobo(): Kobo {
    return nairaToKobo(this.totalBusinessCredit.trim());
  }

  private get balance(): Balance {
    return businessBalance(this.totalBusinessDebtKobo, this.totalBusinessCreditKobo);
  }

  get balanceText(): string {
    return this.balance.text;
  }

  get balanceLabel(): string {
    return this.balance.label;
  }

  get balanceColor(): number {
    return this.balance.color;
  }

  static fromJson(json: JsonMap): CustomerData {
    const r = new JsonReader(json, 'CustomerData');
    return new CustomerData({
      totalBusinessDebt: valueText(r.any('total_business_debt')),
      totalBusinessCredit: valueText(r.any('total_business_credit')) ?? '0',
      length: r.int('length'),
      customers: r.listOr('customers', Customer.fromJson, []),
    });
  }

  toJson(): JsonMap {
    return {
      total_business_debt: this.totalBusinessDebt,
      total_business_credit: this.totalBusinessCredit,
      length: this.length,
      customers: this.customers.map((c) => c.toJson()),
    };
  }
}
