import type { BusinessLike } from './business_like';

/** The business holder as the switcher uses it. */
export interface SwitcherBusinessHolder {
  readonly defaultBusiness?: BusinessLike | null;
  readonly businesses?: BusinessLike[] | null;
  setDefaultBusiness(business: never): void;
  businessBalance: string;
  todayBalance: string;
  monthlyBalance: string;
}

/** Everything a change of business touches, in the order it touches it. */
export interface BusinessSwitchDeps {
  holder: SwitcherBusinessHolder;
  storeDefaultBusinessId(id: string): void;
  syncProviders(): Promise<unknown>;
  revalidateUser(): Promise<unknown>;
  cacheTransactions(): Promise<unknown>;
  cacheProducts(): Promise<unknown>;
  close(): void;
  /** Where failures of the refreshes nobody waits for go. */
  reportError(error: unknown): void;
}
