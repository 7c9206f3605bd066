import { Plus } from 'lucide-react';

/** A white "+" in a pale circle, for buttons that add something. */
export function PlusCircle() {
  return (
    <span style={{ width: 22, height: 22, borderRadius: 11, background: 'rgba(255,255,255,0.3)', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
      <Plus size={14} color="#FFFFFF" />
    </span>
  );
}
