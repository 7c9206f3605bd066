/** Element type of the weekly summary's history list, which nothing fills yet. */
export class WeeklySummaryHistoryDates {}
