/** The periods the cashbook records list can show. */
export enum TransactionListType {
  All = 'All',
  Today = 'Today',
  SingleDay = 'SingleDay',
  ThisMonth = 'ThisMonth',
  LastWeek = 'LastWeek',
  LastMonth = 'LastMonth',
  DateRange = 'DateRange',
}
