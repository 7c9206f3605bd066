/** Direction of a cashbook entry as the backend writes it. */
export const TransactionType = {
  /** Money in. */
  credit: 'CR',
  /** Money out. */
  debit: 'DR',
} as const;

export type TransactionTypeCode = (typeof TransactionType)[keyof typeof TransactionType];
