import type { Customer } from '../../../models/customer/customer';
import { ZTColors } from '../../../utils/zt_colors';
import { CustomersItem } from './customer_item';

/** Every customer in the backend's order. */
export function CustomersList({ customers, onOpen }: { customers: Customer[]; onOpen: (customer: Customer) => void }) {
  return (
    <div style={{ padding: '4px 16px 0' }}>
      <h2 style={{ fontSize: 16, fontWeight: 500, color: ZTColors.text, margin: '6px 0 4px' }}>Customers </h2>
      {customers.map((c, i) => (
        <CustomersItem key={c.id ?? i} customer={c} onTap={() => onOpen(c)} />
      ))}
      <div style={{ height: '10vh' }} />
    </div>
  );
}
