/** The periods the profit-analysis menus offer. */
export enum FilterMenuListType {
  Today = 'Today',
  ThisWeek = 'ThisWeek',
  LastWeek = 'LastWeek',
  ThisMonth = 'ThisMonth',
  LastMonth = 'LastMonth',
  DateRange = 'DateRange',
}
