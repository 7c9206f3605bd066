import { AvatarGradient } from '../../../../components/avatar/avatar_gradient';
import { logoLetter } from './business_card_contacts';

/** The business's logo in a small white frame, or its initial on a gradient that stays the same between drawings. */
export function BusinessCardCompanyLogo({ logoUrl, businessName }: { logoUrl: string; businessName: string }) {
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 6, border: '1px solid rgba(199, 199, 203, 0.3)', padding: 4, lineHeight: 0, flexShrink: 0 }}>
      {logoUrl ? (
        <img src={logoUrl} alt="" crossOrigin="anonymous" style={{ width: 38, height: 38, borderRadius: '50%', objectFit: 'cover', background: 'rgba(80, 71, 245, 0.5)' }} />
      ) : (
        <AvatarGradient name={logoLetter(businessName)} size={31} fontSize={20} seeded />
      )}
    </div>
  );
}
