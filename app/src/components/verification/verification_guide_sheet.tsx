/*
 * Frames the guide with a heading row and a close button, and holds no state of its own.
 */
import { X } from 'lucide-react';
import { VerificationGuideModal } from './verification_guide_modal';
import { ZTColors } from '../../utils/zt_colors';

/** The titled sheet "Why you need to verify" around the guide, with a close button in primary. */
export function VerificationGuideSheet({ onClose }: { onClose: () => void }) {
  // The button only calls onClose, so the caller has to take the sheet away. The heading's flex of
  // 1 pushes the button to the right edge, and the icon has no text, hence the aria-label.
  return (
    <div style={{ background: ZTColors.white, borderRadius: '12px 12px 0 0', padding: '16px 20px 8px' }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 16 }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 18, fontWeight: 600, color: ZTColors.text }}>Why you need to verify</h2>
        <button
          type="button"
          aria-label="Close"
          onClick={onClose}
          style={{ width: 32, height: 32, borderRadius: '50%', border: 'none', background: 'rgba(80, 71, 245, 0.1)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <X size={18} color={ZTColors.primary} />
        </button>
      </div>
      <VerificationGuideModal />
    </div>
  );
}
