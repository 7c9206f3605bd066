import { ChevronDown, Phone } from 'lucide-react';
import { useState } from 'react';
import type { Supplier } from '../../../../models/product/supplier';
import { ZTColors } from '../../../../utils/zt_colors';
import { ProductAssets } from '../shared/product_assets';

const PURPLE = '#6B42DD';

const actionStyle = {
  flex: 1,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  padding: '10px 2px',
  whiteSpace: 'nowrap',
  border: 'none',
  background: 'transparent',
  color: PURPLE,
  fontSize: 12,
  fontWeight: 600,
  fontFamily: 'inherit',
  cursor: 'pointer',
} as const;

/** "Supplier Contact": closed at first; opened it shows the supplier and the call and message buttons. */
export function SupplierContactCard({ supplier, onCall, onMessage }: { supplier: Supplier; onCall: () => void; onMessage: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ marginTop: 12 }}>
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
        style={{ width: '100%', display: 'flex', alignItems: 'center', padding: '8px 0', border: 'none', background: 'transparent', fontFamily: 'inherit', cursor: 'pointer' }}
      >
        <span style={{ flex: 1, textAlign: 'left', color: ZTColors.text, fontSize: 15, fontWeight: 600 }}>Supplier Contact</span>
        <ChevronDown size={22} color={ZTColors.withOpacity('#585874', 0.4)} style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }} />
      </button>
      {open && (
        <div style={{ marginTop: 10, animation: 'zt-sheet-up 200ms ease-out' }}>
          {[supplier.name, supplier.phoneNumber, supplier.email].map((line, i) => (
            <p key={i} style={{ margin: '0 0 4px', minHeight: 15, color: ZTColors.text, fontSize: 12, overflowWrap: 'anywhere' }}>
              {line ?? ''}
            </p>
          ))}
          <div style={{ display: 'flex', gap: 8, marginTop: 8 }}>
            <button type="button" onClick={onCall} style={actionStyle}>
              <Phone size={18} color={PURPLE} />
              Call Supplier
            </button>
            <button type="button" onClick={onMessage} style={actionStyle}>
              <img src={ProductAssets.messageSupplier} alt="" width={20} height={20} />
              Message Supplier
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
