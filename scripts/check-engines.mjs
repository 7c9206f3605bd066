// Fails when an installed package's engines.node leaves out the Node floor the project declares
// (or the Node running this), so an upgrade cannot bring an unsupported package in unseen.
// Usage: node scripts/check-engines.mjs
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import semver from 'semver';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const readJson = (p) => JSON.parse(readFileSync(p, 'utf8'));

const declared = readJson(join(root, 'package.json')).engines.node;
const floor = semver.minVersion(declared).version;
const running = process.versions.node;

const bad = [];
// The lockfile names every package npm installs; platform packages left out on this machine have no folder.
for (const path of Object.keys(readJson(join(root, 'package-lock.json')).packages)) {
  if (!path.includes('node_modules/')) continue;
  const manifest = join(root, path, 'package.json');
  if (!existsSync(manifest)) continue;
  const { name, version, engines } = readJson(manifest);
  const range = typeof engines?.node === 'string' ? engines.node : null;
  if (!range) continue;
  const misses = [floor, running].filter((v) => !semver.satisfies(v, range));
  if (misses.length) bad.push(`${name}@${version} (${path}) wants node ${range}, leaves out ${misses.join(' and ')}`);
}

if (bad.length) {
  console.error(`Packages whose engines.node leave out Node ${floor} (declared ${declared}) or ${running}:`);
  for (const line of bad) console.error(`  ${line}`);
  process.exit(1);
}
console.log(`every installed package admits Node ${floor} and ${running}`);
