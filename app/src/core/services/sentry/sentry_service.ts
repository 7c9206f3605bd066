import type { PersonIdentity } from './person_identity';

export type AppRunner = () => void;

/** Crash reporting. */
export abstract class SentryService {
  /** Starts crash reporting with the DSN, then runs the app. */
  abstract init(appRunner: AppRunner, dsn: string | undefined): Promise<void>;
  abstract setUser(person: PersonIdentity): void;
  abstract reportError(error: unknown, stackTrace?: string): void;
}
