// Accessibility audit of the page on screen: serious and critical findings fail the check, moderate
// ones and the few kept on purpose (below) are printed once per rule and element.
import { readFileSync } from 'node:fs';

import type { AxeResults, NodeResult, Result, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * Axe grades a finding minor, moderate, serious or critical. These two can fail a check, moderate
 * is only printed, and minor passes without a word.
 */
const FAILING = new Set(['serious', 'critical']);

/**
 * A finding is let through per element: the rule id must be equal and `matches` must accept that
 * node. `why` is printed with it.
 */
interface Kept {
  readonly rule: string;
  readonly matches: (node: NodeResult) => boolean;
  readonly why: string;
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/**
 * Axe keeps the measured colours on the node's first `any` entry. Without one this gives an empty
 * object, so the colour comparison in KEPT is false and the element still counts as failing.
 */
const contrast = (node: NodeResult): ContrastData =>
  (node.any[0]?.data as ContrastData | undefined) ?? {};

/** Serious findings that stay as they are, each with its reason. */
const KEPT: readonly Kept[] = [
  {
    rule: 'color-contrast',
    matches: (node) => contrast(node).fgColor === '#888888' && contrast(node).bgColor === '#ffffff',
    why: "the light form theme's label colour 0xFF888888 on white (3.5:1)",
  },
  {
    rule: 'label-content-name-mismatch',
    matches: (node) =>
      /^<button aria-label="(COVID-19 today|Total bite cases|Positive human rabies)"/.test(
        node.html,
      ),
    why: "the home page's statistics tiles: a button named by its title holds the tile's figures",
  },
  {
    rule: 'nested-interactive',
    matches: (node) => node.html.includes('aria-label="Heat map'),
    why: "the statistics heat map's own, left to the statistics pages",
  },
];

/**
 * Shared by all audits in the process. The key holds title, rule and selector but not `where`, so
 * an element found on two pages is printed for the first only.
 */
const printed = new Set<string>();

function printOnce(where: string, title: string, v: Result, nodes: NodeResult[]): void {
  const fresh = nodes.filter((n) => {
    const key = `${title} ${v.id} ${n.target.join(' ')}`;
    if (printed.has(key)) return false;
    printed.add(key);
    return true;
  });
  if (fresh.length > 0) console.log(`axe, ${where}: ${title} ${describe({ ...v, nodes: fresh })}`);
}

const describe = (v: Result) =>
  `${v.id} (${v.impact}): ${v.help}\n${v.nodes
    .map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 200)}`)
    .join('\n')}`;

let axeSource: string | undefined;

/** Runs axe in the page itself: the app has no frames to reach. */
async function runAxe(page: Page): Promise<AxeResults> {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  // A page load discards the injected script, while moving inside the app keeps it, so each audit
  // asks the current document.
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.evaluate(axeSource);
  const options: RunOptions = { resultTypes: ['violations'], iframes: false };
  return page.evaluate(
    (opts) =>
      (window as unknown as { axe: { run: typeof import('axe-core').run } }).axe.run(
        document,
        opts,
      ),
    options,
  );
}

/** Audits the page; `where` names it in the messages. */
export async function audit(page: Page, where: string): Promise<void> {
  const { violations } = await runAxe(page);
  const failing: Result[] = [];
  for (const v of violations) {
    if (v.impact === 'moderate') printOnce(where, 'moderate', v, v.nodes);
    if (!FAILING.has(v.impact ?? '')) continue;
    const kept = KEPT.filter((k) => k.rule === v.id);
    // One violation can be split: of three nodes with one kept, that one is printed and the other
    // two fail.
    const left = v.nodes.filter((n) => !kept.some((k) => k.matches(n)));
    for (const k of kept) {
      const nodes = v.nodes.filter((n) => k.matches(n));
      if (nodes.length > 0) printOnce(where, `kept (${k.why})`, v, nodes);
    }
    if (left.length > 0) failing.push({ ...v, nodes: left });
  }
  // Thrown after the loop, so one error lists the failures of every rule.
  if (failing.length > 0) {
    throw new Error(`accessibility, ${where}:\n  ${failing.map(describe).join('\n  ')}`);
  }
}
