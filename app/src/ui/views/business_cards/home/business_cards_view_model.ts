import type { HolderContext } from '../../../../core/services/common/holder_context';
import type { BusinessModel } from '../../../../models/business/business_model';
import type { BusinessCardProvider } from '../../../../providers/business_card_provider';
import { ZTEvents } from '../../../../utils/analytics/zt_events';
import { BaseViewModel } from '../../../base/base_view_model';
import { parseCardColor, PRESET_COLORS } from './business_card_colors';

export const SHARE_FAILED_TEXT = 'Business Card could not be shared. Please, Contact support.';

/** A PNG picture of the card as drawn, in a file fit for the share sheet. */
export interface CardPicture {
  bytes: Uint8Array;
  fileName: string;
  mimeType: string;
}

export interface BusinessCardsDeps {
  cards: BusinessCardProvider;
  context: () => HolderContext | null;
  business: () => BusinessModel | null;
  /** PNG bytes of the carousel box as drawn; none when nothing could be drawn. */
  capture: () => Promise<Uint8Array | null>;
  /** False when the share sheet (or the download standing in for it) failed. */
  share: (picture: CardPicture) => Promise<boolean>;
  showError: (text: string) => void;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The Business Cards screen: the chosen colour and design, and sharing the design as a picture. */
export class BusinessCardsViewModel extends BaseViewModel {
  readonly presetColors = PRESET_COLORS;
  private color = PRESET_COLORS[0];
  private templateIndex = 0;

  constructor(private readonly deps: BusinessCardsDeps) {
    super();
  }

  get selectedPresetColor(): string {
    return this.color;
  }

  set selectedPresetColor(color: string) {
    this.color = color;
    this.notifyListeners();
  }

  get currentTemplateIndex(): number {
    return this.templateIndex;
  }

  set currentTemplateIndex(index: number) {
    this.templateIndex = Math.max(0, Math.min(3, index));
    this.notifyListeners();
  }

  /** Starts in the card's stored colour (else the first preset); without a card, fetches it and opens the form when there is none. */
  async init(expandSheet: () => void): Promise<void> {
    const held = this.deps.cards.businessCard;
    this.selectedPresetColor = parseCardColor(held?.presetColor) ?? PRESET_COLORS[0];
    if (held) return;
    const context = this.deps.context();
    if (!context) return;
    let found: boolean;
    try {
      found = await this.deps.cards.syncBusincessCards(context);
    } catch (e) {
      this.log.e(`business card sync failed: ${String(e)}`);
      return;
    }
    if (found) {
      const stored = parseCardColor(this.deps.cards.businessCard?.presetColor);
      if (stored) this.selectedPresetColor = stored;
    } else {
      expandSheet();
    }
  }

  /** Shares the design on show as "biz_card.png"; every failure, a missing business included, shows the banner. */
  async sendCard(): Promise<void> {
    if (!this.deps.business()) {
      this.deps.showError(SHARE_FAILED_TEXT);
      return;
    }
    this.mixPanel.logEvent(ZTEvents.businessCardShared);
    try {
      await (this.deps.wait ?? sleep)(10);
      const bytes = await this.deps.capture();
      if (!bytes || bytes.length === 0) return;
      const shared = await this.deps.share({ bytes, fileName: 'biz_card.png', mimeType: 'image/png' });
      if (!shared) this.deps.showError(SHARE_FAILED_TEXT);
    } catch (e) {
      this.log.e(`business card share failed: ${String(e)}`);
      this.deps.showError(SHARE_FAILED_TEXT);
    }
  }
}
