// Lighthouse's mobile profile (a mid-range phone on slow 4G, simulated) on the served app's first start,
// in Debian's Chromium. Lighthouse is not a project dependency: it is installed into bench/.cache on first run.
// BENCH_LIGHTHOUSE_OUT=folder keeps each run's full report there (JSON, for Lighthouse's viewer).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildClient } from './lib/client';
import { repoRoot, startServer } from './lib/server';
import { median, report, type Figure } from './lib/stats';

/**
 * Runs Lighthouse several times, one after another, against a freshly built client served locally,
 * and reports the medians beside their targets. The pinned Lighthouse is installed first, then the
 * client is built and the server started, because each run imports from that install and loads the
 * served page. Each run launches its own Chromium with an empty profile and boils the result down
 * to a flat record of scores, timings and script bytes. The medians are taken over those records,
 * and the server is stopped even when a run fails.
 */
const RUNS = 3;
const LIGHTHOUSE_VERSION = '12.8.2';
const cacheDir = path.join(repoRoot, 'bench/.cache/lighthouse');
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function ensureLighthouse(): void {
  const installed = path.join(cacheDir, 'node_modules/lighthouse/package.json');
  // Only an exact version match skips the install, so changing LIGHTHOUSE_VERSION replaces the
  // cached copy at the next run.
  if (existsSync(installed) && JSON.parse(readFileSync(installed, 'utf8')).version === LIGHTHOUSE_VERSION) return;
  mkdirSync(cacheDir, { recursive: true });
  // A package.json of its own, so npm installs here and never into the project's workspaces.
  writeFileSync(path.join(cacheDir, 'package.json'), JSON.stringify({ name: 'zolta-bench-lighthouse', private: true }));
  console.log(`installing lighthouse@${LIGHTHOUSE_VERSION} into bench/.cache/lighthouse (first run only)`);
  // npm's normal output is dropped but its errors still reach the terminal; a failed install
  // throws and ends the benchmark before anything is built.
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--no-package-lock', `lighthouse@${LIGHTHOUSE_VERSION}`], {
    cwd: cacheDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * The cache lies outside the project's own module resolution, so modules are loaded by file URL.
 * `rel` must therefore name the exact file inside node_modules, not just a package.
 */
const fromCache = (rel: string) => import(pathToFileURL(path.join(cacheDir, 'node_modules', rel)).href);

interface Run {
  performance: number;
  accessibility: number;
  bestPractices: number;
  seo: number;
  fcp: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
  /** Transferred bytes of first-screen scripts that never ran, as Lighthouse weighs them (no display threshold). */
  unusedJs: number;
  scriptBytes: number;
  /** Lighthouse's own measure of this machine's speed at the run (lower when other work slows it). */
  benchmarkIndex: number;
  /** The machine's one-minute load average when the run began. */
  load: number;
  findings: string[];
}

type Lhr = any;

/**
 * Joins two audits by script URL: one knows the bytes sent, the other how much of the unpacked
 * code never ran. The unused share is applied to the sent size: 40,000 bytes sent for a
 * 100,000-byte script with 25,000 unused counts as 10,000.
 */
function unusedScriptBytes(lhr: Lhr): { unused: number; total: number } {
  const transfer = new Map<string, number>();
  for (const r of lhr.audits['network-requests']?.details?.items ?? []) {
    if (r.resourceType === 'Script') transfer.set(r.url, r.transferSize ?? 0);
  }
  let unused = 0;
  let total = 0;
  for (const node of lhr.audits['script-treemap-data']?.details?.nodes ?? []) {
    const sent = transfer.get(node.name);
    // Scripts with no matching request have no transfer size to scale, and a zero size would
    // divide by zero; both are left out of the total as well as the unused sum.
    if (sent === undefined || !node.resourceBytes) continue;
    total += sent;
    unused += sent * ((node.unusedBytes ?? 0) / node.resourceBytes);
  }
  return { unused, total };
}

function findingsOf(lhr: Lhr): string[] {
  const out: string[] = [];
  for (const [id, audit] of Object.entries<Lhr>(lhr.audits)) {
    // A null score means the audit gave no verdict, and must be ruled out first because `null <
    // 0.9` is true in JavaScript.
    const failed = audit.score !== null && audit.score < 0.9 && audit.scoreDisplayMode !== 'informative' && audit.scoreDisplayMode !== 'manual';
    if (failed) out.push(`${id}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
  }
  return out.sort();
}

async function oneRun(url: string): Promise<Run> {
  const { default: lighthouse } = await fromCache('lighthouse/core/index.js');
  const chromeLauncher = await fromCache('chrome-launcher/dist/index.js');
  // A new profile for each run keeps the cache and storage of one run from turning the next into a
  // repeat visit.
  const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'zolta-lh-'));
  const flags = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  // Read before Chromium starts, so this run's own work does not count as outside load.
  const load = os.loadavg()[0];
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, userDataDir, ignoreDefaultFlags: false, logLevel: 'silent' });
  try {
    // No config: Lighthouse's default is the mobile profile with simulated slow 4G and a 4x slower CPU.
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    const lhr: Lhr = result.lhr;
    if (process.env.BENCH_LIGHTHOUSE_OUT) {
      mkdirSync(process.env.BENCH_LIGHTHOUSE_OUT, { recursive: true });
      writeFileSync(path.join(process.env.BENCH_LIGHTHOUSE_OUT, `run-${Date.now()}.json`), String(result.report));
    }
    // Checked after the report is saved, so a failed run still leaves its full report to read. The
    // throw passes through the finally block, which closes Chromium.
    if (lhr.runtimeError) throw new Error(`lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    // A missing audit becomes NaN rather than 0, which would pass the "at most" targets;
    // comparisons with NaN are false.
    const num = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    // Category scores run from 0 to 1 and are shown as whole points: 0.97 becomes 97.
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? NaN) * 100);
    const js = unusedScriptBytes(lhr);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      seo: score('seo'),
      fcp: num('first-contentful-paint'),
      lcp: num('largest-contentful-paint'),
      tbt: num('total-blocking-time'),
      speedIndex: num('speed-index'),
      unusedJs: js.unused,
      scriptBytes: js.total,
      benchmarkIndex: lhr.environment?.benchmarkIndex ?? NaN,
      load,
      findings: findingsOf(lhr),
    };
  } finally {
    await chrome.kill();
    // Chromium must be gone first, as it writes to this folder while it runs.
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

ensureLighthouse();
const dist = buildClient();
const server = await startServer({ withClient: true, clientDirPath: dist });
try {
  // A warm server and file cache before the measured runs.
  await fetch(server.url).then((r) => r.arrayBuffer());
  const runs: Run[] = [];
  // Awaited one at a time: runs side by side would compete for the CPU and spoil each other's
  // timings.
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(`${server.url}/`));
  // Each figure gets its own median, so the printed values may come from different runs. With
  // three runs it is the second smallest value.
  const m = (pick: (r: Run) => number) => median(runs.map(pick));
  const perf = m((r) => r.performance);
  const fcp = m((r) => r.fcp);
  const lcp = m((r) => r.lcp);
  const tbt = m((r) => r.tbt);
  const unused = m((r) => r.unusedJs) / 1000;
  const figures: Figure[] = [
    { name: 'performance score', value: perf, unit: '', target: '≥ 95', pass: perf >= 95 },
    { name: 'first contentful paint', value: fcp / 1000, unit: 's', target: '≤ 1.8 s', pass: fcp <= 1800 },
    { name: 'largest contentful paint', value: lcp / 1000, unit: 's', target: '≤ 2.5 s', pass: lcp <= 2500 },
    { name: 'total blocking time', value: tbt, unit: 'ms', target: '≤ 200 ms', pass: tbt <= 200 },
    { name: 'unused first-screen JavaScript', value: unused, unit: 'KB', target: '≤ 60 KB', pass: unused <= 60 },
    { name: 'first-screen JavaScript sent', value: m((r) => r.scriptBytes) / 1000, unit: 'KB' },
    { name: 'speed index', value: m((r) => r.speedIndex) / 1000, unit: 's' },
    { name: 'accessibility score', value: m((r) => r.accessibility), unit: '' },
    { name: 'best practices score', value: m((r) => r.bestPractices), unit: '' },
    { name: 'SEO score', value: m((r) => r.seo), unit: '' },
  ];
  // The median is one of the measured values, so a run with that score is found; the fallback
  // covers a NaN score, which equals nothing, itself included.
  const middle = runs.find((r) => r.performance === perf) ?? runs[0];
  report(`Lighthouse ${LIGHTHOUSE_VERSION}, mobile profile (simulated slow 4G, 4x CPU), first start, median of ${RUNS}`, figures, [
    `performance per run: ${runs.map((r) => r.performance).join(', ')}`,
    ...runs.map(
      (r, i) =>
        `run ${i + 1}: FCP ${(r.fcp / 1000).toFixed(2)} s, LCP ${(r.lcp / 1000).toFixed(2)} s, TBT ${Math.round(r.tbt)} ms, ` +
        `benchmark index ${Math.round(r.benchmarkIndex)}, load average ${r.load.toFixed(1)} on ${os.availableParallelism()} CPUs`,
    ),
    `findings below 0.9 in the median run: ${middle.findings.length ? middle.findings.join('; ') : 'none'}`,
    'the CPU part of the simulation scales what this machine measured: other work on it skews the figures',
  ]);
} finally {
  await server.stop();
}
