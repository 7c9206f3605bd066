/** Element type of a report table list that nothing fills yet. */
export class ReportTableData {}
