import { ServerErrorTypes } from './server_error_types';

/** What went wrong with one request; `message` is fit to show the user. */
export class ServerErrorModel {
  constructor(
    readonly statusCode: number,
    readonly message: string,
    readonly data: Record<string, unknown> | null = null,
    readonly type: ServerErrorTypes = ServerErrorTypes.unknown,
  ) {
    Object.freeze(this);
  }
}
