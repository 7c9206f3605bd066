import type { ReactNode } from 'react';
import { getLogger } from '../../../app/logger';
import { PersonProvider } from '../../../providers/person_provider';
import type { AppContext } from '../../../utils/navigation/app_context';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { ShareUtil } from '../../../utils/share_util';
import { LogoutBottomSheet } from '../../../widgets/sheets/logout_bottom_sheet';
import { settingsLinks } from './settings_links';

const log = getLogger('SettingsHome');

function push(context: AppContext, page: () => ReactNode): void {
  void context.navigator.push(ZTPageRoute.routeTo(page));
}

/** What the settings rows do. */
export const settingsActions = {
  accountDetails: (context: AppContext) => push(context, settingsLinks.updateAccountDetails),
  businessDetails: (context: AppContext) => push(context, settingsLinks.updateBusiness),
  pinAndSecurity: (context: AppContext) => push(context, settingsLinks.setPinView),
  inviteFriends: (context: AppContext) => {
    ShareUtil.invite(context).catch((e) => log.w(`invite failed: ${String(e)}`));
  },
  faqs: (context: AppContext) => push(context, settingsLinks.faqsView),
  contactSupport: (_context: AppContext) => ShareUtil.contactSupport(),
  /** A person without a PIN sets one first, so that they can log in again; others are asked to confirm. */
  logout: (context: AppContext) => {
    const person = context.read(PersonProvider).person;
    if (person && !person.hasPassword) push(context, settingsLinks.secureAccountView);
    else LogoutBottomSheet.show(context);
  },
};
