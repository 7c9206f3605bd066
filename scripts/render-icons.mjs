// Draws the install icons (app/icons/*.svg, our own drawings) into PNGs with the system's Chromium.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sources = path.join(root, 'app/icons');
const out = path.join(root, 'app/public/icons');

/** [source, output, size, transparent corners] */
const ICONS = [
  ['app.svg', 'icon-192.png', 192, true],
  ['app.svg', 'icon-512.png', 512, true],
  ['app_maskable.svg', 'icon-maskable-512.png', 512, false],
  ['add_invoice.svg', 'add_invoice.png', 96, true],
  ['add_product.svg', 'add_product.png', 96, true],
  ['expense.svg', 'expense.png', 96, true],
  ['sale.svg', 'sale.png', 96, true],
];

/**
 * CHROMIUM_PATH wins when it is set; otherwise the shell looks for chromium, then
 * chromium-browser, and execSync throws when neither is found. The trim drops the newline the
 * command prints, which would otherwise become part of the path.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  mkdirSync(out, { recursive: true });
  // At scale 1 a CSS pixel is one image pixel, so a 192-pixel element gives a 192-pixel PNG.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [source, file, size, transparent] of ICONS) {
    // Placed first in the root tag, this size wins over a later width or height, because the HTML
    // parser keeps the first of duplicate attributes.
    const svg = readFileSync(path.join(sources, source), 'utf8').replace('<svg ', `<svg width="${size}" height="${size}" `);
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
    // Without omitBackground the browser paints white behind the page, so the maskable icon
    // (false) comes out fully opaque.
    await page.locator('svg').screenshot({ path: path.join(out, file), omitBackground: transparent });
    console.log(`${file} (${size}×${size})`);
  }
} finally {
  await browser.close();
}
