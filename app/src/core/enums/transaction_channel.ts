/** How a customer paid. */
export enum TransactionChannel {
  Cash = 'Cash',
  POS = 'POS',
  Transfer = 'Transfer',
  Credit = 'Credit',
}

/**
 * The channel's text on the wire. Credit (and no channel) travel as "CASH": the backend
 * knows only three channels, and the recording screens never offer Credit.
 */
export function transactionChannelText(channel: TransactionChannel | null | undefined): string {
  switch (channel) {
    case TransactionChannel.POS:
      return 'POS';
    case TransactionChannel.Transfer:
      return 'TRANSFER';
    default:
      return 'CASH';
  }
}
