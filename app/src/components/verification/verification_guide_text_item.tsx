import { Check } from 'lucide-react';
import { ZTColors } from '../../utils/zt_colors';

/** One reason to verify, after a green check mark. */
export function VerificationGuideTextItem({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 9, padding: '7px 0' }}>
      <Check size={20} color={ZTColors.debtGreen} style={{ flexShrink: 0 }} />
      <span style={{ color: ZTColors.text, fontSize: 16, fontWeight: 400 }}>{text}</span>
    </div>
  );
}
