/*
 * Turns a message into a banner and decides from its exact text whether a button comes with it.
 * The text is looked up in two "|"-separated remote config lists, each with a built-in fallback.
 * `show` builds the label and the callback from that result and hands everything to `OverlayView`;
 * the callback finds its context only when it runs.
 */
import { RemoteConfigSlot } from '../platform/remote_config/remote_config_slot';
import { AppRemoteConfig } from '../app/app_remote_config';
import { locator } from '../app/locator';
import { OverlayView } from '../widgets/overlay_view';
import { BANNER_BOTTOM, BANNER_TOP, type BannerIcon, type BannerPosition } from '../widgets/overlay_store';
import { logoutUser } from './app_helpers';
import { NavigationService } from './navigation/navigation_service';
import type { AppContext } from './navigation/app_context';
import { screenFor } from './navigation/screen_table';
import { ZTPageRoute } from './navigation/zt_page_route';

export interface ZTAlertOptions {
  color: string;
  message: string;
  position?: BannerPosition | null;
  title?: string | null;
  icon?: BannerIcon | null;
  context?: AppContext | null;
}

/**
 * A failed read and an empty value both end in the fallback. A non-empty value replaces it
 * entirely and keeps empty parts: "A|B|" gives "A", "B" and "".
 */
function readList(key: string, fallback: string): string[] {
  let value: string;
  try {
    value = RemoteConfigSlot.current().getString(key);
  } catch {
    value = '';
  }
  return (value === '' || value === null || value === undefined ? fallback : value).split('|');
}

/** The top (or bottom) banner, with the "Login now" or "Verify your account" action when the message calls for one. */
export class ZTAlert {
  static readonly TOP = BANNER_TOP;
  static readonly BOTTOM = BANNER_BOTTOM;
  static readonly LENGTH_SHORT = 3;

  /**
   * Gives null while the service is not registered, so a banner can be shown before that.
   */
  static get navigationService(): NavigationService | null {
    return locator.isRegistered(NavigationService) ? locator.get(NavigationService) : null;
  }

  private static appContext(given?: AppContext | null): AppContext | null {
    return given ?? ZTAlert.navigationService?.navigatorKey.currentContext ?? null;
  }

  /** Which action, if any, the message earns. "Login now" wins when a message is in both lists. */
  static actionFor(message: string): 'login' | 'verify' | null {
    // Needed because a configured list ending in "|" contains an empty entry, which would match an
    // empty message.
    if (message === '') return null;
    const unauthorized = readList(AppRemoteConfig.unauthorizedMessages, 'Authorization needed');
    if (unauthorized.includes(message)) return 'login';
    const verification = readList(AppRemoteConfig.accountVerificationMessages, 'Account verification required!');
    if (verification.includes(message)) return 'verify';
    return null;
  }

  static show(options: ZTAlertOptions): void {
    // Settled once, when the banner is shown; a later config change does not alter its button.
    const action = ZTAlert.actionFor(options.message);
    let actionLabel: string | null = null;
    let onAction: (() => void) | null = null;
    if (action === 'login') {
      actionLabel = 'Login now';
      onAction = () => {
        // The dismissal is started but not awaited, so logging out does not wait for it.
        void OverlayView.dismiss();
        logoutUser(ZTAlert.appContext(options.context));
      };
    } else if (action === 'verify') {
      actionLabel = 'Verify your account';
      onAction = () => {
        void OverlayView.dismiss();
        const navigator = ZTAlert.appContext(options.context)?.navigator;
        // With neither a given context nor a current one there is no navigator; the banner is
        // still dismissed and nothing is pushed.
        if (navigator) void navigator.push(ZTPageRoute.routeTo(() => screenFor('VerificationStep1')));
      };
    }
    OverlayView.createView({
      color: options.color,
      message: options.message,
      position: options.position ?? ZTAlert.TOP,
      actionLabel,
      onAction,
      title: options.title ?? null,
      icon: options.icon ?? null,
    });
  }
}
