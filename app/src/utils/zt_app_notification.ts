import { ErrorBanner } from '../api/error_banner';
import { ErrorState } from '../api/service_state';
import { drawGenericErrorMessage } from '../api/generic_error_messages';
import { ZTAlert } from './zt_alert';
import { ZTColors } from './zt_colors';

/** The text a failure shows: an error state's message, a text as it is, else a generic text. */
export function errorMessageText(message: unknown): string {
  if (message instanceof ErrorState) {
    const text = message.value?.message;
    return typeof text === 'string' && text !== '' ? text : drawGenericErrorMessage();
  }
  if (typeof message === 'string') return message;
  return drawGenericErrorMessage();
}

/** The error (red) and success (green) banners. Never fails its caller. */
export class ZTAppNotification {
  static async error(message?: unknown, title: string = 'Oops'): Promise<void> {
    try {
      ZTAlert.show({ color: ZTColors.errorBanner, message: errorMessageText(message), title, icon: 'clear' });
    } catch {
      // A banner that cannot show must not break the action that failed.
    }
  }

  static async success(message: string = 'Password updated successfully', title?: string): Promise<void> {
    try {
      ZTAlert.show({ color: ZTColors.green, message, title: title ?? null });
    } catch {
      // As above.
    }
  }
}

// Requests that fail without an error handler of their own show the red banner.
ErrorBanner.set((message) => ZTAppNotification.error(message));
