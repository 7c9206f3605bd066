const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** Addresses the app links to; each can be set in the environment file. */
export const AppLinksConfig = {
  /** The app's web site (debt pages, FAQ). */
  webSite: env.VITE_ZOLTA_WEB_SITE ?? 'https://zolta.ng',
  /** The support line's WhatsApp chat. */
  supportChat: env.VITE_ZOLTA_SUPPORT_CHAT ?? 'https://wa.me/2348000000000',
  /** The questions page; the local backend serves a stand-in of it. */
  faqPage: env.VITE_ZOLTA_FAQ_PAGE ?? '/api/faqs',
  /** Where the app is downloaded. */
  downloadLink: env.VITE_ZOLTA_DOWNLOAD_LINK ?? 'https://zolta.ng/download',
};
