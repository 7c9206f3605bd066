/*
 * Shows the colour row, and below it either the design carousel with its dots and Share button or
 * a placeholder when no card is held. Colour and template index live in the view model: taps and
 * scrolling write to it, and the builder passes the values back down to the cells, designs and
 * dots. When the model is ready its init receives a callback that expands the form's sheet, so the
 * model can open the form without knowing the sheet. The carousel's element is handed up to the
 * parent.
 */
import { ArrowLeft } from 'lucide-react';
import { useRef } from 'react';
import { BusinessCardProvider } from '../../../../providers/business_card_provider';
import { useProvider } from '../../../../providers/providers';
import { useAppContext } from '../../../../utils/navigation/navigator_context';
import { ZTColors } from '../../../../utils/zt_colors';
import { ZTModalHelpers } from '../../../../utils/zt_modal_helpers';
import { HideKeyboardOnTap } from '../../../../widgets/fields/hide_keyboard_on_tap';
import { BaseView } from '../../../base/base_view';
import { BusinessCardTemplate1 } from '../templates/business_card_template1';
import { BusinessCardTemplate2 } from '../templates/business_card_template2';
import { BusinessCardTemplate3 } from '../templates/business_card_template3';
import { BusinessCardTemplate4 } from '../templates/business_card_template4';
import { BusinessCardCarousel, CarouselDots } from './business_card_carousel';
import { BusinessCardPresetColorWidget, ColorPickerCircle } from './business_card_preset_color_widget';
import { BusinessCardShareButton } from './business_card_share_button';
import type { BusinessCardsViewModel } from './business_cards_view_model';
import type { CardSheetController } from './card_sheet_controller';
import { ColorPickerModal } from './color_picker_modal';
import { NoBusinessCard } from './no_business_card';

/**
 * The order is the meaning of currentTemplateIndex: index 2 is the third design here. The dots
 * take their count from this list, so adding a design needs no other change in this component.
 */
const DESIGNS = [BusinessCardTemplate1, BusinessCardTemplate2, BusinessCardTemplate3, BusinessCardTemplate4];

/** The content under the form's sheet: the colours, the designs and Share. */
export function BusinessCardsMainContent({ model, sheet, onCarousel }: { model: BusinessCardsViewModel; sheet: CardSheetController; onCarousel: (el: HTMLDivElement | null) => void }) {
  // Needed for two things: leaving the screen with the Back button and opening the hue picker as a
  // bottom sheet.
  const context = useAppContext();
  // Read from the provider rather than from the model. Only its presence matters here, as it
  // switches between the designs and the placeholder; the designs themselves are given nothing but
  // the colour.
  const card = useProvider(BusinessCardProvider).businessCard;
  const carousel = useRef<HTMLDivElement | null>(null);
  return (
    <BaseView
      model={model}
      onModelReady={(m) => void m.init(() => sheet.expand())}
      builder={(_ctx, m) => (
        <HideKeyboardOnTap>
          <div data-testid="business-cards-home" style={{ minHeight: '100vh', background: ZTColors.white }}>
            <header style={{ display: 'flex', alignItems: 'center', gap: 8, height: 56, padding: '0 8px' }}>
              <button type="button" aria-label="Back" onClick={() => context.navigator.maybePop()} style={{ background: 'none', border: 'none', padding: 8, display: 'flex', cursor: 'pointer' }}>
                <ArrowLeft color={ZTColors.text} />
              </button>
              <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: ZTColors.text }}>Business Cards</h1>
            </header>
            <div style={{ position: 'relative', padding: '0 15px' }}>
              <p style={{ margin: '4px 0 0', fontSize: 14, fontWeight: 600, color: ZTColors.text }}>Select a Preset Color</p>
              <div role="group" aria-label="Card colour" tabIndex={0} style={{ display: 'flex', overflowX: 'auto', padding: '8px 0', margin: '0 -9px', scrollbarWidth: 'none' }}>
                <ColorPickerCircle
                  selectedColor={m.selectedPresetColor}
                  onOpen={() => void ZTModalHelpers.materialBottomSheet(context, <ColorPickerModal onColor={(c) => (m.selectedPresetColor = c)} />, 'Select Color')}
                />
                {m.presetColors.map((c) => (
                  <BusinessCardPresetColorWidget key={c} color={c} selectedColor={m.selectedPresetColor} onTap={(color) => (m.selectedPresetColor = color)} />
                ))}
              </div>
              <div style={{ height: 10 }} />
              {card ? (
                <>
                  <p style={{ margin: 0, fontSize: 14, fontWeight: 600, color: ZTColors.text }}>Select a Template</p>
                  <div style={{ height: 5 }} />
                  <BusinessCardCarousel
                    ref={(el) => {
                      // This callback is a new function on each render, so React calls it with
                      // null and then with the element again whenever the builder reruns, and with
                      // null when the carousel goes away.
                      carousel.current = el;
                      // Passes null on as well, so the parent's reference is empty while no
                      // carousel is mounted, for example when there is no card. Whoever reads it
                      // has to allow for that.
                      onCarousel(el);
                    }}
                    pages={DESIGNS.map((Design, i) => <Design key={i} color={m.selectedPresetColor} />)}
                    onPage={(i) => {
                      // The carousel reports on every scroll event, many times within one swipe.
                      // Writing only a changed index means a swipe from page 0 to page 1 sets the
                      // model once, at the half-way point, instead of at each pixel.
                      if (i !== m.currentTemplateIndex) m.currentTemplateIndex = i;
                    }}
                  />
                  <div style={{ height: 10 }} />
                  <CarouselDots count={DESIGNS.length} index={m.currentTemplateIndex} color={m.selectedPresetColor} />
                  <div style={{ height: 5 }} />
                  <div style={{ display: 'flex', justifyContent: 'center' }}>
                    <BusinessCardShareButton label="Share business card" onTap={() => void m.sendCard()} />
                  </div>
                  <div style={{ height: 8 }} />
                  <p style={{ margin: 0, textAlign: 'center', fontSize: 13, color: '#9E9E9E' }}>Share everyday on social channels to potential customers.</p>
                </>
              ) : (
                <NoBusinessCard />
              )}
              <div style={{ height: '30vh' }} />
            </div>
          </div>
        </HideKeyboardOnTap>
      )}
    />
  );
}
