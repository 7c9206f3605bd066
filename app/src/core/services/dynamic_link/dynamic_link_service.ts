/** Incoming links and home-screen shortcuts: a section word becomes a stack of screens. */
export abstract class DynamicLinkService {
  /** Handles the link that opened the app (if any), then listens for later ones. */
  abstract handleDynamicLinks(): Promise<void>;
  /**
   * Opens the screens of a section (exact word, case included). Callers need not wait:
   * it settles once the screens are pushed, or at once when nothing opens.
   */
  abstract mapDeepLinkToNavigation(section?: string | null): Promise<void>;
}
