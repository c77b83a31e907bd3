// Mobile page audit of "/" in the web export: the performance score, the largest contentful
// paint and the total blocking time, each the median of three runs, under the audit's mobile
// form factor and its default simulated throttling. The export is served as `npm start` serves
// it (the same static server, the local services with their seeded data); Chromium is the
// machine's own. Beside it, the bare Expo app with React Navigation that the start bench
// compares with, audited alike. Run: npx tsx bench/page-audit.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServices } from 'local-services';

import { CHROMIUM_ARGS, ensureChromium } from '../tools/browser/src/chromium';
import { startStaticServer } from '../tools/browser/src/static_server';
import { median, runBench } from './support/run';
import { exportApp, exportBareApp } from './support/web_builds';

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

/** Audits of "/" served from `dist`, one fresh browser each. */
async function auditRuns(dist: string, chromePath: string, before: () => void): Promise<Audit[]> {
  const web = await startStaticServer({ root: dist });
  const runs: Audit[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      before();
      runs.push(await audit(`${web.url}/`, chromePath));
    }
  } finally {
    await web.close();
  }
  return runs;
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zq-page-audit-'));
  const services = await startLocalServices({ port: 0 });
  try {
    const dist = join(work, 'web');
    await exportApp(dist, services.url);
    const bareDist = await exportBareApp(join(work, 'bare'));
    const chromePath = ensureChromium();
    const runs = await auditRuns(dist, chromePath, () => services.reset());
    // The floor of the stack: a bare Expo app with one React Navigation page, audited alike.
    const bare = await auditRuns(bareDist, chromePath, () => undefined);
    const each = (list: Audit[], pick: (a: Audit) => number, digits: number) =>
      list.map((r) => pick(r).toFixed(digits)).join(', ');
    const row = (
      label: string,
      pick: (a: Audit) => number,
      show: (v: number) => string,
      goal: string,
      digits = 0,
    ) =>
      print(
        `${label.padEnd(26)}${show(median(runs.map(pick))).padStart(9)}${show(median(bare.map(pick))).padStart(9)}   ${goal.padEnd(9)} ${each(runs, pick, digits)} / ${each(bare, pick, digits)}`,
      );
    print(`Mobile page audit of "/" (simulated throttling), median of ${RUNS} runs`);
    print('figure                          app     bare   goal      runs (app / bare)');
    row(
      'performance score',
      (r) => r.score,
      (v) => String(v),
      '>= 90',
    );
    row(
      'largest contentful paint',
      (r) => r.lcpMs / 1000,
      (v) => `${v.toFixed(2)} s`,
      '<= 2.5 s',
      2,
    );
    row(
      'total blocking time',
      (r) => r.tbtMs,
      (v) => `${Math.round(v)} ms`,
      '<= 200 ms',
    );
  } finally {
    await services.close();
    rmSync(work, { recursive: true, force: true });
  }
}

runBench(main);
