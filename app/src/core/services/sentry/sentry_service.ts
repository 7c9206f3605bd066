import type { NavigatorObserver } from '../../../utils/navigation/navigator_observer';
import type { PersonIdentity } from '../../../platform/session_recording/person_identity';

export type AppRunner = () => void;

/** Crash reporting. */
export abstract class SentryService {
  /** Starts crash reporting with the DSN, then runs the app. */
  abstract init(appRunner: AppRunner, dsn: string | undefined): Promise<void>;
  abstract setUser(person: PersonIdentity): void;
  abstract reportError(error: unknown, stackTrace?: string): void;
  /** Notes each navigation step, so a report shows how the user got there. */
  abstract get navigatorObserver(): NavigatorObserver;
}
