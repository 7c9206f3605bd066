/*
 * Maps a tap on each settings row to its effect: opening a page, sharing an invitation, contacting
 * support or starting logout. Page rows go through push, which looks the screen up by name. Logout
 * alone depends on state, the current person's hasPassword.
 */
import { getLogger } from '../../../app/logger';
import { PersonProvider } from '../../../providers/person_provider';
import type { AppContext } from '../../../utils/navigation/app_context';
import { screenFor } from '../../../utils/navigation/screen_table';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ShareUtil } from '../../../utils/share_util';
import { LogoutBottomSheet } from '../../../widgets/sheets/logout_bottom_sheet';

const log = getLogger('SettingsHome');

type SettingsPage = 'UpdateAccountDetails' | 'UpdateBusiness' | 'SetPinView' | 'FAQsView' | 'SecureAccountView';

function push(context: AppContext, page: SettingsPage): void {
  // The route gets a function instead of a finished screen, and the result of the push is not
  // awaited.
  void context.navigator.push(ZTPageRoute.routeTo(() => screenFor(page)));
}

/** What the settings rows do. */
export const settingsActions = {
  accountDetails: (context: AppContext) => push(context, 'UpdateAccountDetails'),
  businessDetails: (context: AppContext) => push(context, 'UpdateBusiness'),
  pinAndSecurity: (context: AppContext) => push(context, 'SetPinView'),
  inviteFriends: (context: AppContext) => {
    // A failed invitation is only logged; the person sees no message from here.
    ShareUtil.invite(context).catch((e) => log.w(`invite failed: ${String(e)}`));
  },
  faqs: (context: AppContext) => push(context, 'FAQsView'),
  contactSupport: (_context: AppContext) => ShareUtil.contactSupport(),
  /** A person without a PIN sets one first, so that they can log in again; others are asked to confirm. */
  logout: (context: AppContext) => {
    const person = context.read(PersonProvider).person;
    // With hasPassword false the PIN page opens; with true, or with no person loaded, the logout
    // sheet opens directly.
    if (person && !person.hasPassword) push(context, 'SecureAccountView');
    else LogoutBottomSheet.show(context);
  },
};
