/*
 * Turns a link into pushed screens: the section word is read from the link's query, looked up in
 * the section table, and the resulting screens are pushed bottom first on the navigator. The
 * opening link is dealt with before the listener for later links is registered, and both take the
 * same path, which also starts a refresh of the state holders. Direct calls by section word skip
 * that refresh but still need a session.
 */
import { getLogger } from '../../../app/logger';
import type { NavigatorKey } from '../../../utils/navigation/navigator_key';
import { ZTPageRoute } from '../../../utils/navigation/zt_page_route';
import { StorageHelper } from '../storage/storage_helper';
import { BrowserIncomingLinks } from './browser_incoming_links';
import { screensForSection, type LinkScreen } from './deep_link_sections';
import { DynamicLinkService } from './dynamic_link_service';
import type { IncomingLinks } from './incoming_links';

export interface DynamicLinkOptions {
  links?: IncomingLinks;
  /** Links act only inside a session: a stored session token. */
  hasSession?: () => Promise<boolean>;
  /** Refreshes the state holders; started, never awaited. The session routines give it. */
  syncProviders: () => Promise<unknown>;
}

const storedToken = async () => (await StorageHelper.getString()) !== null;

export class DynamicLinkServiceImpl extends DynamicLinkService {
  private readonly log = getLogger('DynamicLinkService');
  private readonly links: IncomingLinks;
  private readonly hasSession: () => Promise<boolean>;
  private readonly syncProviders: () => Promise<unknown>;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly navigatorKey: NavigatorKey,
    options: DynamicLinkOptions,
  ) {
    super();
    this.links = options.links ?? new BrowserIncomingLinks();
    this.hasSession = options.hasSession ?? storedToken;
    this.syncProviders = options.syncProviders;
  }

  override async handleDynamicLinks(): Promise<void> {
    const initial = await this.links.getInitialLink();
    await this.handleDeepLink(initial);
    // Drops the listener of an earlier call, so that calling again does not open a later link's
    // screens twice.
    this.stopListening?.();
    this.stopListening = this.links.onLink(
      (link) => {
        this.handleDeepLink(link).catch((e: unknown) => this.log.d(`Link Failed: ${messageOf(e)}`));
      },
      (error) => this.log.d(`Link Failed: ${messageOf(error)}`),
    );
  }

  private async handleDeepLink(link: string | null | undefined): Promise<void> {
    if (!link) return;
    if (!(await this.hasSession())) return;
    this.log.d(`_handleDeepLink | deeplink: ${link}`);
    // Neither a slow nor a rejected refresh holds back the navigation; its rejection ends here.
    this.syncProviders().catch(() => undefined);
    await this.openSection(sectionOf(link));
  }

  override async mapDeepLinkToNavigation(section?: string | null): Promise<void> {
    // The lookup comes first, so an unknown or absent section returns without a session read.
    const screens = screensForSection(section);
    if (!screens) return;
    if (!(await this.hasSession())) return;
    this.pushAll(screens);
  }

  /** Called after the session check of the link itself. */
  private async openSection(section: string | null): Promise<void> {
    const screens = screensForSection(section);
    if (screens) this.pushAll(screens);
  }

  private pushAll(screens: LinkScreen[]): void {
    const navigator = this.navigatorKey.currentState;
    if (!navigator) return;
    for (const screen of screens) this.handleNavigation(screen);
  }

  private handleNavigation(screen: LinkScreen): void {
    // Built once, before the push, so the route's builder hands back this same element whenever it
    // runs.
    const element = screen.build();
    void this.navigatorKey.currentState?.push(ZTPageRoute.routeTo(() => element));
  }
}

function sectionOf(link: string): string | null {
  try {
    // The base lets a relative link such as "/?section=sale" parse; a link without the parameter
    // gives null.
    return new URL(link, 'https://link.invalid/').searchParams.get('section');
  } catch (_e) {
    return null;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
