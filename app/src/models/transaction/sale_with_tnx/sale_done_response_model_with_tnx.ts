import type { JsonMap } from '../../json/json_types';
import { SaleAnswer } from '../sale_answer';
import { Datum } from './datum';

/** The whole answer to a sale that left a debt. */
export class SaleDoneResponseModelWithTnx extends SaleAnswer<Datum> {
  static fromJson(json: JsonMap): SaleDoneResponseModelWithTnx {
    return new SaleDoneResponseModelWithTnx(
      ...SaleAnswer.readParts(json, 'SaleDoneResponseModelWithTnx', Datum.fromJson),
    );
  }
}
