/*
 * Keeps the signed-in person's answer in a local store, with the person's token and password
 * removed before writing. Two helpers do the reshaping: withoutSecrets strips the person,
 * withBusinessFigures swaps one business's balances, and both leave their input as it was. Writes
 * of new data take the session number first and hand the store a check against it, so a write
 * begun before a logout can be refused. revalidateCache fetches the person again, then feeds both
 * the store and the app state.
 */
import type { ServiceState } from '../../../api/service_state';
import { isSuccess } from '../../../api/service_state';
import { locator } from '../../../app/locator';
import { CacheStore } from '../../../db/cache_store';
import { AuthService } from '../../services/auth/auth_service';
import type { SessionWrites } from '../../services/common/session_writes';
import { writeIfStoreOpens } from './cache_guards';
import { SessionGeneration } from './session_generation';
import { UserCacheService, type BusinessFigures } from './user_cache_service';

/** The part of AuthService the user cache needs. */
export interface UserFetcher {
  fetchUser(): Promise<ServiceState | null>;
}

/** Secrets that never go into the cached record. */
const SECRET_PERSON_KEYS = ['token', 'password'];

/** A copy of the answer without the person's token or password value. */
export function withoutSecrets(answer: Record<string, unknown>): Record<string, unknown> {
  const data = answer['data'];
  // An answer without a person map, such as { data: null }, has nothing to strip and comes back as
  // a shallow copy.
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return { ...answer };
  const person = (data as Record<string, unknown>)['person'];
  if (person === null || typeof person !== 'object' || Array.isArray(person)) return { ...answer };
  // The keys are deleted from a copy, because revalidateCache goes on to give the same answer,
  // with any token still in it, to the app state.
  const cleanPerson = { ...(person as Record<string, unknown>) };
  for (const key of SECRET_PERSON_KEYS) delete cleanPerson[key];
  return { ...answer, data: { ...(data as Record<string, unknown>), person: cleanPerson } };
}

type AnyMap = Record<string, unknown>;
const isMap = (v: unknown): v is AnyMap => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A copy of the answer with one business's figures replaced; null when the business is not in it. */
export function withBusinessFigures(answer: AnyMap, businessId: string, figures: BusinessFigures): AnyMap | null {
  const data = answer['data'];
  const person = isMap(data) ? data['person'] : null;
  const businesses = isMap(person) ? person['businesses'] : null;
  if (!isMap(data) || !isMap(person) || !Array.isArray(businesses)) return null;
  let found = false;
  const next = businesses.map((b: unknown) => {
    // Ids are compared as text, so a numeric id 7 matches "7". Entries that don't match are passed
    // on unchanged, and the list keeps its order.
    if (!isMap(b) || String(b['id']) !== businessId) return b;
    found = true;
    return { ...b, current_balance: figures.currentBalance, today_balance: figures.todayBalance };
  });
  return found ? { ...answer, data: { ...data, person: { ...person, businesses: next } } } : null;
}

export class UserCacheServiceImpl extends UserCacheService {
  constructor(
    private readonly appState: SessionWrites,
    private readonly store: CacheStore = new CacheStore('UserCache'),
    private readonly authService: () => UserFetcher = () => locator.get(AuthService),
  ) {
    super();
  }

  async cacheUser(answer: Record<string, unknown>): Promise<void> {
    const session = SessionGeneration.current();
    const clean = withoutSecrets(answer);
    await writeIfStoreOpens(() => this.store.replaceAll(clean, () => SessionGeneration.isCurrent(session)));
  }

  async getCacheUser(): Promise<Record<string, unknown>> {
    const records = await this.store.findAll();
    // An empty store and a failed read both throw from this method, whereas checkIfCacheUserExists
    // turns a failed read into false.
    if (records.length === 0) throw new Error('No cached user');
    return records[0].value;
  }

  async checkIfCacheUserExists(): Promise<boolean> {
    try {
      return (await this.store.findAll()).length > 0;
    } catch (e) {
      if (import.meta.env?.DEV) console.log('UserCache --- store unavailable ', e);
      return false;
    }
  }

  async deleteCacheUser(): Promise<void> {
    await writeIfStoreOpens(() => this.store.deleteAll());
  }

  async cacheBusinessBalances(businessId: string, figures: BusinessFigures): Promise<void> {
    const session = SessionGeneration.current();
    await writeIfStoreOpens(() =>
      this.store.updateFirst((answer) => withBusinessFigures(answer, businessId, figures), () => SessionGeneration.isCurrent(session)),
    );
  }

  async revalidateCache(): Promise<void> {
    const session = SessionGeneration.current();
    const state = await this.authService().fetchUser();
    // A failed fetch leaves the cached record as it is.
    if (!isSuccess(state) || !SessionGeneration.isCurrent(session)) return;
    const answer = state.value as Record<string, unknown>;
    // Not awaited, so the app state gets the answer without waiting for the store. cacheUser makes
    // its stripped copy before its first await, hence before the next call can touch the answer.
    void this.cacheUser(answer);

    try {
      this.appState.signedInPersonRead(answer);
      if (import.meta.env?.DEV) console.log('fetch User for the cache --- ', withoutSecrets(answer));
    } catch {
      if (import.meta.env?.DEV) console.log('Catch error on parsing PersonModel');
    }
  }
}
