import type { ServiceState } from '../api/service_state';
import { locator } from '../app/locator';
import type { SessionContext } from '../core/local/services/session_deps';
import { SessionGeneration } from '../core/local/services/session_generation';
import type { BusinessLike } from '../core/local/services/holder_shapes';
import { SessionSync } from '../providers/session_sync';
import { checkIsNew } from './check_is_new';
import { chooseDefaultBusiness } from './default_business';
import { formatPhoneNumberForRequest } from './phone_number';
import { saveReport as saveReportFile } from './save_report';


/** The session sync the composition root registered. */
const sessionSync = (): SessionSync => locator.get(SessionSync);

/** Small app-wide helpers; the session routines are the session sync's, reached here by one-line delegates. */
export class AppHelpers {
  /** The number of the current session; logout moves it on. */
  static get sessionGeneration(): number {
    return SessionGeneration.current();
  }

  /** True while no logout has happened since `captured` was read. */
  static isSameSession(captured: number): boolean {
    return SessionGeneration.isCurrent(captured);
  }

  static loginUser(context: SessionContext | null, state: ServiceState | null | undefined): Promise<boolean> {
    return sessionSync().loginUser(context, state);
  }

  static loginCacheUser(context: SessionContext | null, record: unknown): Promise<boolean> {
    return sessionSync().loginCacheUser(context, record);
  }

  static syncProviders(): Promise<void> {
    return sessionSync().syncProviders();
  }

  static syncBalances(): Promise<void> {
    return sessionSync().syncBalances();
  }

  /** True while at most 14 whole days have passed since `date` (a future date counts too). */
  static checkIsNew(date: Date, now: Date = new Date()): boolean {
    return checkIsNew(date, now);
  }

  static chooseDefaultBusiness<B extends BusinessLike>(
    list: B[],
    storedId: string | null | undefined,
  ): B | undefined {
    return chooseDefaultBusiness(list, storedId);
  }

  /**
   * Saves a PDF report as a download named after the report; never fails (false instead).
   * Takes the name first, as the report screens call it, or the bytes first.
   */
  static saveReport(name: string, bytes: Uint8Array, deviceInfo?: unknown): Promise<boolean>;
  static saveReport(bytes: Uint8Array, name: string): Promise<boolean>;
  static saveReport(a: string | Uint8Array, b: Uint8Array | string): Promise<boolean> {
    return typeof a === 'string' ? saveReportFile(b as Uint8Array, a) : saveReportFile(a, b as string);
  }

  /** The form in which a phone number goes to the backend: "+234" and the ten national digits. */
  static formatPhoneNumberForRequest(text: string | null | undefined): string {
    return formatPhoneNumberForRequest(text);
  }
}

/** Ends the session (the session sync's logout). */
export function logoutUser(context?: SessionContext | null): void {
  sessionSync().logout(context);
}
