import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLinksConfig } from '../platform/launcher/app_links_config';
import { RecordingLinkLauncher } from '../platform/launcher/recording_link_launcher';
import { LinkLauncherSlot } from '../platform/launcher/launcher_slot';
import { RecordingSharePlatform } from '../platform/share/recording_share_platform';
import { ShareSlot } from '../platform/share/share_slot';
import { BusinessProvider } from '../providers/business_provider';
import { ShareUtil, type HolderReader } from './share_util';

const site = AppLinksConfig.webSite;
const chat = AppLinksConfig.supportChat;
let share: RecordingSharePlatform;
let links: RecordingLinkLauncher;

/**
 * Every holder other than BusinessProvider is answered with the person, which is enough because
 * the session reader asks for just these two. Fields left out of either object read as empty text.
 */
const context = (business: object, person: object): HolderReader => ({
  read: ((holder: unknown) => (holder === BusinessProvider ? business : person)) as HolderReader['read'],
});
/**
 * Taken while the file loads, before a test swaps the static recorder, so that the original can be
 * put back.
 */
const keepRecorder = ShareUtil.recordEvent;

beforeEach(() => {
  share = new RecordingSharePlatform();
  links = new RecordingLinkLauncher();
  ShareSlot.set(share);
  LinkLauncherSlot.set(links);
});
afterEach(() => {
  ShareSlot.set(null);
  LinkLauncherSlot.set(null);
});

describe('debt reminder', () => {
  const ctx = context({ defaultBusiness: { name: 'Ada Stores' } }, { person: { phoneNumber: '+2348031234567' } });

  // Null and empty text give the placeholder before any parsing; "not a date" gets as far as the
  // parser and falls back to the same words.
  it.each([
    ['2021-03-07T10:00:00.000Z', '7 Mar, 2021'],
    ['2024-12-25', '25 Dec, 2024'],
    [null, '{input date here}'],
    ['', '{input date here}'],
    ['not a date', '{input date here}'],
  ])('due date %s reads %s, in the exact text', async (due, dueText) => {
    await ShareUtil.debtReminder('1500.5', ctx, due, '42', 'Musa');
    // The amount goes in as given, so "1500.5" is not padded to two decimals. The six-space
    // indents and the blanks at the very end belong to the message; trimming them breaks the
    // match.
    expect(share.texts).toEqual([
      '      Dear Musa, Your bill of ₦1500.5 is outstanding at Ada Stores (+2348031234567). ' +
        `Kindly remember to come pay by (${dueText}) as agreed. ` +
        `You can click here to view the details of the transaction: ${site}/debts?id=42 .\n` +
        '      \n' +
        '      Thanks for doing business with us. 👏🏽\n' +
        '      \n' +
        '      Powered by Zolta\n' +
        '      \n' +
        '      ',
    ]);
  });

  it('an awkward debt id cannot add to the link query', () => {
    // Unencoded, "&" would start a second query parameter and "#" would cut the rest off as a
    // fragment.
    expect(ShareUtil.debtLink('7&x=1#y')).toBe(`${site}/debts?id=7%26x%3D1%23y`);
  });
});

describe('invitation', () => {
  it('shares the exact text with the referral code and records the event', async () => {
    const events: string[] = [];
    // Swapped in before invite runs, since invite records its event first and would otherwise call
    // the analytics helper.
    ShareUtil.recordEvent = (name) => events.push(name);
    await ShareUtil.invite(context({}, { person: { refCode: 'ADA123' } }));
    const link = AppLinksConfig.downloadLink;
    expect(share.texts).toEqual([
      'Hey 🙏, I started using Nigeria’s #1 business bookkeeping app - Zolta, trusted by thousands of businesses. I thought of you, and you should download it, too.' +
        `\n\n${link}\n\n` +
        'Using Zolta, you can issue invoices, and get money back 3x faster using Free SMS/Whatsapp reminders to your debtors. You should definitely check it out 👇👇👇👇👇👇' +
        `\n\n${link}\n\n` +
        'Use my code as referral when signing up: ADA123',
    ]);
    expect(events).toEqual(['invite_a_friend_tapped']);
    // The recorder is a static field shared by all users of the class, and the hooks reset just
    // the two slots, so it is restored here.
    ShareUtil.recordEvent = keepRecorder;
  });

  it('a person without a referral code ends the text on the label', () => {
    expect(ShareUtil.invitationText('L', '').endsWith('\n\nL\n\nUse my code as referral when signing up: ')).toBe(true);
  });
});

describe('support chat link', () => {
  // No text and empty text both give the bare link without "?text=". Otherwise everything special
  // is percent-encoded as UTF-8: a blank becomes %20, a line break %0A, and "+" becomes %2B
  // because a bare plus in a query can be read as a blank.
  it.each([
    [undefined, chat],
    ['', chat],
    ['I am having troubles getting into my Zolta account', `${chat}?text=I%20am%20having%20troubles%20getting%20into%20my%20Zolta%20account`],
    ['Tea & bread #2', `${chat}?text=Tea%20%26%20bread%20%232`],
    ['Hi 👋🏽\nline two', `${chat}?text=Hi%20%F0%9F%91%8B%F0%9F%8F%BD%0Aline%20two`],
    ['a=b?c/d+e', `${chat}?text=a%3Db%3Fc%2Fd%2Be`],
  ])('text %j gives %s', (text, expected) => {
    expect(ShareUtil.customerSupportLink(text)).toBe(expected);
  });

  it('contactSupport opens the link and swallows a refusal', async () => {
    ShareUtil.contactSupport('help & more');
    // contactSupport returns nothing to await, so two microtask turns let the launch reach the
    // recorder before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(links.launched).toEqual([`${chat}?text=help%20%26%20more`]);
    links.refuse = true;
    expect(() => ShareUtil.contactSupport()).not.toThrow();
  });

  it('launchURL fails with "Could not launch" and the address when nothing opens it', async () => {
    links.refuse = true;
    // Called directly, launchURL rejects and leaves the handling to its caller; the message
    // carries the full address.
    await expect(ShareUtil.launchURL('tel:+2348031234567')).rejects.toThrow('Could not launch tel:+2348031234567');
  });
});
