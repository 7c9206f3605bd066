/** Bounds and start of a day pick. */
export interface DayPickRequest {
  initial: Date;
  first: Date;
  last: Date;
}

/** Bounds and start of a range pick. */
export interface RangePickRequest {
  first: Date;
  last: Date;
  initialStart: Date;
  initialEnd: Date;
}

/** Shows the pickers; null means cancelled. */
export abstract class DatePickerHost {
  abstract pickDate(request: DayPickRequest): Promise<Date | null>;
  /** The picked days in order; a host may give any list, the caller checks it. */
  abstract pickRange(request: RangePickRequest): Promise<Date[] | null>;
}
