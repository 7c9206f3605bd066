/*
 * Reads a customer from JSON, keeps its totals in naira as they arrive, and writes it back under
 * the same keys. Reading goes through the shared customer shape, with its own reads for totals and
 * dates. Kobo amounts and the balance text, label and colour are worked out from the totals on
 * each access, so they follow a changed total and are not written out.
 */
import { type Kobo, nairaToKobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';
import { customerBalance, type Balance } from './balance_rules';
import { readCustomerShape, readOldCustomerKeys, writeCustomerShape } from './customer_shape';

/** A customer of a business, with the totals of its debts and credits. */
export class Customer {
  oldId: unknown = null;
  oldBusiness: unknown = null;
  name: string | null = null;
  phoneNumber: string | null = null;
  totalDebt = 0;
  imageUrl: unknown = null;
  totalDebtRepaid: number | null = null;
  deletedAt: unknown = null;
  oldDeletedBy: unknown = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  id: string | null = null;
  business: string | null = null;
  deletedBy: unknown = null;
  totalCredit = 0;
  totalCreditReceived = 0;

  constructor(init: Partial<Customer> = {}) {
    // Runs after the field defaults are set, so a key left out of `init` keeps its default, while
    // one present as undefined overwrites it.
    Object.assign(this, init);
  }

  /** "total_debt" in kobo. */
  get totalDebtKobo(): Kobo {
    return nairaToKobo(this.totalDebt);
  }

  /** "total_credit" in kobo. */
  get totalCreditKobo(): Kobo {
    return nairaToKobo(this.totalCredit);
  }

  private get balance(): Balance {
    return customerBalance(this.totalDebtKobo, this.totalCreditKobo);
  }

  get balanceText(): string {
    return this.balance.text;
  }

  get balanceLabel(): string {
    return this.balance.label;
  }

  /** ARGB, e.g. 0xFF2C9173. */
  get balanceColor(): number {
    return this.balance.color;
  }

  get totalDebtRepaidKobo(): Kobo | null {
    return readNaira(this.totalDebtRepaid);
  }

  get totalCreditReceivedKobo(): Kobo {
    return nairaToKobo(this.totalCreditReceived);
  }

  static fromJson(json: JsonMap): Customer {
    const r = new JsonReader(json, 'Customer');
    return new Customer({
      ...readOldCustomerKeys(r),
      ...readCustomerShape(r, {
        // A missing or null total becomes 0; a text such as "200" throws instead of being parsed.
        total: (r, key) => r.numOr(key, 0),
        date: (r, key) => r.text(key),
      }),
    });
  }

  toJson(): JsonMap {
    // The customer is passed twice, as the shape and as the source of the "old_…" keys; without
    // the third argument those three keys would be left out.
    return writeCustomerShape(this, (date) => date, this);
  }
}
