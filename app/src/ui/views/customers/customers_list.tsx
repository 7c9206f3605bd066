import type { Customer } from '../../../models/customer/customer';
import { ZTColors } from '../../../utils/zt_colors';
import { WindowedRows } from '../../../widgets/lists/windowed_rows';
import { CustomersItem } from './customer_item';

/** A row's height: 40 px picture and 10 px above and below; measured once drawn. */
const ROW_STRIDE_PX = 60;

/** Every customer in the backend's order; a long book draws only the rows near the view. */
export function CustomersList({ customers, onOpen }: { customers: Customer[]; onOpen: (customer: Customer) => void }) {
  return (
    <div style={{ padding: '4px 16px 0' }}>
      <h2 style={{ fontSize: 16, fontWeight: 500, color: ZTColors.text, margin: '6px 0 4px' }}>Customers </h2>
      <WindowedRows
        items={customers}
        estimate={ROW_STRIDE_PX}
        rowKey={(c, i) => c.id ?? `i${i}`}
        renderRow={(c) => <CustomersItem customer={c} onTap={() => onOpen(c)} />}
      />
      <div style={{ height: '10vh' }} />
    </div>
  );
}
