/*
 * Draws a customer's debts and credits under a filter button and the totals that go with the
 * chosen filter. Filter, totals and rows come in through the props, and the open state of the menu
 * is the one thing kept here. A choice in the menu goes up through onFilterChanged, and new props
 * bring the result back down. The rows are drawn as given, without filtering or sorting, so the
 * caller has to pass a list that already matches the filter. An updated row reports through
 * onRefresh.
 */
import { useState } from 'react';
import type { Kobo } from '@zolta/shared/money';
import { ChevronDown } from 'lucide-react';
import type { Customer } from '../../../models/customer/customer';
import type { CustomerTransaction } from '../../../models/customer/customer_transaction';
import { ZTColors } from '../../../utils/zt_colors';
import { ZTFormatter } from '../../../utils/zt_formatter';
import { CustomerDetailItem } from './customer_detail_item';
import { FILTER_LABELS, type FilterKey } from './customer_detail_view_model';
import { firstName } from './first_name';

/**
 * The owner of the filter supplies its key, its label and the matching rows together; nothing here
 * checks that they agree, so they must change as one.
 */
export interface CustomerTransactionListProps {
  transactions: CustomerTransaction[];
  /**
   * Goes to the rows and also labels the second total: a customer named "Ada Obi" gives "Ada owe",
   * as the text before the first blank is used.
   */
  customer: Customer;
  onRefresh: () => void;
  /**
   * Under 'all' both totals show side by side; 'debt' shows this one alone and 'credit' shows
   * theyOweTotal alone.
   */
  iOweTotal: Kobo;
  theyOweTotal: Kobo;
  filterLabel: string;
  filterKey: FilterKey;
  onFilterChanged: (key: FilterKey) => void;
}

/**
 * Without a label the small line above the amount is left out altogether. A lone total is set at
 * 16 px, while two sharing the row take 14 px each.
 */
function Total({ label, amount, color, lone }: { label?: string; amount: Kobo; color: string; lone?: boolean }) {
  return (
    <div style={{ textAlign: 'right', minWidth: 0 }}>
      {label !== undefined && <div style={{ fontSize: 12, color: ZTColors.withOpacity(ZTColors.text, 0.5), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</div>}
      <div style={{ fontSize: lone ? 16 : 14, fontWeight: 600, color, whiteSpace: 'nowrap' }}>{ZTFormatter.formatKobo(amount)}</div>
    </div>
  );
}

/**
 * The entries come from the keys of FILTER_LABELS, in that object's order, so a filter added there
 * appears here by itself. The menu is placed absolutely and needs the positioned row around the
 * button as its anchor.
 */
function FilterMenu({ filterKey, onChoose }: { filterKey: FilterKey; onChoose: (key: FilterKey) => void }) {
  return (
    <div
      role="menu"
      style={{
        position: 'absolute',
        top: 30,
        left: 0,
        zIndex: 5,
        width: '40vw',
        minWidth: 140,
        maxWidth: 200,
        background: 'rgba(255,255,255,0.98)',
        border: `1px solid ${ZTColors.withOpacity(ZTColors.text, 0.08)}`,
        borderRadius: 12,
        boxShadow: '0 6px 18px rgba(32,32,70,0.12)',
        padding: '6px 0',
      }}
    >
      {(Object.keys(FILTER_LABELS) as FilterKey[]).map((key) => (
        <button
          key={key}
          type="button"
          role="menuitem"
          onClick={() => onChoose(key)}
          style={{
            display: 'block',
            width: '100%',
            textAlign: 'left',
            padding: '10px 14px',
            border: 'none',
            background: 'none',
            fontSize: 14,
            fontFamily: 'inherit',
            cursor: 'pointer',
            color: key === filterKey ? ZTColors.primary : ZTColors.text,
          }}
        >
          {FILTER_LABELS[key]}
        </button>
      ))}
    </div>
  );
}

/** The filter menu with its totals, then one row per debt or credit. */
export function CustomerTransactionList(props: CustomerTransactionListProps) {
  const { transactions, customer, onRefresh, iOweTotal, theyOweTotal, filterLabel, filterKey, onFilterChanged } = props;
  // Local because no caller needs it; the button toggles it with the updater form, which works
  // from the latest value.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <div style={{ padding: '4px 16px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 14, position: 'relative' }}>
        <button
          type="button"
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          data-testid="filter-menu"
          onClick={() => setMenuOpen((open) => !open)}
          style={{ display: 'flex', alignItems: 'center', gap: 4, border: 'none', background: 'none', padding: 0, cursor: 'pointer', fontFamily: 'inherit' }}
        >
          <span style={{ fontSize: 16, fontWeight: 500, color: ZTColors.text }}>{filterLabel}</span>
          <ChevronDown size={18} color={ZTColors.text} />
        </button>
        {menuOpen && (
          <FilterMenu
            filterKey={filterKey}
            onChoose={(key) => {
              // The menu closes whichever entry is tapped, and the current filter can be chosen
              // again, so onFilterChanged may be called with an unchanged key.
              setMenuOpen(false);
              onFilterChanged(key);
            }}
          />
        )}
        <div data-testid="filter-totals" style={{ display: 'flex', gap: 16, marginLeft: 'auto', minWidth: 0 }}>
          {filterKey === 'all' && (
            <>
              <Total label="I owe" amount={iOweTotal} color={ZTColors.red} />
              <Total label={`${firstName(customer.name)} owe`} amount={theyOweTotal} color={ZTColors.green} />
            </>
          )}
          {filterKey === 'debt' && <Total amount={iOweTotal} color={ZTColors.red} lone />}
          {filterKey === 'credit' && <Total amount={theyOweTotal} color={ZTColors.green} lone />}
        </div>
      </div>
      {transactions.map((t, i) => (
        <CustomerDetailItem key={t.id ?? i} transaction={t} customer={customer} onUpdated={onRefresh} />
      ))}
      <div style={{ height: '30vh' }} />
    </div>
  );
}
