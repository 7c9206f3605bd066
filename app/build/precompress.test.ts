// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressDir } from './precompress';

describe('precompressDir', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    mkdirSync(path.join(dir, 'assets'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes br and gz copies that decode to the file, for text files only', () => {
    // 48 bytes repeated 100 times make 4800, well over the 1024-byte minimum, and the repetition
    // ensures both copies come out smaller than the source, without which they would not be
    // written.
    const script = 'export const greeting = "Welcome to your shop";\n'.repeat(100);
    writeFileSync(path.join(dir, 'assets', 'index-AbC123xy.js'), script);
    // Both binary files are large enough and would shrink well, so only their extensions keep them
    // out.
    writeFileSync(path.join(dir, 'assets', 'photo.png'), Buffer.alloc(4096, 7));
    writeFileSync(path.join(dir, 'assets', 'font.woff2'), Buffer.alloc(4096, 7));
    // The opposite case: a compressible extension, but 12 bytes, under the minimum.
    writeFileSync(path.join(dir, 'tiny.css'), 'a{color:red}');

    precompressDir(dir);

    const js = path.join(dir, 'assets', 'index-AbC123xy.js');
    expect(brotliDecompressSync(readFileSync(`${js}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${js}.gz`)).toString()).toBe(script);
    // Each name is checked for both suffixes, because the two copies are written independently.
    for (const untouched of ['assets/photo.png', 'assets/font.woff2', 'tiny.css']) {
      expect(existsSync(path.join(dir, `${untouched}.br`))).toBe(false);
      expect(existsSync(path.join(dir, `${untouched}.gz`))).toBe(false);
    }
  });
});
