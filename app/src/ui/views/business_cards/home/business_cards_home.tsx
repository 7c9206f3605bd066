import { useRef, useState } from 'react';
import { locator } from '../../../../app/locator';
import { UserCacheService } from '../../../../core/local/services/user_cache_service';
import { AuthService } from '../../../../core/services/auth/auth_service';
import { BusinessCardService } from '../../../../core/services/business_card/business_card_service';
import { ViewCaptureSlot } from '../../../../platform/view_capture/view_capture_slot';
import { ShareSlot } from '../../../../platform/share/share_slot';
import { BusinessCardProvider } from '../../../../providers/business_card_provider';
import { BusinessProvider } from '../../../../providers/business_provider';
import { PersonProvider } from '../../../../providers/person_provider';
import { useProviderStore } from '../../../../providers/providers';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { ZTAppNotification } from '../../../../utils/zt_app_notification';
import { ZTToast } from '../../../../utils/zt_toast';
import { BusinessCardsForm } from '../form/business_cards_form';
import { BusinessCardsFormViewModel } from '../form/business_cards_form_view_model';
import { BusinessCardsMainContent } from './business_cards_main_content';
import { BusinessCardsSheet } from './business_cards_sheet';
import { BusinessCardsViewModel } from './business_cards_view_model';
import { CardSheetController } from './card_sheet_controller';

/** "Business Cards": the designs over the content, the card form in a sheet at the foot. */
export function BusinessCardsHome() {
  const store = useProviderStore();
  const context = useAppContext();
  const carousel = useRef<HTMLDivElement | null>(null);
  const [sheet] = useState(() => new CardSheetController());
  const [model] = useState(
    () =>
      new BusinessCardsViewModel({
        cards: store.read(BusinessCardProvider),
        context: () => context,
        business: () => store.read(BusinessProvider).defaultBusiness,
        capture: async () => (carousel.current ? ViewCaptureSlot.current().capturePng(carousel.current) : null),
        share: async (picture) => {
          const outcome = await ShareSlot.current().shareFile(picture);
          return outcome !== 'failed';
        },
        showError: (text) => void ZTAppNotification.error(text),
      }),
  );
  const [form] = useState(
    () =>
      new BusinessCardsFormViewModel({
        cardService: locator.get(BusinessCardService),
        authService: locator.get(AuthService),
        userCache: locator.get(UserCacheService),
        person: store.read(PersonProvider),
        cards: store.read(BusinessCardProvider),
        business: () => store.read(BusinessProvider).defaultBusiness,
        context: () => context,
        selectedColor: () => model.selectedPresetColor,
        toast: (text) => ZTToast.success(text),
        showError: (message) => void ZTAppNotification.error(message),
      }),
  );
  return (
    <>
      <BusinessCardsMainContent model={model} sheet={sheet} onCarousel={(el) => (carousel.current = el)} />
      <BusinessCardsSheet controller={sheet}>
        <BusinessCardsForm model={form} sheet={sheet} />
      </BusinessCardsSheet>
    </>
  );
}
