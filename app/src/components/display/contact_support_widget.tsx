/*
 * Draws one full-width button whose two differently coloured texts share a single tap target.
 */
import { ShareUtil } from '../../utils/share_util';
import { ZTColors } from '../../utils/zt_colors';

/**
 * Plain text with ordinary spaces: the launched link carries it percent-encoded, so escaping it
 * here too would change the message that arrives.
 */
export const SUPPORT_PREFILL = 'I am having troubles getting into my Zolta account';

/** "Having any troubles? Contact Support" at the foot of the sign-in screens. */
export function ContactSupportWidget() {
  return (
    <button
      type="button"
      onClick={() => ShareUtil.contactSupport(SUPPORT_PREFILL)}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 4, width: '100%', background: 'none', border: 'none', cursor: 'pointer', padding: 8 }}
    >
      <span style={{ color: '#8F8FAC', fontSize: 12 }}>Having any troubles? </span>
      <span style={{ color: ZTColors.primary, fontSize: 12, fontWeight: 500 }}>Contact Support</span>
    </button>
  );
}
