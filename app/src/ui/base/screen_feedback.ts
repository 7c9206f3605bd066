/*
 * Puts a screen's error banners, toasts and generic error text behind one replaceable object, so a
 * screen depends on the interface and not on the app's notification helpers.
 */
import { drawGenericErrorMessage } from '../../api/generic_error_messages';
import { ZTAppNotification } from '../../utils/zt_app_notification';
import { ZTToast } from '../../utils/zt_toast';

/** The banners and toasts a screen shows; tests hand in recorders. */
export interface ScreenFeedback {
  showError: (message?: unknown) => void;
  showToast: (text: string) => void;
  genericError: () => string;
}

export const appScreenFeedback = (): ScreenFeedback => ({
  // The result is discarded, so callers cannot wait for it.
  showError: (message) => void ZTAppNotification.error(message),
  showToast: (text) => ZTToast.success(text),
  genericError: () => drawGenericErrorMessage(),
});
