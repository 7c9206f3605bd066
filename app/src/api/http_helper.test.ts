import Fastify, { type FastifyInstance } from 'fastify';
import type { ReactElement } from 'react';
import { screenComponent } from '../utils/navigation/screen_table';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../app/config';
import { locator } from '../app/locator';
import { makeAppConnection } from '../start/set_up_locator';
import { LogSettings } from '../app/log_settings';
import { StorageHelper } from '../core/services/storage/storage_helper';
import { RecordingEnvFile } from '../platform/env_file/recording_env_file';
import { EnvFileSlot } from '../platform/env_file/env_file_slot';
import { RecordingSecureKeyStore } from '../platform/secure_store/recording_secure_key_store';
import { SecureStoreSlot } from '../platform/secure_store/secure_store_slot';
import { NavigationService } from '../utils/navigation/navigation_service';
import { NavigatorState } from '../utils/navigation/navigator_state';
import { PageRoute } from '../utils/navigation/route';
import { GENERIC_ERROR_MESSAGES } from './generic_error_messages';
import type { HttpConnection } from './http_connection';
import { HttpHelper } from './http_helper';
import { resetUnauthorizedGuard } from './login_on_unauthorized';
import { ServerErrorTypes } from './server_error_types';
import { ErrorState, SuccessState, type ServiceState } from './service_state';

const TIMEOUT_TEXT = 'Request timeout. Please, try again';
const generic = (text: string) => (GENERIC_ERROR_MESSAGES as readonly string[]).includes(text);

/**
 * Makes a server callable from the test's browser-like page, whose origin differs, and records the
 * headers of each real request in seen.
 */
function withCors(app: FastifyInstance, seen: Record<string, string | undefined>[]) {
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept, Idempotency-Key');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
    // Preflight requests are answered before the push below, so the lists hold only the requests a
    // test made and can be compared by count and index.
    if (req.method === 'OPTIONS') return reply.code(204).send();
    const key = req.headers['idempotency-key'];
    seen.push({
      path: req.url,
      method: req.method,
      authorization: req.headers.authorization,
      contentType: req.headers['content-type'],
      idempotencyKey: typeof key === 'string' ? key : undefined,
    });
  });
  // Takes each body as plain text whatever its type. Fastify's own JSON parser would answer an
  // empty JSON body with an error of its own, before the route ran.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
}

let backend: FastifyInstance;
let other: FastifyInstance;
let base = '';
let otherBase = '';
let closedPortUrl = '';
/**
 * The servers' hooks keep a reference to these two arrays, so they are emptied between cases and
 * never replaced.
 */
const backendSeen: Record<string, string | undefined>[] = [];
const otherSeen: Record<string, string | undefined>[] = [];
let navigator: NavigatorState;
let connection: HttpConnection;
let secure: RecordingSecureKeyStore;
const logLines: string[] = [];

beforeAll(async () => {
  backend = Fastify();
  withCors(backend, backendSeen);
  // The body is a ready string sent as it stands, so a route can pair any text with any content
  // type, such as JSON labelled text/plain.
  const send = (status: number, body: string, type = 'application/json') => async (_req: unknown, reply: any) =>
    reply.code(status).header('content-type', type).send(body);
  backend.get('/api/ok-map', send(200, '{"success":true,"data":{"id":7}}'));
  backend.get('/api/created-text', send(201, '{"id":8}', 'text/plain'));
  backend.get('/api/ok-not-json', send(200, 'hello there', 'text/plain'));
  backend.get('/api/no-content', async (_req, reply) => reply.code(204).send());
  backend.delete('/api/no-content', async (_req, reply) => reply.code(204).send());
  backend.get('/api/accepted-false', send(202, '{"success":false,"message":"Still pending"}'));
  backend.get('/api/failed-with-data', send(400, '{"success":false,"message":"Operation failed","data":"Amount is too high"}'));
  backend.get('/api/failed-no-data', send(400, '{"success":false,"message":"Operation failed"}'));
  // Status and body disagree on purpose: the status wins, and the whole body is kept as the
  // error's data.
  backend.get('/api/server-true', send(500, '{"success":true,"message":"odd","data":{"x":1}}'));
  backend.get('/api/html-error', send(502, '<html>Bad gateway</html>', 'text/html'));
  backend.get('/api/unauthorized-map', send(401, '{"success":false,"message":"Authorization needed"}'));
  backend.get('/api/unauthorized-text', send(401, 'nope', 'text/plain'));
  backend.get('/api/forbidden', send(403, '{"success":false,"message":"Not your business"}'));
  // Answers after 1500 ms, far beyond the 400 ms the test connection allows.
  backend.get('/api/slow', async (_req, reply) => {
    await new Promise((r) => setTimeout(r, 1500));
    return reply.code(200).send('{"late":true}');
  });
  backend.post('/api/auth/login', send(200, '{"success":true,"data":{"person":{"token":"tok-from-server","password":"set"}}}'));
  backend.get('/api/echo', send(200, '{"ok":true}'));
  backend.post('/api/echo', send(200, '{"ok":true}'));
  backend.patch('/api/echo', send(200, '{"ok":true}'));
  // Port 0 lets the system pick a free port, so the base address is known only after listen.
  base = (await backend.listen({ host: '127.0.0.1', port: 0 })) + '/api/';

  other = Fastify();
  withCors(other, otherSeen);
  other.get('/posts/', send(200, '{"posts":[]}'));
  other.post('/posts/', send(200, '{"posts":[]}'));
  // Same path as on the backend, so only the origin, here the port, tells the two 401 answers
  // apart.
  other.get('/api/unauthorized-map', send(401, '{"success":false,"message":"Authorization needed"}'));
  otherBase = await other.listen({ host: '127.0.0.1', port: 0 });

  // Opens a server only to learn a free port, then closes it, so that connecting there is refused.
  const closed = Fastify();
  const closedAddress = await closed.listen({ host: '127.0.0.1', port: 0 });
  await closed.close();
  closedPortUrl = closedAddress + '/api/x';
});

afterAll(async () => {
  await backend.close();
  await other.close();
  // The log settings are shared by the whole module graph and were switched on for these cases.
  LogSettings.enabled = false;
});

beforeEach(() => {
  locator.reset();
  locator.registerLazySingleton(NavigationService, () => new NavigationService());
  // Two routes to start with, so a login that replaces the whole stack is visible as a drop to
  // one.
  navigator = new NavigatorState([new PageRoute(() => null), new PageRoute(() => null)]);
  // No case should read a holder through the navigator; if one did, the throw would make it fail
  // loudly.
  locator.get(NavigationService).navigatorKey.attach(navigator, { navigator, read: () => { throw new Error('no holders'); } });
  // The guard against opening the login twice outlives a case. Without the reset, one 401 case
  // could keep the next from opening its login.
  resetUnauthorizedGuard();
  secure = new RecordingSecureKeyStore();
  SecureStoreSlot.set(secure);
  // Only the production address leads to the test backend, so a request that used the development
  // one would fail. Both this and isProd must be set before the first request, because a
  // connection reads its base address once and keeps it.
  EnvFileSlot.set(new RecordingEnvFile({ API_BASE_URL_PROD: base, API_BASE_URL_DEV: 'http://127.0.0.1:1/dev/' }));
  Config.isProd = true;
  connection = makeAppConnection();
  // Short enough to keep the slow case quick, long enough for local answers.
  connection.timeoutMs = 400;
  backendSeen.length = 0;
  otherSeen.length = 0;
  logLines.length = 0;
  LogSettings.enabled = true;
  LogSettings.sink = (line) => logLines.push(line);
});

/**
 * 'none' stands for a null state. 'generic' as a message accepts any of the generic texts, since
 * the text is drawn at random.
 */
type Expect = { kind: 'success'; value: unknown } | { kind: 'error'; status: number; message: string | 'generic'; type: ServerErrorTypes; data?: unknown } | { kind: 'none' };

/**
 * Each request is wrapped in a function because this table is built when the module loads, before
 * the hooks have set the connection and the addresses. A 2xx answer with success false is an
 * error, while a body without that field, such as {"id":8}, is a success. A 204 counts as a
 * success for DELETE but not for GET.
 */
const cases: [string, () => Promise<ServiceState | null>, Expect][] = [
  ['200 with a JSON map', () => new HttpHelper(connection).get('ok-map'), { kind: 'success', value: { success: true, data: { id: 7 } } }],
  ['201 with JSON sent as text', () => new HttpHelper(connection).get('created-text'), { kind: 'success', value: { id: 8 } }],
  ['200 with text that is not JSON', () => new HttpHelper(connection).get('ok-not-json'), { kind: 'error', status: 500, message: 'generic', type: ServerErrorTypes.unknown }],
  ['204 with no body on GET', () => new HttpHelper(connection).get('no-content'), { kind: 'error', status: 500, message: 'generic', type: ServerErrorTypes.unknown }],
  ['DELETE answered 204 is a success', () => new HttpHelper(connection).delete('no-content'), { kind: 'success', value: {} }],
  ['202 with success false and a message', () => new HttpHelper(connection).get('accepted-false'), { kind: 'error', status: 202, message: 'Still pending', type: ServerErrorTypes.response }],
  ['400 "Operation failed" with text data shows the data', () => new HttpHelper(connection).get('failed-with-data'), { kind: 'error', status: 400, message: 'Amount is too high', type: ServerErrorTypes.response }],
  ['400 "Operation failed" without data shows a generic text', () => new HttpHelper(connection).get('failed-no-data'), { kind: 'error', status: 400, message: 'generic', type: ServerErrorTypes.response }],
  ['500 with success true keeps the body', () => new HttpHelper(connection).get('server-true'), { kind: 'error', status: 500, message: 'generic', type: ServerErrorTypes.response, data: { success: true, message: 'odd', data: { x: 1 } } }],
  ['502 with an HTML page', () => new HttpHelper(connection).get('html-error'), { kind: 'error', status: 502, message: 'generic', type: ServerErrorTypes.response }],
  ['401 with a map opens the login and gives no state', () => new HttpHelper(connection).get('unauthorized-map'), { kind: 'none' }],
  ['401 with a text body', () => new HttpHelper(connection).get('unauthorized-text'), { kind: 'error', status: 401, message: 'generic', type: ServerErrorTypes.response }],
  ['403 with a map shows the message', () => new HttpHelper(connection).get('forbidden'), { kind: 'error', status: 403, message: 'Not your business', type: ServerErrorTypes.response }],
  ['an answer slower than the time-out', () => new HttpHelper(connection).get('slow'), { kind: 'error', status: 400, message: TIMEOUT_TEXT, type: ServerErrorTypes.timeout }],
  ['a refused connection', () => new HttpHelper(connection).get(closedPortUrl), { kind: 'error', status: 400, message: TIMEOUT_TEXT, type: ServerErrorTypes.timeout }],
  ['401 from another host is an error, not a logout', () => new HttpHelper(connection).get(`${otherBase}/api/unauthorized-map`), { kind: 'error', status: 401, message: 'Authorization needed', type: ServerErrorTypes.response }],
];

describe('HttpHelper against a real server', () => {
  it.each(cases)('%s', async (_name, run, expected) => {
    const routesBefore = navigator.routes.length;
    const state = await run();
    if (expected.kind === 'none') {
      expect(state).toBeNull();
      // The login takes the place of both earlier routes, so there is nothing to go back to.
      expect(navigator.routes).toHaveLength(1);
      // Builds the route's element without rendering it and compares its type and props. No phone
      // number is stored in this case, so the login gets an empty one.
      const login = navigator.top!.builder() as ReactElement<{ phoneNumber?: string }>;
      expect(login.type).toBe(screenComponent('EnterPasscode'));
      expect(login.props.phoneNumber).toBe('');
      return;
    }
    // For any outcome but the backend's 401 with a map, the routes stay as they were.
    expect(navigator.routes).toHaveLength(routesBefore);
    if (expected.kind === 'success') {
      expect(state).toBeInstanceOf(SuccessState);
      expect(state!.value).toEqual(expected.value);
      return;
    }
    expect(state).toBeInstanceOf(ErrorState);
    const model = (state as ErrorState).value;
    expect(model.statusCode).toBe(expected.status);
    expect(model.type).toBe(expected.type);
    if (expected.message === 'generic') expect(generic(model.message)).toBe(true);
    else expect(model.message).toBe(expected.message);
    // Rows without data expect null. This includes the 400 whose text data became the message: it
    // isn't repeated here.
    expect(model.data).toEqual(expected.data ?? null);
  });

  it('gives the connection state when the device is offline', async () => {
    // The plain name navigator is this module's NavigatorState, so the browser's object is reached
    // through window. The port is the one from the refused-connection case; only this flag turns
    // the time-out state into the connection state.
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const state = (await new HttpHelper(connection).get(closedPortUrl)) as ErrorState;
      expect(state.value).toMatchObject({
        statusCode: 400,
        message: 'Something went wrong please check your internet connection and try again',
        type: ServerErrorTypes.internetConnection,
      });
    } finally {
      // Without this, a failed expectation would leave later cases offline.
      onLine.mockRestore();
    }
  });

  it('returns the same prepared states of one client for repeated failures', async () => {
    const http = new HttpHelper(connection);
    const [a, b] = [await http.get('ok-not-json'), await http.get('no-content')];
    // Identity, not equality: text that isn't JSON and an empty 204 both give the client's one
    // prepared state. The refused and the late request below share another.
    expect(a).toBe(b);
    const [t1, t2] = [await http.get(closedPortUrl), await http.get('slow')];
    expect(t1).toBe(t2);
  });

  it('opens one login screen for several 401s in a row, and every call completes', async () => {
    const http = new HttpHelper(connection);
    // The third call uses its own HttpHelper, so the guard has to hold across helpers and not just
    // within one. Each call still resolves, with null, rather than being left pending.
    const results = await Promise.all([http.get('unauthorized-map'), http.get('unauthorized-map'), new HttpHelper(connection).get('unauthorized-map')]);
    expect(results).toEqual([null, null, null]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('sends the token stored between two requests, only to the backend', async () => {
    const http = new HttpHelper(connection);
    await http.get('echo');
    // The helper already exists and has sent a request, so the token must be read anew for each
    // one, not once at creation. Removing it further down takes effect in the same way.
    await StorageHelper.setString('tok-1');
    await http.get('echo');
    await http.get(`${otherBase}/posts/`);
    await StorageHelper.remove();
    await http.get('echo');
    // Three entries, not four: the request to the other host went to its own list, where it
    // carries no token.
    expect(backendSeen.map((s) => s.authorization)).toEqual([undefined, 'Bearer tok-1', undefined]);
    expect(otherSeen).toHaveLength(1);
    expect(otherSeen[0].authorization).toBeUndefined();
    await http.post('auth/login', { phone_number: '1' });
    // Index 3 is the login, the fourth backend request. The token was removed before it, so no
    // Authorization header is sent.
    expect(backendSeen[3]).toMatchObject({ authorization: undefined, contentType: 'application/json' });
  });

  it('sends a save key as Idempotency-Key on POST and PATCH, only to the backend', async () => {
    const http = new HttpHelper(connection);
    await http.post('echo', { a: 1 }, { idempotencyKey: 'key-1' });
    await http.patch('echo', { a: 1 }, { idempotencyKey: 'key-2' });
    await http.post('echo', { a: 1 });
    // A null key acts like a missing one: no header is sent, rather than the text "null".
    await http.post('echo', { a: 1 }, { idempotencyKey: null });
    await http.post(`${otherBase}/posts/`, { a: 1 }, { idempotencyKey: 'key-3' });
    expect(backendSeen.map((s) => [s.method, s.idempotencyKey])).toEqual([
      ['POST', 'key-1'],
      ['PATCH', 'key-2'],
      ['POST', undefined],
      ['POST', undefined],
    ]);
    expect(otherSeen).toHaveLength(1);
    expect(otherSeen[0].idempotencyKey).toBeUndefined();
  });

  it.each([
    ['a path escaping the base', '../outside'],
    ['a protocol-relative address', '//127.0.0.1:1/api/x'],
  ])('keeps the token off %s', async (_name, path) => {
    await StorageHelper.setString('tok-2');
    // No request is made; only the address check is tested. '../outside' resolves to /outside,
    // which is not under /api/, and the second address has another port and so another origin. The
    // stored token plays no part in either answer.
    expect(connection.isBackend(connection.resolve(path))).toBe(false);
    expect(connection.isBackend(connection.resolve('customer/1'))).toBe(true);
  });

  it('writes no token, PIN or code to any log line', async () => {
    await StorageHelper.setString('tok-secret-123');
    const http = new HttpHelper(connection);
    // Puts a token in the request header, a PIN and a code in the body, and another token in the
    // answer, so both directions are covered.
    await http.post('auth/login', { phone_number: '+2348031234567', password: '4827', code: '918273' });
    await http.patch('person/pin', { old_password: '4827', new_password: '5938' });
    await http.get('failed-with-data');
    // An empty log would pass the search for secrets without proving anything, so this line and
    // the 'Sending' check make sure that requests were really logged.
    expect(logLines.length).toBeGreaterThan(3);
    const all = logLines.join('\n');
    for (const secret of ['tok-secret-123', 'tok-from-server', '4827', '5938', '918273']) expect(all).not.toContain(secret);
    expect(all).toContain('Sending');
  });

  it('announces the environment once, at the first request', async () => {
    await new HttpHelper(connection).get('echo');
    await new HttpHelper(connection).get('echo');
    // Both helpers share one connection, which keeps its base address after the first request, so
    // the second logs no further line.
    expect(logLines.filter((l) => l.startsWith('is env is '))).toEqual(['is env is true']);
  });
});
