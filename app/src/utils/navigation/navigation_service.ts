import { NavigatorKey } from './navigator_key';

/** Registry entry that holds the key of the root navigator. */
export class NavigationService {
  readonly navigatorKey = new NavigatorKey();
}
