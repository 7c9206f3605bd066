// Splits a built chunk's bytes among its sources using the chunk's source map (what is heavy, and why).
import { readFileSync } from 'node:fs';

/**
 * Decodes the `mappings` in the map file beside a built chunk, either to total the text each
 * source contributed or to tell which source one position came from. Both uses add up segment
 * deltas the same way: the column restarts at zero on each generated line, while the source index
 * runs on through the whole file. The totals can then be folded into packages and app folders,
 * largest first.
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...B64].map((c, i) => [c, i]));

/**
 * Base64 VLQ: five bits per character, lowest group first, with bit 32 meaning more follow; the
 * lowest bit of the finished value is the sign. "C" (2) gives 1, "D" (3) gives -1, and "gB" gives
 * 1 << 5 = 32, hence 16.
 */
function decodeSegment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const ch of text) {
    const d = DIGIT.get(ch) ?? 0;
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}

/** Bytes of the chunk (uncompressed) per source file of the map. */
export function bytesPerSource(chunkFile: string): Map<string, number> {
  const code = readFileSync(chunkFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${chunkFile}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const sizes = new Map<string, number>();
  let source = 0;
  const lines = map.mappings.split(';');
  lines.forEach((line, li) => {
    const text = code[li] ?? '';
    let col = 0;
    const segs = line ? line.split(',').map(decodeSegment) : [];
    const points: Array<[number, number]> = [];
    for (const s of segs) {
      col += s[0];
      if (s.length >= 4) source += s[1];
      points.push([col, s.length >= 4 ? source : -1]);
    }
    points.forEach(([c, src], i) => {
      // A segment owns the text up to the next one's column, the last up to the line's end.
      // Segments without a source (-1) stay in the list because they still end the span before
      // them.
      const end = i + 1 < points.length ? points[i + 1][0] : text.length;
      if (src < 0) return;
      const name = map.sources[src];
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(0, end - c));
    });
  });
  return sizes;
}

/** Groups source files into packages (node_modules) and app folders. */
export function byGroup(sizes: Map<string, number>): Array<[string, number]> {
  const groups = new Map<string, number>();
  for (const [src, n] of sizes) {
    const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(src);
    const app = /src\/((?:[^/]+\/){0,2})/.exec(src);
    // A package wins over any src folder inside it. "src/a/b/c/x.ts" becomes "app a/b", since at
    // most two folders are kept.
    const key = m ? m[1] : app ? `app ${app[1].replace(/\/$/, '')}` : src;
    groups.set(key, (groups.get(key) ?? 0) + n);
  }
  return [...groups.entries()].sort((a, b) => b[1] - a[1]);
}

/** Finds the source file of a generated position (0-based line and column) of a built chunk. */
export function sourceLookup(chunkFile: string): (line: number, column: number) => string | null {
  const map = JSON.parse(readFileSync(`${chunkFile}.map`, 'utf8')) as { sources: string[]; mappings: string };
  let source = 0;
  const lines = map.mappings.split(';').map((line) => {
    let col = 0;
    const points: Array<[number, number]> = [];
    for (const seg of line ? line.split(',') : []) {
      const s = decodeSegment(seg);
      col += s[0];
      if (s.length >= 4) source += s[1];
      points.push([col, s.length >= 4 ? source : -1]);
    }
    return points;
  });
  return (line, column) => {
    const points = lines[line];
    if (!points || points.length === 0) return null;
    let lo = 0;
    let hi = points.length - 1;
    while (lo < hi) {
      // Rounding up lets `lo = mid` always advance. With points at 0, 10 and 30, column 12 tries
      // 10, then 30, and settles on 10; a column before the first point falls to that first point.
      const mid = (lo + hi + 1) >> 1;
      if (points[mid][0] <= column) lo = mid;
      else hi = mid - 1;
    }
    const src = points[lo][1];
    return src >= 0 ? map.sources[src] : null;
  };
}
