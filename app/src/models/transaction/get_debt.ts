import { type Kobo, nairaToKobo } from '@zolta/shared/money';
import { parseIsoDate } from '../../utils/dates/date_parser';
import { JsonReader } from '../json/json_reader';
import { isoOrNull, type JsonMap } from '../json/json_types';

/** Reminder date of a debt summary that came without one. */
const DEFAULT_REMINDER_TEXT = '2021-09-17T00:00:00Z';

/** A debt summary an answer may carry with a transaction. */
export class GetDebt {
  constructor(
    public id: string = '',
    public totalOwed: number = 0,
    public reminderDate: Date = parseIsoDate(DEFAULT_REMINDER_TEXT),
  ) {}

  get totalOwedKobo(): Kobo {
    return nairaToKobo(this.totalOwed);
  }

  static fromJson(json: JsonMap): GetDebt {
    const r = new JsonReader(json, 'GetDebt');
    return new GetDebt(
      r.textOr('id', ''),
      r.numOr('total_owed', 0),
      r.date('reminder_date') ?? parseIsoDate(DEFAULT_REMINDER_TEXT),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, total_owed: this.totalOwed, reminder_date: isoOrNull(this.reminderDate) };
  }
}
