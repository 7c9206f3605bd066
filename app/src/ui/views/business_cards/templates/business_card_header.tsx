/*
 * Holds the two text blocks that designs 2 to 4 share, so those designs differ mainly in where
 * they place them. Both take the ready-made card data and the chosen colour, and keep no state of
 * their own. The test ids here are the same as those design 1 sets itself.
 */
import { BusinessCardCompanyLogo } from './business_card_company_logo';
import type { CardData } from './use_card_data';

/** The logo beside the business name and tagline, as designs 2 to 4 open. */
export function BusinessCardHeader({ data, color, taglineSize = 11, centred = false }: { data: CardData; color: string; taglineSize?: number; centred?: boolean }) {
  // A zero minimum width lets the text column shrink beside the logo, so a long unbroken name
  // wraps instead of widening the row.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: centred ? 'center' : 'flex-start', minWidth: 0 }}>
      <BusinessCardCompanyLogo logoUrl={data.logoUrl} businessName={data.businessName} />
      <div style={{ marginLeft: 10, minWidth: 0 }}>
        <p data-testid="card-business" style={{ margin: 0, fontSize: 14, color, overflowWrap: 'anywhere' }}>{data.businessName}</p>
        <p style={{ margin: '4px 0 0', fontSize: taglineSize, color: '#585874', overflowWrap: 'anywhere' }}>{data.tagline}</p>
      </div>
    </div>
  );
}

/** The owner's name with the title under it. */
export function BusinessCardOwner({ data, color, centred = false }: { data: CardData; color: string; centred?: boolean }) {
  // The pre-wrap setting keeps the two blanks between the names, which HTML would otherwise
  // collapse into one.
  return (
    <div style={{ textAlign: centred ? 'center' : 'left', minWidth: 0 }}>
      <p data-testid="card-owner" style={{ margin: 0, fontSize: 13, color: '#202046', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{data.owner}</p>
      <p style={{ margin: '4px 0 0', fontSize: 12, fontWeight: 700, color, overflowWrap: 'anywhere' }}>{data.title}</p>
    </div>
  );
}
