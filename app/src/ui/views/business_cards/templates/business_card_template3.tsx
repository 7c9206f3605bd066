/*
 * Draws design 3 in the shared card box, with the footer moved to the top because the coloured
 * band fills the foot. It picks the contact rows out by kind instead of listing them, so that
 * e-mail and phone can share a line above the address.
 */
import { BusinessCardHeader, BusinessCardOwner } from './business_card_header';
import { BusinessCardInfoRow } from './business_card_info_row';
import { BusinessCardTemplateLayout } from './business_card_template_layout';
import { useCardData } from './use_card_data';
import { ZoltaBusinessCardWidget } from './zolta_business_card_widget';

/** Design 3: everything centred, the contacts in a coloured band at the foot. */
export function BusinessCardTemplate3({ color }: { color: string }) {
  const data = useCardData();
  // Gives undefined when the card has no such row; the phone is the one kind that is always there.
  const find = (kind: string) => data.contacts.find((r) => r.kind === kind);
  const email = find('email');
  const phone = find('phone');
  const address = find('address');
  // An absent row draws nothing. The text is white to show on the band, and the circle has the
  // band's own colour, so just the white icon stands out. The zero margin replaces the row's usual
  // 7, leaving the spacing to the band's gaps.
  const row = (r: typeof phone) => (r ? <BusinessCardInfoRow kind={r.kind} text={r.text} circleColor={color} textColor="#FFFFFF" style={{ marginBottom: 0 }} /> : null);
  // The box has no side or bottom padding, so the band reaches three edges, and the blocks above
  // bring their own side padding of 12.
  return (
    <div data-testid="business-card-template-3" style={{ width: '100%' }}>
      <BusinessCardTemplateLayout padding="10px 0 0">
        {/* The footer sits in the top-right corner; the header starts below it so the two never overlap. */}
        <div style={{ marginTop: 14, padding: '0 12px' }}>
          <BusinessCardHeader data={data} color={color} centred />
        </div>
        <div style={{ height: 10 }} />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 12px' }}>
          <BusinessCardOwner data={data} color={color} centred />
        </div>
        <div style={{ height: 6 }} />
        <div style={{ background: color, padding: '8px 12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 12, flexWrap: 'wrap' }}>
            {row(email)}
            {row(phone)}
          </div>
          {row(address)}
        </div>
        <ZoltaBusinessCardWidget style={{ right: 8, top: 6 }} />
      </BusinessCardTemplateLayout>
    </div>
  );
}
