/**
 * Answer samples in the backend's JSON shapes, shared by the record tests and the
 * contract tests that run the readers over the local backend's real answers.
 */
export const customerJson = {
  name: 'Ada Obi',
  phone_number: '+2348031234567',
  total_debt: 500,
  image_url: null,
  total_debt_repaid: 0,
  deleted_at: null,
  created_at: '2023-04-05T14:07:00.000Z',
  updated_at: '2023-04-05T14:07:00.000Z',
  id: 'cus-1',
  business: 'biz-1',
  deleted_by: null,
  total_credit: 0,
  total_credit_received: 0,
};

/**
 * A credit adds to the balance: 1000 before plus 750 gives 1750 after. This shape differs from the
 * sale answers below: the balances are `balBefore` and `balAfter` instead of `bal_before` and
 * `bal_after`, and `item` is an array instead of JSON text. `getCustomer` is the same object as
 * `customerJson`, so changing one in a test changes both; its id matches `customer`.
 */
export const transactionJson = {
  id: 'tx-1',
  business: 'biz-1',
  detail: 'Rice',
  ref: 'REF-1',
  balBefore: 1000,
  amount: 750,
  balAfter: 1750,
  type: 'CR',
  item: [{ amount: 750, product_name: 'Rice', product: 'prod-1', quantity: 3, channel: 'CASH', type: 'CR' }],
  channel: 'CASH',
  is_reversal: false,
  deleted_at: null,
  created_by: 'per-1',
  deleted_by: null,
  created_at: '2023-04-05T14:07:00.000Z',
  updated_at: '2023-04-05T14:07:00.000Z',
  value_date: '2023-04-05 14:07:00',
  payment_status: 'FULLY_PAID',
  trace_id: 'trace-1',
  getCustomer: customerJson,
  getCategory: { id: 'cat-1' },
  getDebt: null,
  customer: 'cus-1',
};

/**
 * Embedded in both sale entries as `getBusiness`, by reference. Its id 'biz-1' is the `business`
 * of the customer, the transactions and the debt, and its owner 'per-1' is their `created_by`, so
 * change such ids together. The balances are those after the 750 sale: 1000 + 750 = 1750 in total,
 * 750 of it today.
 */
export const businessEmbedJson = {
  old_id: null,
  old_owner: null,
  name: 'Ada Stores',
  logo: '',
  total_debt: 0,
  current_balance: 1750,
  today_balance: 750,
  deleted_at: null,
  old_deleted_by: null,
  created_at: '2023-01-01T09:00:00.000Z',
  updated_at: '2023-04-05T14:07:00.000Z',
  state: 'Lagos',
  city: 'Ikeja',
  year: '2020',
  cac_reg: false,
  cac_number: null,
  id: 'biz-1',
  owner: 'per-1',
  deleted_by: null,
  total_credit: 0,
  bank: null,
  description: null,
  category: 'bcat-1',
};

/**
 * Used twice in each sale answer: its three fields are spread into the entry, and the object
 * itself is the last element of `data`. One sale therefore gives two elements, and the last has no
 * `ref`, `id` or `tnx`, so a reader must not take it for a transaction.
 */
const closingEntry = { monthly_balance: 1750, daily_balance: 750, total_balance: 1750 };

/** A sale without a customer's debt: one entry per line, then the closing balances. */
export const saleWithoutTnxJson = {
  success: true,
  message: 'Transaction created',
  data: [
    {
      ref: 'REF-1',
      bal_before: 1000,
      amount: 750,
      bal_after: 1750,
      business: 'biz-1',
      type: 'CR',
      customer: 'cus-1',
      created_by: 'per-1',
      channel: 'CASH',
      detail: 'Rice',
      value_date: '2021-09-17 14:30:00',
      item: '[{"product_name":"Rice","amount":750,"quantity":3}]',
      id: 'tx-1',
      getBusiness: businessEmbedJson,
      getCustomer: customerJson,
      ...closingEntry,
    },
    closingEntry,
  ],
};

/** A part-paid sale's entry: the transaction and the debt it created. */
export const saleWithTnxEntryJson = {
  tnx: {
    ref: 'REF-2',
    bal_before: 1000,
    amount: 200,
    bal_after: 1200,
    business: 'biz-1',
    type: 'CR',
    customer: 'cus-1',
    created_by: 'per-1',
    channel: 'CASH',
    detail: 'Rice',
    value_date: '2021-09-17T14:30:00',
    item: '[{"product_name":"Rice","amount":750,"quantity":3}]',
    trace_id: 'trace-2',
    payment_status: 'PART_PAID',
    id: 'tx-2',
    getBusiness: businessEmbedJson,
    getCustomer: customerJson,
  },
  debt: {
    total_owed: 550,
    total_paid: 200,
    debtor: 'cus-1',
    business: 'biz-1',
    item: 'Rice',
    collection_date: '2021-09-30T00:00:00.000Z',
    reminder_date: '2021-09-30T00:00:00.000Z',
    history: [],
    trace_id: 'trace-2',
    id: 'debt-1',
  },
  ...closingEntry,
};

/** A part-paid sale: its entries, then the closing balances. */
export const saleWithTnxJson = {
  success: true,
  message: 'Transaction created',
  data: [saleWithTnxEntryJson, closingEntry],
};
