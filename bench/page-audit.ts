// Mobile page audit of "/" in the web export: the performance score, the largest contentful
// paint and the total blocking time, each the median of three runs, under the audit's mobile
// form factor and its default simulated throttling. The export is served as `npm start` serves
// it (the same static server, the local services with their seeded data); Chromium is the
// machine's own. Run: npx tsx bench/page-audit.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServices } from 'local-services';

import { CHROMIUM_ARGS, ensureChromium } from '../tools/browser/src/chromium';
import { startStaticServer } from '../tools/browser/src/static_server';
import { median, runBench } from './support/run';
import { exportApp } from './support/web_builds';

const RUNS = 3;

const print = console.log.bind(console);

interface Audit {
  score: number;
  lcpMs: number;
  tbtMs: number;
}

/** One audit in a fresh browser, so that no run finds the previous one's cache. */
async function audit(url: string, chromePath: string): Promise<Audit> {
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const root = process.getuid?.() === 0;
  const chrome = await launch({
    chromePath,
    chromeFlags: ['--headless=new', ...(root ? ['--no-sandbox'] : []), ...CHROMIUM_ARGS],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      output: 'json',
    });
    if (result === undefined) throw new Error('the audit returned nothing');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`the audit failed: ${lhr.runtimeError.message}`);
    const numeric = (id: string) => {
      const value = lhr.audits[id]?.numericValue;
      if (value === undefined) throw new Error(`the audit has no figure for ${id}`);
      return value;
    };
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcpMs: numeric('largest-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
    };
  } finally {
    chrome.kill();
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zq-page-audit-'));
  const services = await startLocalServices({ port: 0 });
  try {
    const dist = join(work, 'web');
    await exportApp(dist, services.url);
    const web = await startStaticServer({ root: dist });
    const chromePath = ensureChromium();
    const runs: Audit[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        services.reset();
        runs.push(await audit(`${web.url}/`, chromePath));
      }
    } finally {
      await web.close();
    }
    const each = (pick: (a: Audit) => number, digits = 0) =>
      runs.map((r) => pick(r).toFixed(digits)).join(', ');
    print(`Mobile page audit of "/" (simulated throttling), median of ${RUNS} runs`);
    print('figure                      median   goal      runs');
    print(
      `performance score           ${String(median(runs.map((r) => r.score))).padStart(6)}   >= 90     ${each((r) => r.score)}`,
    );
    print(
      `largest contentful paint   ${(median(runs.map((r) => r.lcpMs)) / 1000).toFixed(2).padStart(5)} s   <= 2.5 s  ${each((r) => r.lcpMs / 1000, 2)}`,
    );
    print(
      `total blocking time       ${String(Math.round(median(runs.map((r) => r.tbtMs)))).padStart(5)} ms   <= 200 ms ${each((r) => r.tbtMs)}`,
    );
  } finally {
    await services.close();
    rmSync(work, { recursive: true, force: true });
  }
}

runBench(main);
