/** Start of the platform services (the default app), before anything else uses them. */
export abstract class PlatformBoot {
  abstract initializeApp(): Promise<void>;
}
