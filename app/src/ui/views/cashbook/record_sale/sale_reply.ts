import type { JsonMap } from '../../../../models/json/json_types';
import { SaleDoneResponseModelWithTnx } from '../../../../models/transaction/sale_with_tnx/sale_done_response_model_with_tnx';
import { SaleDoneResponseModelWithoutTnx } from '../../../../models/transaction/sale_without_tnx/sale_done_response_model_without_tnx';

export interface SaleReplies {
  saleDoneResponseModelWithoutTnx: SaleDoneResponseModelWithoutTnx | null;
  saleDoneResponseModelWithTnx: SaleDoneResponseModelWithTnx | null;
}

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The backend's answer to a recorded sale, for the receipt. The sale is saved whatever
 * this finds: an answer of another shape gives no replies instead of failing.
 */
export function readSaleReplies(body: unknown): SaleReplies {
  const none: SaleReplies = { saleDoneResponseModelWithoutTnx: null, saleDoneResponseModelWithTnx: null };
  if (!isMap(body)) return none;
  const data = body['data'];
  if (!Array.isArray(data) || data.length === 0) return none;
  try {
    if (isMap(data[0]) && 'tnx' in data[0]) {
      return { ...none, saleDoneResponseModelWithTnx: SaleDoneResponseModelWithTnx.fromJson(body) };
    }
    return { ...none, saleDoneResponseModelWithoutTnx: SaleDoneResponseModelWithoutTnx.fromJson(body) };
  } catch {
    return none;
  }
}
