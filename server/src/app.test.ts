/*
 * Sends requests to the assembled server through Fastify's inject, so they pass the real hooks,
 * routes and error handlers without a listening port. Tests that need client files write a tiny
 * build to a temporary folder and hand it to buildApp; the others take an app from makeTestApp.
 * Each test closes its app at the end, which runs the hook that destroys the database.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildApp } from './app';
import { makeTestApp } from './test_support/test_app';

describe('server', () => {
  it('answers the health check in the error-envelope shape', async () => {
    const app = await makeTestApp();
    const res = await app.inject({ method: 'GET', url: '/api/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ success: true, message: 'ok', data: null });
    await app.close();
  });

  it.each([
    ['an unknown API path', 'GET', '/api/nothing-here', undefined, 404],
    ['a body that is not JSON', 'POST', '/api/auth/login', '{"phone_number":', 400],
  ])('answers %s with the error envelope', async (_name, method, url, payload, status) => {
    const app = await makeTestApp();
    // The cut-off JSON fails in the body parser, before any login code runs, and the error handler
    // turns that 400 into the envelope. The unknown path goes through the not-found handler
    // instead.
    const res = await app.inject({ method: method as 'GET', url, payload, headers: { 'content-type': 'application/json' } });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toMatchObject({ success: false, data: null });
    expect(typeof res.json().message).toBe('string');
    await app.close();
  });

  it('serves the built client with the app shell for unknown non-API paths', async () => {
    const clientDir = mkdtempSync(path.join(tmpdir(), 'zolta-client-'));
    writeFileSync(path.join(clientDir, 'index.html'), '<html>shell</html>');
    writeFileSync(path.join(clientDir, 'app.js'), 'console.log(1)');
    // The files must be written before this call: buildApp looks for index.html once, while
    // building, and serves no client without it.
    const app = await buildApp({ clientDir, dataDir: ':memory:', databaseUrl: '' });
    expect((await app.inject({ url: '/app.js' })).body).toBe('console.log(1)');
    expect((await app.inject({ url: '/cashbook/records' })).body).toBe('<html>shell</html>');
    // Both this address and /cashbook/records match no route, but the /api/ prefix keeps the
    // not-found handler from answering with the shell.
    const api = await app.inject({ url: '/api/nope' });
    expect([api.statusCode, api.json().success]).toEqual([404, false]);
    await app.close();
  });

  it('sends the security headers with the app shell, its files and API answers', async () => {
    const clientDir = mkdtempSync(path.join(tmpdir(), 'zolta-client-'));
    writeFileSync(path.join(clientDir, 'index.html'), '<html>shell</html>');
    writeFileSync(path.join(clientDir, 'app.js'), 'console.log(1)');
    const app = await buildApp({ clientDir, dataDir: ':memory:', databaseUrl: '' });
    // The shell by its own address and as the fallback, a static file, an API route and an API
    // 404: answers made on different paths through the server.
    for (const url of ['/', '/cashbook/records', '/app.js', '/api/health', '/api/nope']) {
      const res = await app.inject({ url });
      expect(res.headers['x-content-type-options'], url).toBe('nosniff');
      expect(res.headers['referrer-policy'], url).toBe('same-origin');
      // Maps each directive to its list of sources, so "script-src 'self'" becomes the key
      // script-src with one entry. Comparing whole lists makes an added source fail the test, not
      // only a missing one.
      const policy = Object.fromEntries(String(res.headers['content-security-policy']).split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
      // Only this server's own scripts: no inline, evaluated or outside script; no framing by other sites.
      expect(policy['script-src'], url).toEqual(["'self'"]);
      expect(policy['default-src'], url).toEqual(["'self'"]);
      expect(policy['frame-ancestors'], url).toEqual(["'none'"]);
      expect(policy['object-src'], url).toEqual(["'none'"]);
      // Printing frames the document's PDF from an object address.
      expect(policy['frame-src'], url).toContain('blob:');
    }
    await app.close();
  });
});
