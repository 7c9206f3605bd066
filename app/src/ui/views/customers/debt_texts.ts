/** The fixed texts of recording debts, credits and repayments. */
export const DebtTexts = {
  fieldsMissing: 'Some fields missing',
  amountAboveZero: 'Enter an amount above zero',
  payingBackBeforeBorrowing: 'The paying back date can not be before the borrowed date',
  aboveOutstanding: (outstanding: string) => `Amount entered is more than the outstanding balance of ${outstanding}`,
} as const;
