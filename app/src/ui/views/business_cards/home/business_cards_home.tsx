/*
 * Creates the objects that the content and the form's sheet have in common and places the two side
 * by side. The sheet controller goes to the content, the sheet and the form, so each of them can
 * work with the same open or contracted state. The carousel element is published by the content
 * and read back by the models through a getter.
 */
import { useRef, useState } from 'react';
import { useProviderStore } from '../../../../providers/providers';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { BusinessCardsForm } from '../form/business_cards_form';
import { BusinessCardsMainContent } from './business_cards_main_content';
import { BusinessCardsSheet } from './business_cards_sheet';
import { CardSheetController } from './card_sheet_controller';
import { businessCardModels } from '../business_cards_wiring';

/** "Business Cards": the designs over the content, the card form in a sheet at the foot. */
export function BusinessCardsHome() {
  const store = useProviderStore();
  const context = useAppContext();
  const carousel = useRef<HTMLDivElement | null>(null);
  const [sheet] = useState(() => new CardSheetController());
  // The lazy initialiser keeps one pair of models across renders. The element is passed as a
  // getter because nothing is mounted yet at this point.
  const [[model, form]] = useState(() => businessCardModels.BusinessCardsHome(store, () => context, () => carousel.current));
  return (
    <>
      <BusinessCardsMainContent model={model} sheet={sheet} onCarousel={(el) => (carousel.current = el)} />
      <BusinessCardsSheet controller={sheet}>
        <BusinessCardsForm model={form} sheet={sheet} />
      </BusinessCardsSheet>
    </>
  );
}
