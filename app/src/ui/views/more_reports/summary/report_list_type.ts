/** The periods of the summary's menu. */
export enum ReportListType {
  Today = 'Today',
  ThisWeek = 'ThisWeek',
  LastWeek = 'LastWeek',
  ThisMonth = 'ThisMonth',
  LastMonth = 'LastMonth',
  DateRange = 'DateRange',
}
