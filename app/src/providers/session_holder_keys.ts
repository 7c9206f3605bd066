import type { HolderKey } from '../utils/navigation/app_context';
import type { BusinessProvider } from './business_provider';
import type { PersonProvider } from './person_provider';
import type { ProfitAnalysisProvider } from './profit_analysis_provider';

/** The holder classes every view model reads (the base class's getters). */
export interface SessionHolderKeys {
  readonly person: HolderKey<PersonProvider>;
  readonly business: HolderKey<BusinessProvider>;
  readonly profitAnalysis: HolderKey<ProfitAnalysisProvider>;
}

// Named by the holder list when it loads, so the view-model base class (the splash's too)
// never takes the holders' services and models into the first start.
let keys: SessionHolderKeys | null = null;

export function setSessionHolderKeys(value: SessionHolderKeys): void {
  keys = value;
}

export function sessionHolderKeys(): SessionHolderKeys {
  if (!keys) throw new Error('The app-wide holders are read before their code has loaded');
  return keys;
}
