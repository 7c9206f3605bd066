/** The app's own exception: a fixed label and the detail. */
export class AppException extends Error {
  constructor(
    message: string,
    readonly prefix: string,
  ) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `${this.prefix} : ${this.message}`;
  }
}
