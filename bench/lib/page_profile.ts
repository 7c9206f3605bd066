// CPU profile of a page, folded onto source files through the build's source maps.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';
import { byGroup, sourceLookup } from './source_map_sizes';

/**
 * Samples a page's CPU over the DevTools protocol and totals the time by original source file.
 * Call startProfile, exercise the page, then call stopProfile on the same session with the folder
 * the page's scripts were served from. Each sample names a node, whose script position is looked
 * up in that script's source map before byGroup folds the totals.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

export async function startProfile(cdp: CDPSession): Promise<void> {
  await cdp.send('Profiler.enable');
  // The interval is in microseconds, so 200 means about five samples per millisecond; it must be
  // set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}

/** Stops the profile and answers the share of busy time per package or app folder. */
export async function stopProfile(cdp: CDPSession, dist: string): Promise<Array<[string, number]>> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const lookups = new Map<string, ((l: number, c: number) => string | null) | null>();
  const time = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = nodes.get(id)?.callFrame;
    if (!frame) return;
    let key = frame.functionName || '(anonymous)';
    if (frame.url) {
      const file = path.join(dist, new URL(frame.url).pathname);
      // Null is cached too, so a script without a map is checked on disk once and then counted
      // under its file name.
      if (!lookups.has(file)) lookups.set(file, existsSync(`${file}.map`) ? sourceLookup(file) : null);
      key = lookups.get(file)?.(frame.lineNumber, frame.columnNumber) ?? path.basename(file);
    } else if (key === '(idle)' || key === '(program)') return;
    time.set(key, (time.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  return byGroup(time);
}
