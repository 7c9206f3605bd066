/**
 * Sorts request failures by cause, so code holding a ServerErrorModel can branch on `type` instead
 * of its message.
 */
export enum ServerErrorTypes {
  /**
   * HttpHelper also uses this for refused or unreachable connections, not just elapsed time
   * limits.
   */
  timeout = 'timeout',
  internetConnection = 'internetConnection',
  unknown = 'unknown',
  response = 'response',
}
