/*
 * Sets out how a business's card is fetched, created and edited. A create is addressed by business
 * and owner, an edit by the card's own id, and both carry the same set of fields.
 */
import type { ServiceState } from '../../../api/service_state';
import type { BusinessCardModel } from '../../../models/business_card/business_card';
import type { HolderContext } from '../common/holder_context';

export interface BusinessCardFields {
  title: string;
  tagline: string;
  address: string;
  email: string;
  presetColor?: string | null;
}

/** The one business card of a business; fetching stores it in BusinessCardProvider. */
export abstract class BusinessCardService {
  /**
   * In the REST implementation null means either an error answer or a success without a record.
   */
  abstract getBusinessCardForABusiness(
    businessId: string,
    context: HolderContext,
  ): Promise<BusinessCardModel | null>;
  abstract createBusinessCard(
    businessId: string,
    ownerId: string,
    fields: BusinessCardFields,
    context: HolderContext,
    saveKey?: string | null,
  ): Promise<ServiceState | null>;
  abstract updateBusinessCard(
    cardId: string,
    fields: BusinessCardFields,
    context: HolderContext,
    saveKey?: string | null,
  ): Promise<ServiceState | null>;
}
