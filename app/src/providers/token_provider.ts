import { ChangeNotifier } from '../utils/change_notifier';

/** Provided to every screen; holds no state. */
export class TokenProvider extends ChangeNotifier {}
