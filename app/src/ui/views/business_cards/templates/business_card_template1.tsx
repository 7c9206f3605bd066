/*
 * Draws design 1 from the shared card data and the colour it is given. Unlike the other designs it
 * builds its own 200-high box and its own business and owner text, taking only the logo, contact
 * rows and footer from shared components. The chosen colour fills the left panel and also marks
 * the title and the icon circles.
 */
import { AppScaleUtil } from '../../../../utils/app_scale_util';
import { BusinessCardCompanyLogo } from './business_card_company_logo';
import { ContactRows } from './business_card_info_row';
import { useCardData } from './use_card_data';
import { ZoltaBusinessCardWidget } from './zolta_business_card_widget';

/** Design 1: a coloured panel with the business on the left, the owner and contacts on white. */
export function BusinessCardTemplate1({ color }: { color: string }) {
  const data = useCardData();
  // The panel's width follows the screen, not the card: a width of 400 gives 0.37 * 400 = 148.
  const screen = AppScaleUtil.screenSize().width;
  // The relative position anchors the footer to this box. The panel may not shrink, so the right
  // side takes what is left and wraps its text, and content taller than 200 is cut off.
  return (
    <div data-testid="business-card-template-1" style={{ position: 'relative', display: 'flex', width: '100%', height: 200, background: '#FFFFFF', overflow: 'hidden' }}>
      <div style={{ width: 0.37 * screen, flexShrink: 0, height: '100%', boxSizing: 'border-box', padding: '7px 12px', background: color, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        <BusinessCardCompanyLogo logoUrl={data.logoUrl} businessName={data.businessName} />
        <p data-testid="card-business" style={{ margin: '8px 0', fontSize: 13, color: '#FFFFFF', overflowWrap: 'anywhere' }}>{data.businessName}</p>
        <p style={{ margin: 0, fontSize: 10, color: '#FFFFFF', overflowWrap: 'anywhere' }}>{data.tagline}</p>
      </div>
      <div style={{ flex: 1, minWidth: 0, boxSizing: 'border-box', padding: '14px 16px' }}>
        <p data-testid="card-owner" style={{ margin: 0, fontSize: 13, fontWeight: 600, color: '#202046', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{data.owner}</p>
        <p style={{ margin: '5px 0 0', fontSize: 12, fontWeight: 700, color, overflowWrap: 'anywhere' }}>{data.title}</p>
        <div style={{ height: 15 }} />
        <ContactRows rows={data.contacts} color={color} />
      </div>
      <ZoltaBusinessCardWidget style={{ right: 8, bottom: 7 }} />
    </div>
  );
}
