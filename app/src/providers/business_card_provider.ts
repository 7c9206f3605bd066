import { locator } from '../app/locator';
import { BusinessCardService } from '../core/services/business_card/business_card_service';
import { currentBusinessId } from './current_ids';
import type { HolderContext } from '../core/services/common/holder_context';
import type { BusinessCardModel } from '../models/business_card/business_card';
import { ChangeNotifier } from '../utils/change_notifier';

/** The current business's card. */
export class BusinessCardProvider extends ChangeNotifier {
  private card: BusinessCardModel | null = null;
  private inFlight: Promise<boolean> | null = null;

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

  /**
   * True when a card came back. Without one, the held card stays only if it is this
   * business's: another business's card must not be shown, printed or edited here.
   */
  async syncBusincessCards(context: HolderContext): Promise<boolean> {
    const run = this.fetchCard(context);
    this.inFlight = run;
    try {
      return await run;
    } finally {
      if (this.inFlight === run) this.inFlight = null;
    }
  }

  /** The card sync now running, if any. */
  get syncing(): Promise<boolean> | null {
    return this.inFlight;
  }

  private async fetchCard(context: HolderContext): Promise<boolean> {
    const businessId = currentBusinessId(context);
    const card = await this.cardService.getBusinessCardForABusiness(businessId, context);
    if (!card) {
      if (this.card && this.card.business !== businessId) this.card = null;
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
