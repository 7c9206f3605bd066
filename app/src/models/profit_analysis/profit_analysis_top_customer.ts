import { JsonReader } from '../json/json_reader';
import type { JsonMap } from '../json/json_types';

/** The best customer of a period. */
export class ProfitAnalysisTopCustomer {
  constructor(
    public name: string | null = null,
    public phoneNumber: string | null = null,
  ) {}

  /** "---" without a name; else the name, with " (phone)" when there is one. */
  get displayText(): string {
    if (!this.name) return '---';
    return this.phoneNumber ? `${this.name} (${this.phoneNumber})` : this.name;
  }

  static fromJson(json: JsonMap): ProfitAnalysisTopCustomer {
    const r = new JsonReader(json, 'ProfitAnalysisTopCustomer');
    return new ProfitAnalysisTopCustomer(r.text('name'), r.text('phone_number'));
  }
}
