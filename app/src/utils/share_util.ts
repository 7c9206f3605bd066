import { format } from 'date-fns';
import { getLogger } from '../app/logger';
import { AppLinksConfig } from '../platform/launcher/app_links_config';
import { Links } from '../platform/launcher/links';
import { ShareSlot } from '../platform/share/share_slot';
import { BusinessProvider } from '../providers/business_provider';
import { PersonProvider } from '../providers/person_provider';
import { MixPanelHelper } from './analytics/mix_panel_helper';
import { ZTEvents } from './analytics/zt_events';
import { tryParseIsoDate } from './dates/date_parser';
import { launchURL } from './launch_url';
import type { AppContext } from './navigation/app_context';

const log = getLogger('ShareUtil');
const SIX = '      ';

/** Anything that can hand out a state holder without listening (a screen's context). */
export type HolderReader = Pick<AppContext, 'read'>;

export interface DebtReminderParts {
  amount: string;
  customerName: string;
  businessName: string;
  phoneNumber: string;
  /** ISO date text, or none. */
  dueDate?: string | null;
  debtId: string;
}

/** The current business's name and the signed-in person's phone and referral code. */
function readSession(context: HolderReader) {
  const business = context.read(BusinessProvider).defaultBusiness;
  const person = context.read(PersonProvider).person;
  return {
    businessName: business?.name ?? '',
    phoneNumber: person?.phoneNumber ?? '',
    refCode: person?.refCode ?? '',
  };
}

/** Records an analytics event; the app wires it to product analytics at start-up. */
export type EventRecorder = (name: string, properties?: Record<string, unknown>) => void;

export class ShareUtil {
  static recordEvent: EventRecorder = (name, properties) =>
    MixPanelHelper.instance().logEvent(name, properties ? { eventProperties: properties as never } : {});

  /** The due date as "d MMM, yyyy", or "{input date here}" when there is none. */
  static dueDateText(dueDate?: string | null): string {
    if (!dueDate) return '{input date here}';
    const parsed = tryParseIsoDate(dueDate);
    return parsed ? format(parsed, 'd MMM, yyyy') : '{input date here}';
  }

  static debtLink(debtId: string): string {
    return `${AppLinksConfig.webSite}/debts?id=${encodeURIComponent(debtId)}`;
  }

  static debtReminderText(p: DebtReminderParts): string {
    return (
      `${SIX}Dear ${p.customerName}, Your bill of ₦${p.amount} is outstanding at ${p.businessName}` +
      ` (${p.phoneNumber}). Kindly remember to come pay by (${ShareUtil.dueDateText(p.dueDate)})` +
      ` as agreed. You can click here to view the details of the transaction: ${ShareUtil.debtLink(p.debtId)}` +
      ` .\n${SIX}\n${SIX}Thanks for doing business with us. 👏🏽\n${SIX}\n${SIX}Powered by Zolta\n${SIX}\n${SIX}`
    );
  }

  static invitationText(downloadLink: string, refCode: string): string {
    return (
      'Hey 🙏, I started using Nigeria’s #1 business bookkeeping app - Zolta, trusted by thousands of businesses. I thought of you, and you should download it, too.' +
      `\n\n${downloadLink}\n\n` +
      'Using Zolta, you can issue invoices, and get money back 3x faster using Free SMS/Whatsapp reminders to your debtors. You should definitely check it out 👇👇👇👇👇👇' +
      `\n\n${downloadLink}\n\n` +
      `Use my code as referral when signing up: ${refCode}`
    );
  }

  /** Shares the debt reminder for one debt. */
  static async debtReminder(
    amount: string,
    context: HolderReader,
    dueDate: string | null | undefined,
    debtId: string,
    customerName: string,
  ): Promise<void> {
    const { businessName, phoneNumber } = readSession(context);
    await ShareSlot.current().shareText(
      ShareUtil.debtReminderText({ amount, customerName, businessName, phoneNumber, dueDate, debtId }),
    );
  }

  static launchURL(url: string): Promise<void> {
    return launchURL(url);
  }

  /** The support chat, with "?text=" and the encoded text only when a text is given. */
  static customerSupportLink(text?: string | null): string {
    return Links.withText(AppLinksConfig.supportChat, text);
  }

  /** Opens the support chat; a link that cannot open is only logged. */
  static contactSupport(text?: string | null): void {
    ShareUtil.launchURL(ShareUtil.customerSupportLink(text)).catch((e) => log.w(String(e)));
  }

  static async invite(context: HolderReader): Promise<void> {
    ShareUtil.recordEvent(ZTEvents.inviteAFriendTapped);
    const { refCode } = readSession(context);
    await ShareSlot.current().shareText(ShareUtil.invitationText(AppLinksConfig.downloadLink, refCode));
  }
}
