import type { JsonMap } from '../../json/json_types';
import { SaleAnswer } from '../sale_answer';
import { Datum } from './datum';

/** The whole answer to a sale that left no debt. */
export class SaleDoneResponseModelWithoutTnx extends SaleAnswer<Datum> {
  static fromJson(json: JsonMap): SaleDoneResponseModelWithoutTnx {
    return new SaleDoneResponseModelWithoutTnx(
      ...SaleAnswer.readParts(json, 'SaleDoneResponseModelWithoutTnx', Datum.fromJson),
    );
  }
}
