import { ChangeNotifier } from '../utils/change_notifier';

/** Placeholder until its state and syncs land. */
export class LoaderProvider extends ChangeNotifier {}
