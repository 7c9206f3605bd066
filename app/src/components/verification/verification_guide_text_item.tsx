import { Check } from 'lucide-react';

/** One reason to verify, after a green check mark. */
export function VerificationGuideTextItem({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 9, padding: '7px 0' }}>
      <Check size={20} color="#01A439" style={{ flexShrink: 0 }} />
      <span style={{ color: '#202046', fontSize: 16, fontWeight: 400 }}>{text}</span>
    </div>
  );
}
