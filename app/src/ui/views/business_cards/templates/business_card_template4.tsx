/*
 * Draws design 4 in the shared card box, stacking header, owner and contacts in one column.
 */
import { BusinessCardHeader, BusinessCardOwner } from './business_card_header';
import { ContactRows } from './business_card_info_row';
import { BusinessCardTemplateLayout } from './business_card_template_layout';
import { useCardData } from './use_card_data';
import { ZoltaBusinessCardWidget } from './zolta_business_card_widget';

/** Design 4: one left-aligned column over a thin coloured band. */
export function BusinessCardTemplate4({ color }: { color: string }) {
  const data = useCardData();
  // The column grows to fill the box and pushes the band to the bottom edge, where the missing
  // padding lets it run full width. The band may not shrink, so long content cannot squeeze it
  // away. The footer's bottom offset of 12 leaves 2 above the 10-high band.
  return (
    <div data-testid="business-card-template-4" style={{ width: '100%' }}>
      <BusinessCardTemplateLayout padding="10px 0 0">
        <div style={{ flex: 1, minHeight: 0, paddingLeft: 20, paddingRight: 12, display: 'flex', flexDirection: 'column' }}>
          <BusinessCardHeader data={data} color={color} taglineSize={12} />
          <div style={{ height: 8 }} />
          <BusinessCardOwner data={data} color={color} />
          <div style={{ height: 6 }} />
          <ContactRows rows={data.contacts} color={color} />
        </div>
        <div style={{ height: 10, background: color, flexShrink: 0 }} />
        <ZoltaBusinessCardWidget style={{ right: 5, bottom: 12 }} />
      </BusinessCardTemplateLayout>
    </div>
  );
}
