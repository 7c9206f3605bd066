/** How a row looks for its transaction's type and payment status. */
export interface MoneyInItemStyle {
  moneyIn: boolean;
  amountColor: string;
  arrowTint: string;
  chipText: string;
  chipColor: string;
}

/**
 * Only the exact texts 'CR' and 'FULLY_PAID' select the first choice. Null, an empty string or
 * another value falls to the second, so 'DR' with 'PART_PAID' gives the money-out colours and
 * Deposit.
 */
export function moneyInItemStyle(type: string | null | undefined, paymentStatus: string | null | undefined): MoneyInItemStyle {
  const moneyIn = type === 'CR';
  const fullyPaid = paymentStatus === 'FULLY_PAID';
  return {
    moneyIn,
    amountColor: moneyIn ? '#2C9173' : '#AD2150',
    arrowTint: moneyIn ? '#E6F3EF' : '#FCEAF0',
    chipText: fullyPaid ? 'Fully Paid' : 'Deposit',
    chipColor: fullyPaid ? '#4CAF50' : '#7972FB',
  };
}
