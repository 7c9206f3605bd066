/*
 * Draws a collapsible card with a supplier's name, phone number and email above two action
 * buttons. It builds no link and keeps no state itself: the parent decides what the buttons do
 * through onCall and onMessage, and opening and closing is left to the container.
 */
import { Phone } from 'lucide-react';
import type { Supplier } from '../../../../models/product/supplier';
import { ZTColors } from '../../../../utils/zt_colors';
import { ExpandableInvoiceContainer } from '../../../../widgets/expandable_invoice_container';
import { ProductAssets } from '../shared/product_assets';

const PURPLE = '#6B42DD';

/**
 * Both buttons share this style; flex 1 has them split the row evenly, and nowrap keeps each label
 * on one line.
 */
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
  // The three lines are drawn even when a value is missing: it becomes empty text, and the minimum
  // height of 15 keeps its place. Their number and order are fixed, so the index works as the key.
  return (
    <ExpandableInvoiceContainer
      header={<span style={{ color: ZTColors.text, fontSize: 15, fontWeight: 600 }}>Supplier Contact</span>}
      bordered={false}
      storageKey="supplier-contact"
      childrenAlignment="topLeft"
      childrenCrossAxisAlignment="start"
    >
      <div style={{ width: '100%' }}>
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
    </ExpandableInvoiceContainer>
  );
}
