import { locator } from '../app/locator';
import { BusinessCardService } from '../core/services/business_card/business_card_service';
import { currentBusinessId } from '../core/services/misc/current_ids';
import type { HolderContext } from '../core/services/misc/holder_context';
import type { BusinessCardModel } from '../models/business_card/business_card';
import { ChangeNotifier } from '../utils/change_notifier';

/** The current business's card. */
export class BusinessCardProvider extends ChangeNotifier {
  private card: BusinessCardModel | null = null;

  constructor(private injected: BusinessCardService | null = null) {
    super();
  }

  private get cardService(): BusinessCardService {
    this.injected ??= locator.get(BusinessCardService);
    return this.injected;
  }

  get businessCard(): BusinessCardModel | null {
    return this.card;
  }

  set businessCard(card: BusinessCardModel | null) {
    this.card = card;
    this.notifyListeners();
  }

  /** True when a card came back; a business without one keeps the held card. */
  async syncBusincessCards(context: HolderContext): Promise<boolean> {
    const businessId = currentBusinessId(context);
    const card = await this.cardService.getBusinessCardForABusiness(businessId, context);
    if (!card) {
      this.notifyListeners();
      return false;
    }
    this.card = card;
    this.notifyListeners();
    return true;
  }

  reset(): void {
    this.businessCard = null;
  }
}
