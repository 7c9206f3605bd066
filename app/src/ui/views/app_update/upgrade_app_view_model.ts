import { BaseViewModel } from '../../base/base_view_model';
import type { NavigatorState } from '../../../utils/navigation/navigator_state';
import type { PlatformOS } from '../../../utils/platform_os';
import { openStore } from './store_opener';

export const FORCED_MESSAGE = 'Please update your Zolta app. Your version is expired. We love you 😇';
export const OPTIONAL_MESSAGE = 'We have made updates to Zolta! Please update your Zolta app to enjoy them. We love you 😇';

export interface UpgradeAppOptions {
  releaseNotes: string;
  forcedUpdate: boolean;
  choiceUpdate: boolean;
  platform: PlatformOS;
  openStore?: (platform: PlatformOS) => Promise<void>;
}

export class UpgradeAppViewModel extends BaseViewModel {
  constructor(readonly options: UpgradeAppOptions) {
    super();
  }

  /** The close button and "SKIP" exist only for an update that may be declined. */
  get canSkip(): boolean {
    return !this.options.forcedUpdate;
  }

  /** The system back gesture leaves only a choice update, and never a forced one. */
  get allowsBack(): boolean {
    return this.options.choiceUpdate && !this.options.forcedUpdate;
  }

  get message(): string {
    return this.options.forcedUpdate ? FORCED_MESSAGE : OPTIONAL_MESSAGE;
  }

  get hasReleaseNotes(): boolean {
    return this.options.releaseNotes !== '';
  }

  /** Each "-" starts a new line: " -item". */
  get formattedReleaseNotes(): string {
    return this.options.releaseNotes.split('-').join('\n -');
  }

  get showsUpdateGuide(): boolean {
    return this.options.platform === 'android';
  }

  /** Close button and "SKIP": leave when there is a page to return to. */
  skip(navigator: NavigatorState): void {
    if (!this.canSkip) return;
    if (navigator.canPop()) navigator.pop();
  }

  /** The back gesture; true when it left the screen. */
  back(navigator: NavigatorState): boolean {
    if (!this.allowsBack || !navigator.canPop()) return false;
    navigator.pop();
    return true;
  }

  /** Opens the app's store page; the screen stays as it is. */
  async update(): Promise<void> {
    try {
      await (this.options.openStore ?? openStore)(this.options.platform);
    } catch (error) {
      this.log.e('Could not open the store', error);
    }
  }
}
