import type { ServiceState } from '../../../api/service_state';
import type { JsonMap } from '../../../models/json/json_types';
import type { PersonModel } from '../../../models/person/person_model';
import type { SecureKeyStore } from '../../../platform/secure_store/secure_key_store';
import type { AppContext } from '../../../utils/navigation/app_context';

/** What the sign-in screens share of the app: stores, the session routine, banners. */
export interface AuthScreenDeps {
  secureStore: () => SecureKeyStore;
  prefs: () => { setBool(key: string, value: boolean): Promise<boolean>; remove(key: string): Promise<boolean> };
  /** The session routine; true when the session was set up. */
  loginUser: (context: AppContext | null, state: ServiceState) => Promise<boolean>;
  /** Takes away what a sign-in wrote before its session set-up failed. */
  undoSignIn: () => Promise<void>;
  readPerson: (json: JsonMap) => PersonModel;
  setCrashUser: (person: PersonModel) => void;
  showError: (message?: unknown) => void;
  showToast: (text: string) => void;
  genericError: () => string;
}
