import type { BusinessModel } from '../../../models/business/business_model';
import type { BusinessCardModel } from '../../../models/business_card/business_card';
import type { HolderContext } from './holder_context';

/**
 * What a service hands back to the app-wide state after it read or wrote a record. Services
 * only return values; the composition root points this at the session sync, the one writer
 * of the holders.
 */
export interface SessionWrites {
  /** The person's businesses as the backend listed them (an empty list too). */
  businessesRead(context: HolderContext, list: BusinessModel[]): void;
  /** The current business's card as the backend gave it. */
  businessCardRead(context: HolderContext, card: BusinessCardModel): void;
  /** A card was created or changed: the held card is read again. */
  businessCardSent(context: HolderContext): Promise<unknown>;
  /** The current business's products as the product cache read them. */
  productsRead(products: unknown[]): void;
  /** A refetched sign-in answer: it replaces the held person only while someone is signed in. */
  signedInPersonRead(answer: Record<string, unknown>): void;
}
