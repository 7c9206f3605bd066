/*
 * Fills its positioned ancestor with a picture, a heading and a button that calls onCreate. The
 * content is pushed to the bottom, and a last spacer of 20dvh lifts it back up by a fifth of the
 * viewport height.
 */
import { FileText, Plus } from 'lucide-react';
import { ZTColors } from '../../../../utils/zt_colors';
import { ActionButton } from '../../../../widgets/buttons/action_button';

/** The empty tab: "Create an Invoice here!" and its button. */
export function NoInvoice({ onCreate }: { onCreate: () => void }) {
  // The layer covers the area beneath it, so pointerEvents is none to let touches through to what
  // lies under. The button's wrapper sets auto again; without that the button could not be tapped,
  // as the setting is inherited.
  return (
    <div
      data-testid="no-invoice"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center', padding: '0 24px', textAlign: 'center', color: ZTColors.text, pointerEvents: 'none' }}
    >
      <div style={{ width: 110, height: 110, borderRadius: 24, display: 'grid', placeItems: 'center', background: ZTColors.withOpacity(ZTColors.primary, 0.08) }}>
        <FileText size={56} color={ZTColors.primary} />
      </div>
      <h2 style={{ margin: '16px 0 6px', fontSize: 18, fontWeight: 700 }}>Create an Invoice here!</h2>
      <p style={{ margin: '0 0 20px', fontSize: 14, color: ZTColors.withOpacity(ZTColors.text, 0.7) }}>Start sending your customers professional invoices</p>
      <div style={{ width: '100%', maxWidth: 320, position: 'relative', zIndex: 2, pointerEvents: 'auto' }}>
        <ActionButton
          color={ZTColors.primary}
          text="Create Invoice"
          icon={
            <span style={{ display: 'grid', placeItems: 'center', width: 22, height: 22, borderRadius: 11, background: 'rgba(255,255,255,0.25)' }}>
              <Plus size={16} color="#FFFFFF" />
            </span>
          }
          onPressed={onCreate}
        />
      </div>
      <div style={{ height: '20dvh' }} />
    </div>
  );
}
