/*
 * Reads a customer of the report through the shared customer-shape helpers, supplying only the way
 * totals and dates are read. toJson uses the matching shared writer, so a change to those helpers
 * reaches this class as well.
 */
import { type Kobo, readNaira } from '@zolta/shared/money';
import { JsonReader } from '../json/json_reader';
import { isoOrNull, type JsonMap } from '../json/json_types';
import { readCustomerShape, readOldCustomerKeys, writeCustomerShape } from '../customer/customer_shape';

/** A customer added in a report period. */
export class CustomersAdded {
  oldId: unknown = null;
  oldBusiness: unknown = null;
  name: string | null = null;
  phoneNumber: string | null = null;
  /**
   * The four totals may be null, so their kobo getters may return null too.
   */
  totalDebt: number | null = null;
  imageUrl: unknown = null;
  totalDebtRepaid: number | null = null;
  deletedAt: unknown = null;
  oldDeletedBy: unknown = null;
  createdAt: Date | null = null;
  updatedAt: Date | null = null;
  id: string | null = null;
  business: string | null = null;
  deletedBy: unknown = null;
  totalCredit: number | null = null;
  totalCreditReceived: number | null = null;

  /**
   * Copies the given fields over the defaults; a field that is left out stays null.
   */
  constructor(fields: Partial<CustomersAdded> = {}) {
    Object.assign(this, fields);
  }

  get totalDebtKobo(): Kobo | null {
    return readNaira(this.totalDebt);
  }

  get totalDebtRepaidKobo(): Kobo | null {
    return readNaira(this.totalDebtRepaid);
  }

  get totalCreditKobo(): Kobo | null {
    return readNaira(this.totalCredit);
  }

  get totalCreditReceivedKobo(): Kobo | null {
    return readNaira(this.totalCreditReceived);
  }

  static fromJson(json: JsonMap): CustomersAdded {
    const r = new JsonReader(json, 'CustomersAdded');
    // If both helpers returned the same field, the value from readCustomerShape would win, as it
    // is spread last.
    return new CustomersAdded({
      ...readOldCustomerKeys(r),
      ...readCustomerShape(r, {
        // The callback's r is its own parameter and hides the outer reader of the same name.
        total: (r, key) => r.num(key),
        date: (r, key) => r.date(key),
      }),
    });
  }

  toJson(): JsonMap {
    return writeCustomerShape(this, isoOrNull, this);
  }
}
