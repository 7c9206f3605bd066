/*
 * Renders a button with an icon and a label in one column, the icon's path resolved through
 * assetUrl. It keeps no state: a tap goes straight to the caller's onTap. The image has an empty
 * alt text, so assistive technology names the button by its label alone.
 */
import { assetUrl } from '../../components/display/asset_url';
import { ZTColors } from '../../utils/zt_colors';

/** An icon in a 50 × 50 square over its label; the whole of it is one button. */
export function BottomRowItem({ icon, label, onTap, testId }: { icon: string; label: string; onTap: () => void; testId?: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, background: 'none', border: 'none', cursor: 'pointer', padding: 0, fontFamily: 'inherit' }}
    >
      <span style={{ width: 50, height: 50, background: '#F1F1FB', borderRadius: 8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <img src={assetUrl(icon)} alt="" width={24} height={24} />
      </span>
      <span style={{ color: ZTColors.primary, fontSize: 14 }}>{label}</span>
    </button>
  );
}
