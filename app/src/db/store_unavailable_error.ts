/** The browser refused or never finished opening the local document store. */
export class StoreUnavailableError extends Error {
  constructor(reason: string) {
    super(`Local store unavailable: ${reason}`);
    this.name = 'StoreUnavailableError';
  }
}
