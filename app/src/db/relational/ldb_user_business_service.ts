/*
 * Contract for storing a business row; a null result means no row number was obtained.
 */
import type { LdbUserBusinessModel } from './ldb_user_business_model';

export abstract class LdbUserBusinessService {
  abstract insertBusiness(business: LdbUserBusinessModel): Promise<number | null>;
}
