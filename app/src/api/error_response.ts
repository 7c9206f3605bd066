/** The backend's error body, read leniently: odd values read as absent. */
export class ErrorResponse {
  constructor(
    readonly success: boolean,
    readonly message: string | null,
    readonly data: string | Record<string, unknown> | null,
  ) {
    // The freeze is shallow: the fields can't be reassigned, but a map held in data can still be
    // changed.
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>): ErrorResponse {
    // Only the boolean true counts; 1, "true" or a missing field read as false.
    const success = json.success === true;
    const message = typeof json.message === 'string' ? json.message : null;
    const raw = json.data;
    let data: string | Record<string, unknown> | null = null;
    // Null and lists also have typeof 'object', hence the explicit checks.
    if (typeof raw === 'string') data = raw;
    else if (raw !== null && typeof raw === 'object' && !Array.isArray(raw)) data = raw as Record<string, unknown>;
    return new ErrorResponse(success, message, data);
  }
}
