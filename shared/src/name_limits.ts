/**
 * The longest names the backend takes, in characters. The backend refuses a longer one and the app's
 * name fields stop there, so both read this one table.
 */
export const NameLimits = {
  customer: 120,
  business: 120,
  /** A person's first or last name. */
  person: 80,
  product: 200,
  supplier: 120,
  /** The name on a bank account. */
  account: 200,
} as const;
