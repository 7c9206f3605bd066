import type { ServiceState } from '../../../api/service_state';
import type { BusinessCategory } from '../../../models/business/business_category';
import type { BusinessModel } from '../../../models/business/business_model';
import type { HolderContext } from '../common/holder_context';

export interface UpdateBusinessArgs {
  /** The business's bank entry; sent only when not empty. */
  bank?: string | null;
  id: string;
  cacNumber?: string | null;
  cacReg: boolean;
  /** Its id is sent, only when a category is given. */
  category?: Pick<BusinessCategory, 'id'> | null;
  city: string | null;
  /** Sent only when not empty. */
  description: string;
  logo: string | null;
  name: string | null;
  state: string | null;
  /** Year of founding, as digits. */
  year: string | null;
  /** Stored values the owner removed: each goes as null, so the backend forgets it. */
  emptied?: ReadonlyArray<'bank' | 'description' | 'category'>;
}

/** The signed-in person's businesses and the business categories. */
export abstract class BusinessService {
  abstract getBusinessCategories(): Promise<BusinessCategory[] | null>;
  abstract updateBusiness(args: UpdateBusinessArgs): Promise<ServiceState | null>;
  abstract createBusiness(name: string, owner: string): Promise<ServiceState | null>;
  /** Also hands a successful list to BusinessProvider.saveBusinesses. */
  abstract getBusinessForAUser(context: HolderContext, personId: string): Promise<BusinessModel[] | null>;
}
