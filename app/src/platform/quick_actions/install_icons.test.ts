/*
 * Checks the web app manifest against the icon files in the public directory. Each PNG icon it
 * declares, for the app or for a shortcut, must exist and have the pixel size given in the
 * manifest. Two more cases check which icons are declared at all.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import manifestText from '../../../public/manifest.webmanifest?raw';

interface Icon {
  src: string;
  sizes: string;
  type: string;
  purpose?: string;
}

const manifest = JSON.parse(manifestText) as { icons: Icon[]; shortcuts: { name: string; icons?: Icon[] }[] };
const publicDir = path.resolve(__dirname, '../../../public');

/** Width and height from a PNG's header; null when the file is not a PNG. */
function pngSize(file: string): [number, number] | null {
  const bytes = readFileSync(file);
  // A PNG starts with one non-text byte and then these letters. Its first chunk is the header,
  // which puts width and height at bytes 16 and 20.
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the install icons', () => {
  const pngs = [...manifest.icons, ...manifest.shortcuts.flatMap((s) => s.icons ?? [])].filter((i) => i.type === 'image/png');

  it.each(pngs.map((i) => [i.src, i] as const))('%s is a PNG of the size the manifest says', (_src, icon) => {
    const file = path.join(publicDir, icon.src);
    expect(existsSync(file)).toBe(true);
    // `192x192` gives 192 and 192; an entry listing several sizes would give NaN and fail.
    const [w, h] = icon.sizes.split('x').map(Number);
    expect(pngSize(file)).toEqual([w, h]);
  });

  it('offers phones a 192 and a 512 icon and a maskable one', () => {
    // An icon without a purpose counts as `any`; one with several lists them separated by spaces.
    const png = (purpose: string, size: string) =>
      manifest.icons.some((i) => i.type === 'image/png' && i.sizes === size && (i.purpose ?? 'any').split(' ').includes(purpose));
    expect(png('any', '192x192')).toBe(true);
    expect(png('any', '512x512')).toBe(true);
    expect(png('maskable', '512x512')).toBe(true);
  });

  it('gives every shortcut a PNG icon of its own', () => {
    const srcs = manifest.shortcuts.map((s) => s.icons?.find((i) => i.type === 'image/png')?.src);
    expect(srcs.every(Boolean)).toBe(true);
    expect(new Set(srcs).size).toBe(manifest.shortcuts.length);
  });
});
