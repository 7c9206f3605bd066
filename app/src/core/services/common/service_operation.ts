import { isSuccess, type ServiceState } from '../../../api/service_state';
import type { Logger } from '../../../app/logger';
import { isJsonMap, type JsonMap } from '../../../models/json/json_types';
import { ApiRequestException } from '../../exceptions/api_request_exception';

export type { JsonMap };

/** Text of a caught failure, as it goes into the log and the exception. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Runs one service operation: any exception inside it is logged as " *Error*: " and
 * reaches the caller as ApiRequestException (an ApiRequestException passes unchanged).
 */
export async function runOperation<T>(log: Logger, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    const text = failureText(error);
    log.e(` *Error*: ${text}`);
    if (error instanceof ApiRequestException) throw error;
    throw new ApiRequestException(text);
  }
}

/** Runs one request as a service operation and writes its answer to the debug log. */
export function runRequest(log: Logger, send: () => Promise<ServiceState | null>): Promise<ServiceState | null> {
  return runOperation(log, async () => {
    const state = await send();
    log.d(describeState(state));
    return state;
  });
}

/** Text of a state's value for the debug log. */
export function describeState(state: ServiceState | null): string {
  if (!state) return 'null';
  const value: unknown = state.value;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** The decoded body of a success; a body that is not a map is a failure. */
export function successBody(state: ServiceState | null): JsonMap | null {
  if (!isSuccess(state)) return null;
  if (!isJsonMap(state.value)) throw new TypeError('Answer body is not a JSON object');
  return state.value;
}

/** A map element of an answer, or a failure naming what was found instead. */
export function asMap(value: unknown, what = 'record'): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`Expected a JSON object for ${what}`);
  return value;
}

/**
 * List getter: on a success, each element of body[key] read with `read` ([] when the key is
 * missing or null); null for an error state or no state.
 */
export function readListAnswer<T>(
  state: ServiceState | null,
  read: (map: JsonMap) => T,
  key = 'data',
): T[] | null {
  const body = successBody(state);
  if (!body) return null;
  const list = body[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError(`Expected a list under "${key}"`);
  return list.map((element) => read(asMap(element, key)));
}

/** Single-record getter: the record under body[key] on a success; null otherwise. */
export function readRecordAnswer<T>(
  state: ServiceState | null,
  read: (map: JsonMap) => T,
  key = 'data',
): T | null {
  const body = successBody(state);
  if (!body) return null;
  const data = body[key];
  if (data === undefined || data === null) return null;
  return read(asMap(data, key));
}

/**
 * Appends query values: `withQuery("a", [["x", 1]])` -> "a?x=1". Values are URL-encoded, so
 * ids and digits go out unchanged while a stray "&", "#" or "+" cannot reshape the request.
 */
export function withQuery(path: string, query: ReadonlyArray<readonly [string, unknown]>): string {
  return query.reduce<string>(
    (acc, [name, value], i) => `${acc}${i === 0 ? '?' : '&'}${name}=${encodeURIComponent(String(value))}`,
    path,
  );
}
