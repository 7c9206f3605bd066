import type { PreferencesStore } from '../../../../platform/preferences/preferences_store';

/** What the receipt screen takes from the app; tests hand in fakes. */
export interface SaleReceiptDeps {
  /** Where the owner's saved signature is kept. */
  prefs: () => Pick<PreferencesStore, 'getString'>;
}
