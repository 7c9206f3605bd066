/** A business's balance texts, as the backend writes "current_balance" and "today_balance". */
export interface BusinessFigures {
  currentBalance: string;
  todayBalance: string;
}

/** The signed-in person's answer (never the token), kept in the "UserCache" store. */
export abstract class UserCacheService {
  abstract cacheUser(answer: Record<string, unknown>): Promise<void>;
  abstract getCacheUser(): Promise<Record<string, unknown>>;
  abstract checkIfCacheUserExists(): Promise<boolean>;
  abstract deleteCacheUser(): Promise<void>;
  abstract revalidateCache(): Promise<void>;
  /** Puts a business's latest figures into the cached answer, so the next start shows them. */
  abstract cacheBusinessBalances(businessId: string, figures: BusinessFigures): Promise<void>;
}
