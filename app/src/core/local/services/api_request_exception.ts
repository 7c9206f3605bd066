/** A fetch inside a cache refresh failed; the text says why. */
export class ApiRequestException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiRequestException';
  }

  override toString(): string {
    return `API Request Error : ${this.message}`;
  }
}
