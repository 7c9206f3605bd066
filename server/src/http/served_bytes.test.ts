/*
 * Builds the whole app over a temporary client folder and injects requests into it, checking the
 * encoding, cache policy and body that come back. The app is created once and shared by the tests
 * of the first group, so nothing one of them stores is reset for the next. The last group needs no
 * server: it calls cacheControlFor directly with file names.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { cacheControlFor } from './client_files';

const YEAR = 'public, max-age=31536000, immutable';
/**
 * 32 characters repeated 200 times make 6400, well over the 1024 from which compressed copies are
 * written, and repetitive enough to shrink far.
 */
const chunk = 'export const shop = "Mama Put";\n'.repeat(200);
/**
 * The filler comments alone are 1400 characters, so index.html gets compressed copies as well.
 */
const shell = `<html><head><link rel="manifest" href="/manifest.webmanifest"></head>${'<!-- shell -->'.repeat(100)}</html>`;

describe('what the server sends a phone', () => {
  let clientDir: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    clientDir = mkdtempSync(path.join(tmpdir(), 'zolta-client-'));
    mkdirSync(path.join(clientDir, 'assets'));
    const files: Record<string, string> = {
      'index.html': shell,
      'sw.js': `self.addEventListener("fetch", () => {});${' '.repeat(2000)}`,
      'manifest.webmanifest': '{"name":"Zolta"}',
      'assets/index-DH1fPtCy.js': chunk,
    };
    // The manifest, at 16 characters, is the one file here that stays without compressed copies.
    for (const [name, text] of Object.entries(files)) {
      const file = path.join(clientDir, name);
      writeFileSync(file, text);
      // As the build leaves them: a br and a gz copy beside each text file of some size.
      if (text.length >= 1024) {
        writeFileSync(`${file}.br`, brotliCompressSync(text));
        writeFileSync(`${file}.gz`, gzipSync(text));
      }
    }
    app = await buildApp({ clientDir, dataDir: ':memory:', databaseUrl: '' });
  });
  // The app is closed before the folder it serves from is removed.
  afterAll(async () => {
    await app.close();
    rmSync(clientDir, { recursive: true, force: true });
  });

  // The first row names br last and still expects it: the choice does not follow the order of the
  // header. Without br on offer, gzip is the answer.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])('answers a hashed chunk with its %s copy, kept for a year', async (encoding, accept, decode) => {
    const res = await app.inject({ url: '/assets/index-DH1fPtCy.js', headers: { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(res.headers['cache-control']).toBe(YEAR);
    // A fifth of the chunk is 1280 bytes, so a plain body sent under a compressed label would fail
    // here. The raw payload is used because reading compressed bytes as text would spoil them.
    expect(res.rawPayload.length).toBeLessThan(chunk.length / 5);
    expect(decode(res.rawPayload).toString()).toBe(chunk);
  });

  // With no-cache a browser may keep its copy but must ask before using it, and the etag lets that
  // question be answered without sending the body again. No file exists for /cashbook/records; it
  // stands for a route that the client handles itself.
  it.each([
    ['/', 'the shell'],
    ['/cashbook/records', 'the shell at a client route'],
    ['/sw.js', 'the service worker'],
    ['/manifest.webmanifest', 'the web manifest'],
  ])('asks the phone to revalidate %s (%s) at every start', async (url) => {
    const res = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-cache');
    expect(res.headers.etag).toBeTruthy();
  });

  // With the shell as the answer, a page asking for an old script would receive HTML with a
  // success status instead of a clear failure.
  it('answers a chunk the build no longer has with a 404, not the shell', async () => {
    const res = await app.inject({ url: '/assets/pdf-Old12345.js', headers: { 'accept-encoding': 'br' } });
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('<html>');
  });

  it('sends plain bytes to a client that asks for no encoding', async () => {
    // Vary is expected on the plain answer too: a cache on the way must not hand one client's
    // encoding to a client that asked for another.
    for (const url of ['/assets/index-DH1fPtCy.js', '/']) {
      const res = await app.inject({ url });
      expect(res.headers['content-encoding'], url).toBeUndefined();
      expect(res.headers.vary, url).toMatch(/accept-encoding/i);
      expect(res.body, url).toBe(url === '/' ? shell : chunk);
    }
    // The two sign-ups go to the same app, so each uses a phone number of its own.
    const signUp = await app.inject({ method: 'POST', url: '/api/business/setup', payload: signUpBody('08130000001') });
    expect(signUp.statusCode).toBe(200);
    expect(signUp.headers['content-encoding']).toBeUndefined();
    expect(signUp.json().success).toBe(true);
  });

  it('compresses a JSON answer over 1 KB, and leaves a small one plain', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/business/setup',
      payload: signUpBody('08130000002'),
      headers: { 'accept-encoding': 'gzip, deflate, br' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe('br');
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    const body = brotliDecompressSync(res.rawPayload);
    // Proves that the uncompressed answer really is over the 1 KB limit; otherwise the br check
    // above would say nothing about the threshold.
    expect(body.length).toBeGreaterThan(1024);
    expect(JSON.parse(body.toString()).data.person.businesses).toHaveLength(1);

    // This client accepts both encodings, so only the size of the answer, a few dozen bytes,
    // explains the missing header.
    const small = await app.inject({ url: '/api/health', headers: { 'accept-encoding': 'br, gzip' } });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toEqual({ success: true, message: 'ok', data: null });
  });
});

// The hash in the name decides, not the folder: workbox-9c191d2f.js is kept for a year outside
// assets/, while assets/country.json is not. The names shop-keepers.png and icon-192.png have a
// hyphen but no hash, and must not be mistaken for hashed ones.
describe('cacheControlFor', () => {
  it.each([
    ['assets/index-DH1fPtCy.js', YEAR],
    ['assets/index-DH1fPtCy.js.br', YEAR],
    ['assets/inter-latin-400-normal-BOOGhInR.woff2', YEAR],
    ['workbox-9c191d2f.js', YEAR],
    ['index.html', 'no-cache'],
    ['sw.js', 'no-cache'],
    ['registerSW.js', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    // Copied from public/ under their own names: they may change in place.
    ['assets/country.json', 'no-cache'],
    ['assets/images/shop-keepers.png', 'no-cache'],
    ['icons/icon-192.png', 'no-cache'],
  ])('%s: %s', (file, policy) => {
    expect(cacheControlFor(file)).toBe(policy);
  });
});

function signUpBody(phone: string) {
  return {
    person: { phone_number: phone, country_code: '234', password: '1234' },
    business: { name: 'Mama Put' },
  };
}
