import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';
import type { SharePlatform } from '../../../../platform/share/share_platform';

/** What the receipt screen takes from the app; tests hand in fakes. */
export interface SaleReceiptDeps {
  /** Where the owner's saved signature is kept. */
  prefs: () => Pick<PreferencesStore, 'getString'>;
  /** The phone's share sheet the receipt goes out through. */
  share: () => Pick<SharePlatform, 'shareFile'>;
}
