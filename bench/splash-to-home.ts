// Start-sequence benchmark in the web export: the time from navigation to the first page after
// the splash page with 0 and 150 ms added to every answer of the local services; the time added
// beside the sum of the latencies of the requests the sequence must make one after another, each
// request's own time, and any other service request or preflight it made; and the JavaScript
// that had arrived when the splash page and when the first page after it were drawn, gzipped,
// beside a bare Expo app with React Navigation exported the same way. Served as `npm start`
// serves it. Run: npx tsx bench/splash-to-home.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startLocalServices, type LocalServices } from 'local-services';
import type { Browser, Page } from 'playwright-core';

import { ensureChromium, launchChromium } from '../tools/browser/src/chromium';
import { startStaticServer } from '../tools/browser/src/static_server';
import { median, runBench } from './support/run';
import { BARE_FIRST_PAGE, exportApp, exportBareApp } from './support/web_builds';

/** Runs per latency, taken in turns so that a busy moment of the machine hits both alike. */
const RUNS = 7;
const LATENCIES = [0, 150];
const APP_INFO = '/sa/app-info/1201';
const COUNTRIES = '/account/api/countries';
/** The signed-out start asks for these one after another. */
const SEQUENTIAL = [APP_INFO, COUNTRIES];
const FIRST_PAGE_TEXT = 'BE PREPARED';

const print = console.log.bind(console);

/**
 * Gzipped kilobytes of the scripts that had arrived when the first page was drawn: an element
 * matching `selector` whose text holds `text`, checked on every frame. Chunks fetched ahead once
 * that page is on screen are not counted.
 */
async function scriptKb(page: Page, url: string, selector: string, text = '') {
  const sizes = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    sizes.set(
      response.url(),
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });
  // From the first byte, so that the frame the page first shows in is the one measured.
  await page.goto(url, { waitUntil: 'commit' });
  const arrived = await page
    .waitForFunction(
      ([sel, txt]) => {
        const shown = [...document.querySelectorAll(sel)].some((e) =>
          (e.textContent ?? '').includes(txt),
        );
        if (!shown) return null;
        const now = performance.now();
        return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.responseEnd <= now)
          .map((e) => e.name);
      },
      [selector, text] as const,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<string[]>);
  const seen = new Set([url, ...arrived]);
  let bytes = 0;
  for (const [name, size] of sizes) if (seen.has(name)) bytes += await size;
  return bytes / 1024;
}

async function answerAfter(services: LocalServices, latency: number, countries: string) {
  services.reset();
  const json = { 'Content-Type': 'application/json' };
  services.script(
    { method: 'GET', path: APP_INFO },
    {
      headers: json,
      delayMs: latency,
      body: JSON.stringify({
        latest_version: {
          id: 1,
          app_id: 1201,
          is_mandatory: false,
          version: '1.0.0',
          published_on: '2025-02-01T00:00:00Z',
        },
        announcements: [],
      }),
    },
  );
  services.script(
    { method: 'GET', path: COUNTRIES },
    { headers: json, delayMs: latency, body: countries },
  );
}

/**
 * Milliseconds from navigation start until the first page's text is in the page, checked on
 * every frame: a locator's wait polls ever more slowly (up to every 500 ms) and would add that.
 */
function firstPageAt(page: Page): Promise<number> {
  return page
    .waitForFunction(
      (text) => (document.body?.textContent?.includes(text) ? performance.now() : 0),
      FIRST_PAGE_TEXT,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue());
}

interface Seen {
  /** Each sequential request's own time as the page saw it (resource timing), in ms. */
  requests: string;
  /** Files of the export fetched after the first answer had arrived, before the first page. */
  afterAnswer: string[];
}

function seenByPage(page: Page, firstPage: number): Promise<Seen> {
  // No named functions inside: the page has none of the helpers the bench's compiler adds.
  return page.evaluate(
    ({ paths, firstPage }) => {
      const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (e) => ({ entry: e, url: new URL(e.name) }),
      );
      const sequential = paths.map((path) => entries.find((e) => e.url.pathname === path)?.entry);
      const requests = sequential
        .map((e, i) => `${paths[i]} ${e === undefined ? '?' : Math.round(e.duration)}`)
        .join(', ');
      const firstAnswer = sequential[0]?.responseEnd ?? Infinity;
      const afterAnswer = entries
        .filter((e) => e.url.origin === location.origin)
        .filter((e) => e.entry.startTime >= firstAnswer && e.entry.startTime < firstPage)
        .map((e) => e.url.pathname.split('/').pop() ?? e.entry.name);
      return { requests, afterAnswer };
    },
    { paths: SEQUENTIAL, firstPage },
  );
}

/** Service requests beyond the sequential ones, preflights included, as `METHOD path`. */
function otherServiceRequests(services: LocalServices): string[] {
  return services.journal
    .filter((e) => !(e.method === 'GET' && SEQUENTIAL.includes(e.path)))
    .map((e) => `${e.method} ${e.path}`);
}

const ratio = (value: number, base: number) =>
  base === 0 ? '-' : `${(value / base).toFixed(2)} x`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zq-splash-bench-'));
  const services = await startLocalServices({ port: 0 });
  let browser: Browser | null = null;
  try {
    const appDist = join(work, 'app');
    await exportApp(appDist, services.url);
    const bareDist = await exportBareApp(join(work, 'bare'));

    const appServer = await startStaticServer({ root: appDist });
    const bareServer = await startStaticServer({ root: bareDist });
    browser = await launchChromium(ensureChromium());
    const countries = await (await fetch(`${services.url}${COUNTRIES}`)).text();

    const times = new Map<number, number[]>(LATENCIES.map((l) => [l, []]));
    const seen = new Map<number, Seen & { others: string[] }>();
    for (let i = 0; i < RUNS; i++) {
      for (const latency of LATENCIES) {
        await answerAfter(services, latency, countries);
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await page.goto(appServer.url);
        const at = await firstPageAt(page);
        times.get(latency)!.push(Math.round(at));
        if (i === RUNS - 1) {
          seen.set(latency, {
            ...(await seenByPage(page, at)),
            others: otherServiceRequests(services),
          });
        }
        await context.close();
      }
    }

    print('Navigation to the first page after the splash page (signed out: the welcome page),');
    print(`median of ${RUNS} runs`);
    print('latency/answer  median ms  added ms  sequential latency ms  added / sequential');
    const base = median(times.get(0)!);
    for (const latency of LATENCIES) {
      const time = median(times.get(latency)!);
      const sum = SEQUENTIAL.length * latency;
      print(
        `${String(latency).padStart(14)}  ${String(time).padStart(9)}  ${String(time - base).padStart(8)}  ${String(sum).padStart(21)}  ${ratio(time - base, sum)}`,
      );
    }
    for (const [latency, s] of seen) {
      print(`  at ${latency} ms: requests ${s.requests} (ms, each on its own)`);
      print(`    other service requests and preflights: ${s.others.join(', ') || 'none'}`);
      print(`    files fetched after the first answer: ${s.afterAnswer.join(', ') || 'none'}`);
    }

    const kb = async (url: string, selector: string, text?: string) =>
      scriptKb(await (await browser!.newContext()).newPage(), url, selector, text);
    const appKb = await kb(appServer.url, '[aria-label="Zentiq"]');
    await answerAfter(services, 0, countries);
    const firstPageKb = await kb(appServer.url, 'body', FIRST_PAGE_TEXT);
    const bareKb = await kb(bareServer.url, 'body', BARE_FIRST_PAGE);
    print('');
    print('JavaScript arrived when a page was drawn (gzip), beside the bare Expo app with');
    print('React Navigation when its one page was drawn');
    print(
      `${'page drawn'.padEnd(24)}${'Zentiq'.padStart(11)}${'bare app'.padStart(10)}${'ratio'.padStart(9)}`,
    );
    const kbRow = (label: string, value: number) =>
      print(
        `${label.padEnd(24)}${`${value.toFixed(1)} KB`.padStart(11)}${`${bareKb.toFixed(1)} KB`.padStart(10)}${ratio(value, bareKb).padStart(9)}`,
      );
    kbRow('the splash page', appKb);
    kbRow('the first page after it', firstPageKb);
    await appServer.close();
    await bareServer.close();
  } finally {
    await browser?.close();
    await services.close();
    rmSync(work, { recursive: true, force: true });
  }
}

runBench(main);
