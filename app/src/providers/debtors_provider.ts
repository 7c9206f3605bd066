import { ChangeNotifier } from '../utils/change_notifier';

/** An entry of the holder list without state of its own. */
export class DebtorsProvider extends ChangeNotifier {}
