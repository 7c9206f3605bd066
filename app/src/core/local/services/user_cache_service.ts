/** The signed-in person's answer (never the token), kept in the "UserCache" store. */
export abstract class UserCacheService {
  abstract cacheUser(answer: Record<string, unknown>): Promise<void>;
  abstract getCacheUser(): Promise<Record<string, unknown>>;
  abstract checkIfCacheUserExists(): Promise<boolean>;
  abstract deleteCacheUser(): Promise<void>;
  abstract revalidateCache(): Promise<void>;
}
