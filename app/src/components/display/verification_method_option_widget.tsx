/*
 * Draws a full-width button row with a faded icon, a label and a round chevron, which an empty
 * growing span pushes to the right edge.
 */
import { ChevronRight } from 'lucide-react';
import { assetUrl } from './asset_url';
import { ZTColors } from '../../utils/zt_colors';

interface Props {
  /**
   * Passed through assetUrl, so "assets/a.png" becomes "/assets/a.png", while a path with a
   * leading slash or a scheme is used unchanged.
   */
  iconPath: string;
  /**
   * Held to one line; a label too wide for the row ends in an ellipsis.
   */
  label: string;
  /**
   * Without a handler the button is still drawn and enabled, but a tap does nothing.
   */
  onTap?: () => void;
}

/** One way to receive the verification code ("SMS", "Whatsapp"). */
export function VerificationMethodOptionWidget({ iconPath, label, onTap }: Props) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        margin: '8px 0',
        padding: '14px 8px',
        background: ZTColors.white,
        borderRadius: 12,
        border: '1px solid rgba(32, 32, 70, 0.08)',
        boxShadow: '0 2px 16px rgba(32, 32, 70, 0.08)',
        cursor: 'pointer',
        gap: 8,
      }}
    >
      <img src={assetUrl(iconPath)} alt="" width={30} height={28} style={{ opacity: 0.6 }} />
      <span style={{ color: 'rgba(32, 32, 70, 0.8)', fontSize: 14, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {label}
      </span>
      <span style={{ flex: 1 }} />
      <span style={{ width: 24, height: 24, borderRadius: '50%', background: 'rgba(32, 32, 70, 0.1)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ChevronRight size={16} color={ZTColors.text} />
      </span>
    </button>
  );
}
