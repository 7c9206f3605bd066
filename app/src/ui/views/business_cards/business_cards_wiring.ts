/*
 * Builds the two view models of the business cards page and returns them as a pair, designs first
 * and form second. Both work on the same BusinessCardProvider and context getter, and the form
 * asks the designs model for the chosen colour when it needs it.
 */
import { locator } from '../../../app/locator';
import { UserCacheService } from '../../../core/local/services/user_cache_service';
import { AuthService } from '../../../core/services/auth/auth_service';
import { BusinessCardService } from '../../../core/services/business_card/business_card_service';
import type { HolderContext } from '../../../core/services/common/holder_context';
import { ViewCaptureSlot } from '../../../platform/view_capture/view_capture_slot';
import { ShareSlot } from '../../../platform/share/share_slot';
import { BusinessCardProvider } from '../../../providers/business_card_provider';
import { BusinessProvider } from '../../../providers/business_provider';
import { PersonProvider } from '../../../providers/person_provider';
import type { ProviderStore } from '../../../providers/provider_store';
import { ZTAppNotification } from '../../../utils/zt_app_notification';
import { ZTToast } from '../../../utils/zt_toast';
import { BusinessCardsFormViewModel } from './form/business_cards_form_view_model';
import { BusinessCardsViewModel } from './home/business_cards_view_model';

/** The screens' view models of this feature, built from the app's own wiring; the screen-table test builds each one. */
export const businessCardModels = {
  /** The designs and the card form of "Business Cards"; `carousel` is the drawn designs to capture. */
  BusinessCardsHome: (store: ProviderStore, context: () => HolderContext | null, carousel: () => HTMLElement | null) => {
    const model = new BusinessCardsViewModel({
      cards: store.read(BusinessCardProvider),
      context,
      // Passed as a function so that the default business is looked up at the time of use and a
      // switch is picked up without rebuilding the model.
      business: () => store.read(BusinessProvider).defaultBusiness,
      capture: async () => {
        // The carousel is asked for its element at capture time, as nothing is drawn yet when the
        // model is built; without an element there is no picture and the result is null.
        const drawn = carousel();
        return drawn ? ViewCaptureSlot.current().capturePng(drawn) : null;
      },
      share: async (picture) => {
        const outcome = await ShareSlot.current().shareFile(picture);
        // Only the outcome 'failed' counts as a failure; any other one is reported as true.
        return outcome !== 'failed';
      },
      showError: (text) => void ZTAppNotification.error(text),
    });
    const form = new BusinessCardsFormViewModel({
      businessCardService: () => locator.get(BusinessCardService),
      authService: () => locator.get(AuthService),
      userCacheService: () => locator.get(UserCacheService),
      person: store.read(PersonProvider),
      cards: store.read(BusinessCardProvider),
      business: () => store.read(BusinessProvider).defaultBusiness,
      context,
      // Closes over the designs model built above, so the form follows later colour changes.
      selectedColor: () => model.selectedPresetColor,
      toast: (text) => ZTToast.success(text),
      showError: (message) => void ZTAppNotification.error(message),
    });
    // The const assertion makes this a two-item tuple, so a caller that destructures it gets the
    // right type in each position.
    return [model, form] as const;
  },
};
