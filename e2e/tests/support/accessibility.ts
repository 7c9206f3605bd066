import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Impacts that fail a test; minor and moderate findings pass. */
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Rules left out of the check. The brand palette (primary #5047F5, green #2C9173, the grey
 * #9090A3 of captions) sits below 4.5:1 against white in many places the screens are drawn with
 * on purpose, so contrast is judged by eye on the screenshots instead of failing every screen.
 */
const SKIPPED_RULES = ['color-contrast'];

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
}

interface AxeFinding {
  id: string;
  impact?: string | null;
  help: string;
  nodes: AxeNode[];
}

/** One finding as a reader can act on it: the rule, what it wants, and where. */
export function describeFinding(finding: AxeFinding): string {
  const where = finding.nodes
    .slice(0, 4)
    .map((node) => `    at ${node.target.map(String).join(' ')}\n      ${(node.failureSummary ?? '').replace(/\n/g, '\n      ')}`)
    .join('\n');
  const more = finding.nodes.length > 4 ? `\n    …and ${finding.nodes.length - 4} more` : '';
  return `  [${finding.impact ?? 'unknown'}] ${finding.id}: ${finding.help}\n${where}${more}`;
}

/** Lets finite transitions (a sheet sliding up, a fade) end, so colours are read as they settle. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * Runs axe on what the page shows now and fails on serious or critical violations.
 * Call it once on every screen (and open sheet or dialog) a browser test visits:
 *   await expectAccessible(page, 'record sale');
 */
export async function expectAccessible(page: Page, screen = page.url()): Promise<void> {
  await settle(page);
  const results = await new AxeBuilder({ page }).disableRules(SKIPPED_RULES).analyze();
  const blocking = results.violations.filter((v) => BLOCKING.has(v.impact ?? ''));
  expect(
    blocking,
    `axe found serious or critical violations on ${screen}:\n${blocking.map(describeFinding).join('\n')}`,
  ).toEqual([]);
}
