import axios, { AxiosError, type AxiosInstance, type Method } from 'axios';
import { devConsole } from '../app/dev_console';
import { describeForLog } from '../app/mask_secrets';
import { getLogger, type Logger } from '../app/logger';
import { ErrorResponse } from './error_response';
import { drawGenericErrorMessage } from './generic_error_messages';
import type { HttpConnection } from './http_connection';
import { responseDecoder } from './response_decoder';
import { ServerErrorModel } from './server_error_model';
import { ServerErrorTypes } from './server_error_types';
import { ErrorState, SuccessState, type ServiceState } from './service_state';

type Body = Record<string, unknown> | null | undefined;

/** A write's options: the save's key, which lets the backend answer a retry with its first answer. */
export interface WriteOptions {
  idempotencyKey?: string | null;
}

/**
 * The app's one road to the backend. Each operation resolves to a ServiceState, or to
 * null after a 401 from the backend (the connection's hook has opened the login). It never
 * throws for a transport failure or an error answer. All helpers share one connection.
 */
export class HttpHelper {
  private readonly log: Logger = getLogger('HttpHelper');
  private readonly timeoutState = new ErrorState(
    new ServerErrorModel(400, 'Request timeout. Please, try again', null, ServerErrorTypes.timeout),
  );
  private readonly connectionState = new ErrorState(
    new ServerErrorModel(
      400,
      'Something went wrong please check your internet connection and try again',
      null,
      ServerErrorTypes.internetConnection,
    ),
  );
  private readonly unknownState = new ErrorState(
    new ServerErrorModel(500, drawGenericErrorMessage(), null, ServerErrorTypes.unknown),
  );

  constructor(private readonly connection: HttpConnection) {}

  get(path: string): Promise<ServiceState | null> {
    return this.send('GET', path, undefined);
  }

  post(path: string, body?: Body, options: WriteOptions = {}): Promise<ServiceState | null> {
    return this.send('POST', path, body ?? null, options.idempotencyKey);
  }

  patch(path: string, body: Record<string, unknown>, options: WriteOptions = {}): Promise<ServiceState | null> {
    return this.send('PATCH', path, body, options.idempotencyKey);
  }

  delete(path: string): Promise<ServiceState | null> {
    return this.send('DELETE', path, undefined);
  }

  /** Resolves a path against the backend base address; absolute addresses stay as they are. */
  resolve(path: string): URL {
    return this.connection.resolve(path);
  }

  /** True when the address lies on the backend: same origin, under the base path. */
  isBackend(url: URL): boolean {
    return this.connection.isBackend(url);
  }

  private async getInstance(
    url: URL,
    idempotencyKey: string | null | undefined,
  ): Promise<{ client: AxiosInstance; headers: Record<string, string> }> {
    const token = await this.connection.hooks.readToken();
    // Bodiless requests carry no Content-Type: a JSON type with an empty body makes strict
    // servers (ours included) reject a DELETE.
    const headers: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json' };
    if (token && this.connection.isBackend(url)) headers.Authorization = `Bearer ${token}`;
    // The key is the backend's business only; no other host learns it.
    if (idempotencyKey && this.connection.isBackend(url)) headers['Idempotency-Key'] = idempotencyKey;
    devConsole('headers: ', { 'Content-Type': headers['Content-Type'], Authorization: headers.Authorization ? '(set)' : '(none)' });
    return { client: this.connection.axios, headers };
  }

  private async send(
    method: Method,
    rawPath: string,
    body: Body,
    idempotencyKey?: string | null,
  ): Promise<ServiceState | null> {
    const path = String(rawPath);
    let url: URL;
    try {
      url = this.connection.resolve(path);
    } catch (_e) {
      return this.unknownState;
    }
    const backend = this.connection.isBackend(url);
    try {
      const { client, headers } = await this.getInstance(url, idempotencyKey);
      if (method === 'GET') this.log.i(`Sending GET to ${path}`);
      else this.log.i(`Sending ${describeForLog(body ?? null)} to ${path}`);
      if (method === 'POST') devConsole('Sending ', body ?? null, ' to ', path);

      const response = await client.request({
        method,
        url: url.href,
        headers,
        data: body === undefined ? undefined : JSON.stringify(body),
        timeout: this.connection.timeoutMs,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: (status) => status >= 200 && status < 300,
      });
      if (method === 'GET' || method === 'POST') devConsole('answer: ', response.status, ' ', response.data);
      const decoded = responseDecoder(response.data);
      devConsole('decoded body is a ', Array.isArray(decoded) ? 'list' : typeof decoded);
      if (method === 'DELETE' && response.status === 204 && decoded === null) return new SuccessState({});
      if ((response.status === 200 || response.status === 201) && decoded !== null) {
        devConsole('data response --- ', decoded);
        return new SuccessState(decoded);
      }
      if (decoded === null) return this.unknownState;
      return this.dioError(decoded, response.status, backend);
    } catch (error) {
      return this.failure(method, error, backend);
    }
  }

  private failure(method: Method, error: unknown, backend: boolean): ServiceState | null {
    if (error instanceof SyntaxError) return this.unknownState;
    if (!(error instanceof AxiosError)) {
      if (method === 'DELETE') this.report(error);
      return this.unknownState;
    }
    if (error.response) {
      const decoded = responseDecoder(error.response.data);
      devConsole('failed answer: ', error.response.status, ' ', decoded);
      return this.dioError(decoded, error.response.status, backend);
    }
    devConsole('request failed: ', error.code ?? 'unknown');
    if (error.code === AxiosError.ERR_NETWORK && typeof navigator !== 'undefined' && navigator.onLine === false) {
      return this.connectionState;
    }
    if (method === 'DELETE') this.report(error);
    return this.dioErrorState(error);
  }

  /** The state for a failure of the HTTP library that carries no answer. */
  private dioErrorState(error: AxiosError): ErrorState {
    if (axios.isCancel(error) || error.code === AxiosError.ERR_CANCELED) return this.unknownState;
    // Time-outs (ECONNABORTED, ETIMEDOUT) and every other transport failure, a refused
    // or unreachable connection included.
    return this.timeoutState;
  }

  /** The state for an answer treated as failed. */
  private dioError(body: unknown, status: number | undefined, backend: boolean): ServiceState | null {
    const fallback = drawGenericErrorMessage();
    const code = status ?? 400;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return new ErrorState(new ServerErrorModel(code, fallback, null, ServerErrorTypes.response));
    }
    const errorBody = ErrorResponse.fromJson(body as Record<string, unknown>);
    if (status === 401 && backend) {
      this.connection.hooks.onUnauthorized();
      return null;
    }
    if (errorBody.success !== true) {
      let message = fallback;
      if (errorBody.message !== null && errorBody.message !== 'Operation failed') message = errorBody.message;
      else if (typeof errorBody.data === 'string') message = errorBody.data;
      return new ErrorState(new ServerErrorModel(code, message, null, ServerErrorTypes.response));
    }
    return new ErrorState(
      new ServerErrorModel(code, fallback, body as Record<string, unknown>, ServerErrorTypes.response),
    );
  }

  private report(error: unknown): void {
    try {
      const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      this.connection.hooks.reportError(new Error(text));
    } catch (_e) {
      // Reporting never changes the request's result.
    }
  }
}
