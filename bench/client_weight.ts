// Weight of the first screen: the JavaScript and CSS a first start downloads before the onboarding shows,
// in the bytes the server sends a browser that asks for brotli and gzip.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_PROBE, launchBrowser, outsideRequests, phoneContext } from './lib/browser';
import { buildClient } from './lib/client';
import { byGroup, bytesPerSource } from './lib/source_map_sizes';
import { fetchServed } from './lib/served';
import { startServer } from './lib/server';
import { report } from './lib/stats';

const dist = buildClient();
/**
 * Used for comparison and for ranking chunks; the target itself is judged on the bytes the server
 * sends.
 */
const gz = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;
/**
 * 1 KB is 1024 bytes here, so the 170 KB target is 174,080 bytes.
 */
const kb = (n: number) => n / 1024;

// Chunks that must wait for their feature: the PDF builder and viewer with their fonts.
const onDemand = /pdf|vfs/i;

const server = await startServer({ withClient: true, clientDirPath: dist });
const browser = await launchBrowser();
try {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(FIRST_SCREEN_PROBE);
  // `bytes` is the decoded size and `wire` the size as transferred. `url` holds the path alone, so
  // it can be turned into a file of the build.
  const loaded: Array<{ url: string; type: string; bytes: number; wire: number; encoding: string }> = [];
  // Playwright does not wait for an async listener, so entries are added in the order their reads
  // finish, not in the order of the requests.
  page.on('response', async (res) => {
    const url = new URL(res.url());
    // Only the server's own static files are weighed; API answers have no file in the build to be
    // compared with.
    if (url.origin !== server.url || url.pathname.startsWith('/api/')) return;
    const type = res.request().resourceType();
    const body = await res.body().catch(() => Buffer.alloc(0));
    // An unknown size is NaN, not 0: one such script turns the Chromium total into NaN instead of
    // making it look smaller.
    const sizes = await res.request().sizes().catch(() => ({ responseBodySize: NaN }));
    // A late answer can come in while the context closes: it is not the first screen's.
    const headers = await res.allHeaders().catch(() => null);
    if (!headers) return;
    const encoding = headers['content-encoding'] ?? 'identity';
    loaded.push({ url: url.pathname, type, bytes: body.length, wire: sizes.responseBodySize, encoding });
  });
  await page.goto(server.url);
  // Rejects after 30 s if the probe never notes a first screen, so no report is printed for such a
  // run.
  await page.waitForFunction(() => (window as any).__bench.firstScreenAt !== null, null, { timeout: 30_000 });
  // Whatever the first screen asks for right after it shows belongs to it too.
  await page.waitForLoadState('networkidle');
  await context.close();

  // Request paths are percent-encoded and begin with a slash; `path.join` still places them under
  // `dist`.
  const fileOf = (p: string) => path.join(dist, decodeURIComponent(p));
  // The suffix test also takes in scripts that the browser listed under another resource type.
  const js = loaded.filter((r) => r.type === 'script' || r.url.endsWith('.js'));
  const css = loaded.filter((r) => r.type === 'stylesheet' || r.url.endsWith('.css'));
  // What is neither script, style sheet nor the page itself. Its size is read from disk, so an
  // entry whose body could not be read keeps its weight; a path with no file in `dist` would throw
  // here.
  const other = loaded
    .filter((r) => !js.includes(r) && !css.includes(r) && r.type !== 'document')
    .map((r) => ({ ...r, bytes: statSync(fileOf(r.url)).size }));
  const jsGz = js.reduce((s, r) => s + gz(fileOf(r.url)), 0);
  const cssGz = css.reduce((s, r) => s + gz(fileOf(r.url)), 0);
  const jsRaw = js.reduce((s, r) => s + r.bytes, 0);
  // Each file again as a browser asking for "br, gzip" gets it, counted before decoding.
  const served = new Map<string, { bytes: number; encoding: string }>();
  // Covers each entry of both lists, which is what makes the `!` on the lookups below hold.
  for (const r of [...js, ...css]) served.set(r.url, await fetchServed(server.url + r.url));
  const jsServed = js.reduce((s, r) => s + served.get(r.url)!.bytes, 0);
  const cssServed = css.reduce((s, r) => s + served.get(r.url)!.bytes, 0);
  const chromiumWire = js.reduce((s, r) => s + r.wire, 0);
  // The set drops repeats: three files sent as br give "br", a mix gives for example "br, gzip".
  const encodings = [...new Set(js.map((r) => served.get(r.url)!.encoding))].join(', ');
  // Meant to stay empty: one match misses the target of 0, and its path is listed in the notes.
  const early = loaded.filter((r) => onDemand.test(r.url));

  // Everything the build holds, for scale (the service worker fetches most of it later, in the background).
  const assets = readdirSync(path.join(dist, 'assets')).map((f) => path.join(dist, 'assets', f));
  // Counts the scripts directly in `assets`; those at the root of `dist` are not part of this
  // total.
  const allJs = assets.filter((f) => f.endsWith('.js'));
  const allJsGz = allJs.reduce((s, f) => s + gz(f), 0);
  // Ranked by gzipped size, so a big chunk that packs well can fall behind a smaller one.
  const largest = allJs
    .map((f) => ({ f: path.basename(f), gz: gz(f), raw: statSync(f).size }))
    .sort((a, b) => b.gz - a.gz)
    .slice(0, 5);

  report(
    'Client weight of the first screen (first start, onboarding; as served to a browser taking br and gzip)',
    [
      { name: `JavaScript as served (${encodings})`, value: kb(jsServed), unit: 'KB', target: '<= 170 KB', pass: kb(jsServed) <= 170 },
      { name: 'JavaScript as Chromium received it', value: kb(chromiumWire), unit: 'KB' },
      { name: 'JavaScript decoded', value: kb(jsRaw), unit: 'KB' },
      { name: 'JavaScript files', value: js.length, unit: '' },
      { name: 'CSS as served', value: kb(cssServed), unit: 'KB' },
      { name: 'CSS files', value: css.length, unit: '' },
      { name: 'pictures and fonts', value: kb(other.reduce((s, r) => s + r.bytes, 0)), unit: 'KB' },
      { name: 'PDF chunks loaded', value: early.length, unit: 'files', target: '0', pass: early.length === 0 },
      { name: 'whole build JavaScript (gzipped)', value: kb(allJsGz), unit: 'KB' },
    ],
    [
      `for comparison, gzip -9 of the same files: JavaScript ${kb(jsGz).toFixed(1)} KB, CSS ${kb(cssGz).toFixed(1)} KB`,
      ...js.map((r) => `first screen loads ${r.url} (${kb(served.get(r.url)!.bytes).toFixed(1)} KB ${served.get(r.url)!.encoding}; Chromium got ${r.encoding})`),
      ...other.map((r) => `first screen loads ${r.type} ${r.url} (${kb(r.bytes).toFixed(1)} KB)`),
      ...early.map((r) => `loaded before it is needed: ${r.url}`),
      ...outsideRequests.map((u) => `refused a request off this machine: ${u}`),
      ...js
        .filter((r) => existsSync(`${fileOf(r.url)}.map`))
        .map((r) => {
          // Reached only for scripts with a source map beside them.
          const groups = byGroup(bytesPerSource(fileOf(r.url)));
          // Sums all groups, not just the 12 printed: a group with 30 of 120 KB shows 25%, and the
          // printed shares may add up to less than 100%.
          const total = groups.reduce((s, [, n]) => s + n, 0);
          return `${path.basename(r.url)} by source (share of its bytes): ${groups
            .slice(0, 12)
            .map(([g, n]) => `${g} ${((n / total) * 100).toFixed(0)}%`)
            .join(', ')}`;
        }),
      `largest chunks of the build: ${largest.map((c) => `${c.f} ${kb(c.gz).toFixed(0)} KB`).join(', ')}`,
    ],
  );
} finally {
  // Also runs when a wait times out, so neither the browser nor the server is left running after a
  // failed measurement.
  await browser.close();
  await server.stop();
}
