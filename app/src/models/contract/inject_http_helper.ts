/*
 * Stands in for the network client by passing requests to a Fastify instance in memory. The four
 * verb methods all go through forward, which adds the headers, sends the request and turns the
 * response into a success state, an error state or null. The token is read on each request, so
 * setting it after sign-up affects the calls that follow.
 */
import type { FastifyInstance } from 'fastify';
import { HttpConnection } from '../../api/http_connection';
import { HttpHelper } from '../../api/http_helper';
import { ServerErrorModel } from '../../api/server_error_model';
import { ServerErrorTypes } from '../../api/server_error_types';
import { ErrorState, SuccessState, type ServiceState } from '../../api/service_state';

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/**
 * Test client that sends the services' requests straight into a local backend instance
 * (no network) and answers as HttpHelper does: 200/201 with JSON is a success.
 */
export class InjectHttpHelper extends HttpHelper {
  token: string | null = null;

  constructor(private readonly app: FastifyInstance) {
    super(HttpConnection.inert());
  }

  private async forward(
    method: Method,
    path: string,
    body?: Record<string, unknown> | null,
  ): Promise<ServiceState | null> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.token) headers.authorization = `Bearer ${this.token}`;
    const res = await this.app.inject({
      method,
      url: `/api/${path}`,
      headers,
      payload: body === undefined || body === null ? undefined : JSON.stringify(body),
    });
    let json: unknown;
    try {
      // Throws when the body is not JSON, an empty one included; null then marks "no readable
      // body".
      json = res.json();
    } catch {
      json = null;
    }
    // A 200 without readable JSON is no success: it falls through and becomes an ErrorState
    // carrying status 200.
    if ((res.statusCode === 200 || res.statusCode === 201) && json !== null) return new SuccessState(json);
    // Checked before the error state is built, so callers see a 401 as null and get no message.
    if (res.statusCode === 401) return null;
    const message = (json as { message?: unknown } | null)?.message;
    return new ErrorState(
      new ServerErrorModel(
        res.statusCode,
        typeof message === 'string' ? message : 'error',
        null,
        ServerErrorTypes.response,
      ),
    );
  }

  override get(path: string) {
    return this.forward('GET', path);
  }
  override post(path: string, body?: Record<string, unknown> | null) {
    return this.forward('POST', path, body);
  }
  override patch(path: string, body: Record<string, unknown>) {
    return this.forward('PATCH', path, body);
  }
  override delete(path: string) {
    return this.forward('DELETE', path);
  }
}
