/*
 * Draws design 2 inside the shared card box, with the header above and the owner and contacts side
 * by side below. The corner shapes and the footer are positioned absolutely, so they take no room
 * in the column.
 */
import { AppScaleUtil } from '../../../../utils/app_scale_util';
import { BusinessCardHeader, BusinessCardOwner } from './business_card_header';
import { ContactRows } from './business_card_info_row';
import { BusinessCardTemplateLayout } from './business_card_template_layout';
import { BottomLeftPainter, TopRightPainter } from './corner_painters';
import { useCardData } from './use_card_data';
import { ZoltaBusinessCardWidget } from './zolta_business_card_widget';

/** Design 2: the business on top, the owner and contacts below, painted corners. */
export function BusinessCardTemplate2({ color }: { color: string }) {
  const data = useCardData();
  // Sizes come from the screen width: at 400 the owner column is 144 wide, the bottom-left corner
  // 120 and the top-right corner 60.
  const screen = AppScaleUtil.screenSize().width;
  // Stacking runs text 0, corners 1, footer 2. The footer shares the bottom edge with a painted
  // corner and must stay on top, while text that reaches a corner is painted over; the header's
  // right padding of 38 holds it back from that side.
  return (
    <div data-testid="business-card-template-2" style={{ width: '100%' }}>
      <BusinessCardTemplateLayout>
        <div style={{ position: 'relative', zIndex: 0, paddingRight: 38, paddingLeft: 2 }}>
          <BusinessCardHeader data={data} color={color} />
        </div>
        <div style={{ height: 10 }} />
        <div style={{ position: 'relative', zIndex: 0, display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <div style={{ width: 0.36 * screen, minWidth: 0, flexShrink: 1 }}>
            <BusinessCardOwner data={data} color={color} />
          </div>
          <div style={{ minWidth: 0, flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
            <ContactRows rows={data.contacts} color={color} />
          </div>
        </div>
        <BottomLeftPainter color={color} width={0.3 * screen} height={55} style={{ left: 0, bottom: 0, zIndex: 1 }} />
        <TopRightPainter color={color} width={0.15 * screen} height={55} style={{ right: 0, top: 0, zIndex: 1 }} />
        <ZoltaBusinessCardWidget style={{ right: 8, bottom: 7, zIndex: 2 }} />
      </BusinessCardTemplateLayout>
    </div>
  );
}
