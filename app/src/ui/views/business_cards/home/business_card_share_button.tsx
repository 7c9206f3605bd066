/*
 * Renders an icon and a label as one plain button. It holds no state and does no sharing itself; a
 * tap only calls onTap, so progress and errors belong to the caller.
 */
import { Share2 } from 'lucide-react';

/** "Share business card". */
export function BusinessCardShareButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ display: 'inline-flex', alignItems: 'center', background: 'none', border: 'none', cursor: 'pointer', fontFamily: 'inherit', padding: 0 }}>
      <span style={{ display: 'flex', padding: '4px 8px', margin: '0 5px' }}>
        <Share2 size={22} color="#7972FB" />
      </span>
      <span style={{ color: '#5047F5', fontWeight: 600, fontSize: 15 }}>{label}</span>
    </button>
  );
}
