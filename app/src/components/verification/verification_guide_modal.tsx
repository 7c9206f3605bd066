/*
 * Lays out fixed text: an introduction and two checked reasons, with no state or input.
 */
import { VerificationGuideTextItem } from './verification_guide_text_item';
import { ZTColors } from '../../utils/zt_colors';

/** Body of the "Why you need to verify" sheet. */
export function VerificationGuideModal() {
  // The introduction is a string in braces because JSX drops a trailing space at the end of a line
  // of plain text.
  return (
    <div>
      <p style={{ color: ZTColors.text, fontSize: 15, fontWeight: 500, margin: 0 }}>
        {'Verifying your account helps us ensure validity & ownership of your account so we can properly: '}
      </p>
      <div style={{ height: 15 }} />
      <div style={{ padding: '6px 0' }}>
        <VerificationGuideTextItem text="Manage reconcilations in cases of errors" />
        <VerificationGuideTextItem text="Protect your account against theft & fraud" />
      </div>
      <div style={{ height: 30 }} />
    </div>
  );
}
