/*
 * Draws the chosen supplier as a read-only card; the clear button passes that supplier to onClear
 * and leaves the removal to the caller.
 */
import { X } from 'lucide-react';
import type { SuppliersResponseModel } from '../../../../models/product/suppliers_response';

/**
 * Wrapping anywhere lets a long unbroken name or e-mail stay inside the card. The "as const" keeps
 * the literal type, which the style prop requires.
 */
const line = { margin: 0, color: '#FFFFFF', fontSize: 16, fontWeight: 500, overflowWrap: 'anywhere' as const };

/** The chosen supplier's card; only its clear button acts. */
export function SupplierAddedItem({ supplier, onClear }: { supplier: SuppliersResponseModel; onClear: (supplier: SuppliersResponseModel) => void }) {
  // A missing name or number still leaves its empty paragraph, while a missing or empty e-mail
  // drops the paragraph altogether.
  return (
    <div data-testid="supplier-added" style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '14px 16px', margin: '6px 0 14px', borderRadius: 12, background: '#4B43E5' }}>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <p style={line}>{supplier.name ?? ''}</p>
        <p style={line}>{supplier.phoneNumber ?? ''}</p>
        {supplier.email && <p style={line}>{supplier.email}</p>}
      </div>
      <button
        type="button"
        aria-label="Remove supplier"
        onClick={() => onClear(supplier)}
        style={{ width: 32, height: 32, borderRadius: '50%', border: 'none', background: 'rgba(255,255,255,0.1)', display: 'inline-flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flexShrink: 0 }}
      >
        <X size={20} color="#FFFFFF" />
      </button>
    </div>
  );
}
