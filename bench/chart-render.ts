// Drawing cost of the statistics in the web export, in Chromium: a year of daily points in the
// spline-area chart and 5,000 heat-map markers, beside the same points drawn by a bare SVG
// polyline and a bare Leaflet map in the same page. Prints the time to first paint and the frame
// times while panning, and the ratios. Run: npx tsx bench/chart-render.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startLocalServices, type LocalServices } from 'local-services';
import type { Page } from 'playwright-core';

import { findChromium, launchChromium } from '../tools/browser/src/chromium';
import { openHome } from '../tools/browser/src/checks/home_support';
import { startStaticServer } from '../tools/browser/src/static_server';
import { exportApp } from './support/web_builds';

const DAYS = 366;
const MARKERS = 5000;
const ROOT = join(__dirname, '..');
/** Each figure is the median of this many runs: the machine is shared and noisy. */
const RUNS = 3;

interface Figures {
  /** From the start until painted, less the local request. */
  firstPaintMs: number;
  /** The local request within it: sent to answered, as the browser timed it. */
  requestMs: number;
  /** From the answer's arrival to the painted frame (for the bare drawings, the whole paint). */
  afterAnswerMs: number;
  meanFrameMs: number;
  p95FrameMs: number;
}

/** A year of days, answered by the local services. */
function scriptDays(services: LocalServices): void {
  const start = Date.UTC(2025, 11, 26);
  services.script(
    { method: 'GET', path: '/quorvi/statistic/rabies-daily-kelmora-line-bars' },
    {
      body: {
        data: Array.from({ length: DAYS }, (_, i) => ({
          date: new Date(start + (i - DAYS + 1) * 86_400_000).toISOString().slice(0, 10),
          animalsVaccinated: Math.round(200 + 150 * Math.sin(i / 20) + (i % 7) * 9),
          newBiteCases: 0,
          recovered: 0,
          fatalities: 0,
        })),
      },
    },
  );
}

/** 5,000 places around the state, answered by the local services. */
function scriptHeatMap(services: LocalServices): void {
  services.script(
    { method: 'GET', path: '/quorvi/covid-report/heatmap' },
    {
      body: {
        data: Array.from({ length: MARKERS }, (_, i) => ({
          district: `Site ${i}`,
          lat: 1 + ((i * 7919) % 4000) / 1000,
          lng: 110 + ((i * 104729) % 5000) / 1000,
          localCovid: i % 80,
          importedCovid: i % 3,
        })),
      },
    },
  );
}

/**
 * Milliseconds from now until the frame in which `ready()` first holds has been painted, and of
 * them the time the requests whose address holds `request` took, from sent to answered.
 */
async function untilPainted(
  page: Page,
  ready: string,
  start: string,
  request = '',
): Promise<Timed> {
  return page.evaluate(
    ([readyBody, startBody, requestPart]) =>
      new Promise<Timed>((resolve) => {
        const isReady = new Function(readyBody) as () => boolean;
        const begin = new Function(startBody) as () => void;
        const t0 = performance.now();
        const done = () => {
          const totalMs = performance.now() - t0;
          const asked = performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime >= t0 && e.name.includes(requestPart))
            .map((e) => e as PerformanceResourceTiming);
          if (!requestPart || asked.length === 0) {
            return { totalMs, requestMs: 0, answeredMs: 0 };
          }
          return {
            totalMs,
            requestMs: asked.reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0),
            answeredMs: Math.max(...asked.map((e) => e.responseEnd)) - t0,
          };
        };
        let settled = false;
        // The frame that holds it: its animation callbacks run before its paint, a task posted
        // from them after it. The task goes ahead of the tasks the page had queued already
        // (a render it scheduled, a timer): those run after the paint and are not part of it.
        const afterPaint = (then: () => void) => {
          const tasks = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler;
          if (tasks?.postTask) {
            void tasks.postTask(then, { priority: 'user-blocking' });
          } else {
            const channel = new MessageChannel();
            channel.port1.onmessage = then;
            channel.port2.postMessage(null);
          }
        };
        const painted = () => {
          if (settled) return;
          settled = true;
          observer.disconnect();
          requestAnimationFrame(() => afterPaint(() => resolve(done())));
        };
        // Checked as soon as the page changes, not a frame later.
        const observer = new MutationObserver(() => {
          if (!settled && isReady()) painted();
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        begin();
        const poll = () => {
          if (settled) return;
          // Gives up after a minute, so that a run never hangs.
          if (performance.now() - t0 > 60_000) {
            settled = true;
            observer.disconnect();
            resolve({ totalMs: Number.NaN, requestMs: Number.NaN, answeredMs: Number.NaN });
          } else if (isReady()) {
            painted();
          } else {
            requestAnimationFrame(poll);
          }
        };
        poll();
      }),
    [ready, start, request] as const,
  );
}

type PostTask = (task: () => void, options: { priority: 'user-blocking' }) => Promise<void>;

interface Timed {
  totalMs: number;
  requestMs: number;
  /** When the last answer had arrived. */
  answeredMs: number;
}

/** The figures of a paint: its drawing apart from its request. */
function drawing(timed: Timed) {
  return {
    firstPaintMs: timed.totalMs - timed.requestMs,
    requestMs: timed.requestMs,
    afterAnswerMs: timed.totalMs - timed.answeredMs,
  };
}

/** Frame times while the pointer drags across the box (or the wheel scrolls it). */
async function panFrames(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  mode: 'drag' | 'wheel',
): Promise<{ mean: number; p95: number }> {
  await page.evaluate(() => {
    const w = window as unknown as { zqFrames: number[]; zqLast: number; zqOn: boolean };
    w.zqFrames = [];
    w.zqOn = true;
    w.zqLast = performance.now();
    const tick = () => {
      const now = performance.now();
      w.zqFrames.push(now - w.zqLast);
      w.zqLast = now;
      if (w.zqOn) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  if (mode === 'drag') {
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    for (let i = 0; i < 4; i++) {
      await page.mouse.move(cx - 120, cy - 60, { steps: 30 });
      await page.mouse.move(cx + 120, cy + 60, { steps: 30 });
    }
    await page.mouse.up();
  } else {
    await page.mouse.move(cx, cy);
    for (let i = 0; i < 60; i++) await page.mouse.wheel(0, i % 20 < 10 ? 40 : -40);
  }
  const frames = await page.evaluate(() => {
    const w = window as unknown as { zqFrames: number[]; zqOn: boolean };
    w.zqOn = false;
    return w.zqFrames.slice(1);
  });
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    mean: frames.reduce((a, b) => a + b, 0) / Math.max(1, frames.length),
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
  };
}

/** Opens the statistics list from the home page's "view all". */
async function openList(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'view all STATISTICS' }).click();
  // The full figures of the list, not those of the home tile under it.
  await page.getByLabel(/, NEW POSITIVE CASES, /).waitFor();
}

/** Scrolls the list to an item and times until `ready` holds in a painted frame. */
function scrollAndTime(page: Page, item: number | 'end', ready: string, request: string) {
  return untilPainted(
    page,
    ready,
    `const list = document.querySelector('[data-testid="statistic-list"]');
     const items = list.querySelectorAll(':scope > div > div');
     list.scrollTop = ${item === 'end' ? 'list.scrollHeight' : `items[${item}].offsetTop`};`,
    request,
  );
}

const CHART_READY = `return [...document.querySelectorAll('[role="img"]')].some((e) =>
  /^\\d\\d-\\d\\d-\\d{4}, \\d/.test(e.getAttribute('aria-label') ?? '') && e.querySelector('svg path'));`;
// The app paints its markers on one canvas, which tells how many it placed.
const MAP_READY = `return [...document.querySelectorAll('canvas.zq-marker-layer')].some(
  (c) => Number(c.dataset.markers) >= ${MARKERS});`;

/** The app's chart, on a visit of the list whose heat map has no markers. */
async function appChart(page: Page, services: LocalServices): Promise<Figures> {
  services.script({ method: 'GET', path: '/quorvi/covid-report/heatmap' }, { body: { data: [] } });
  await openList(page);
  const paint = drawing(
    await scrollAndTime(page, 'end', CHART_READY, '/statistic/rabies-daily-kelmora-line-bars'),
  );
  const box = (await page
    .getByRole('img', { name: /^\d\d-\d\d-\d{4}, \d/ })
    .first()
    .boundingBox())!;
  const pan = await panFrames(page, box, 'wheel');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: 'view all STATISTICS' }).waitFor();
  return { ...paint, meanFrameMs: pan.mean, p95FrameMs: pan.p95 };
}

/** The marker picture the app's map drew, for the bare map. */
let markerUrl = '';

/** The app's heat map with its markers, on a new visit of the list. */
async function appMap(page: Page, services: LocalServices): Promise<Figures> {
  scriptHeatMap(services);
  await openList(page);
  const paint = drawing(await scrollAndTime(page, 8, MAP_READY, '/covid-report/heatmap'));
  const box = (await page.locator('.leaflet-container').last().boundingBox())!;
  const pan = await panFrames(page, box, 'drag');
  markerUrl = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .find((name) => /_marker\b[^/]*\.webp/.test(name)) ?? '',
  );
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('link', { name: 'view all STATISTICS' }).waitFor();
  return { ...paint, meanFrameMs: pan.mean, p95FrameMs: pan.p95 };
}

/** The same year of points as one bare SVG polyline, 358 × 400, in a scrolling box. */
async function barePolyline(page: Page): Promise<Figures> {
  const paint = drawing(
    await untilPainted(
      page,
      `return !!document.querySelector('#zq-bare-line polyline');`,
      `const box = document.createElement('div');
     box.id = 'zq-bare-line';
     box.style.cssText = 'position:fixed;left:0;top:60px;width:390px;height:420px;overflow:auto;background:#000;z-index:9999';
     const points = [];
     for (let i = 0; i < ${DAYS}; i++) {
       const y = 200 + 150 * Math.sin(i / 20) + (i % 7) * 9;
       points.push((i * 358 / ${DAYS - 1}).toFixed(2) + ',' + (400 - y).toFixed(2));
     }
     box.innerHTML = '<svg width="358" height="800" viewBox="0 0 358 800"><polyline fill="none" stroke="#ff4625" stroke-width="1.5" points="' + points.join(' ') + '"/></svg>';
     document.body.appendChild(box);`,
    ),
  );
  const pan = await panFrames(page, { x: 0, y: 60, width: 390, height: 420 }, 'wheel');
  await page.evaluate(() => document.getElementById('zq-bare-line')?.remove());
  return { ...paint, meanFrameMs: pan.mean, p95FrameMs: pan.p95 };
}

/**
 * The bare polyline again, but from the same answer the app gets: it asks the local services
 * for the year of days, reads the JSON and draws its points. Its request is set apart as the
 * app's is, so both sides start from the answer and parse it.
 */
async function barePolylineFromAnswer(page: Page, servicesUrl: string): Promise<Figures> {
  const url = `${servicesUrl}/quorvi/statistic/rabies-daily-kelmora-line-bars?zq-bare`;
  const paint = drawing(
    await untilPainted(
      page,
      `return !!document.querySelector('#zq-bare-line polyline');`,
      `fetch(${JSON.stringify(url)}).then((r) => r.json()).then(({ data }) => {
       const box = document.createElement('div');
       box.id = 'zq-bare-line';
       box.style.cssText = 'position:fixed;left:0;top:60px;width:390px;height:420px;overflow:auto;background:#000;z-index:9999';
       let top = 1;
       for (const d of data) top = Math.max(top, d.animalsVaccinated ?? 0);
       const points = data.map((d, i) =>
         (i * 358 / (data.length - 1)).toFixed(2) + ',' + (400 - (d.animalsVaccinated ?? 0) * 400 / top).toFixed(2));
       box.innerHTML = '<svg width="358" height="800" viewBox="0 0 358 800"><polyline fill="none" stroke="#ff4625" stroke-width="1.5" points="' + points.join(' ') + '"/></svg>';
       document.body.appendChild(box);
     });`,
      '/statistic/rabies-daily-kelmora-line-bars',
    ),
  );
  await page.evaluate(() => document.getElementById('zq-bare-line')?.remove());
  return { ...paint, meanFrameMs: Number.NaN, p95FrameMs: Number.NaN };
}

/** The same 5,000 places as markers of a bare Leaflet map over the same tiles. */
async function bareLeaflet(page: Page, tiles: string, marker: string): Promise<Figures> {
  const paint = drawing(
    await untilPainted(
      page,
      `return document.querySelectorAll('#zq-bare-map .leaflet-marker-icon').length >= ${MARKERS};`,
      `const box = document.createElement('div');
     box.id = 'zq-bare-map';
     box.style.cssText = 'position:fixed;left:0;top:60px;width:390px;height:400px;z-index:9999';
     document.body.appendChild(box);
     const map = L.map(box, { center: [0, 0], zoom: 1, zoomControl: false, attributionControl: false });
     L.tileLayer(${JSON.stringify(tiles)}, { maxZoom: 19 }).addTo(map);
     const icon = L.icon({ iconUrl: ${JSON.stringify(marker)}, iconSize: [18, 24], iconAnchor: [9, 12] });
     const layer = L.layerGroup();
     for (let i = 0; i < ${MARKERS}; i++) {
       L.marker([1 + ((i * 7919) % 4000) / 1000, 110 + ((i * 104729) % 5000) / 1000], { icon, keyboard: false }).addTo(layer);
     }
     layer.addTo(map);`,
    ),
  );
  const pan = await panFrames(page, { x: 0, y: 60, width: 390, height: 400 }, 'drag');
  await page.evaluate(() => document.getElementById('zq-bare-map')?.remove());
  return { ...paint, meanFrameMs: pan.mean, p95FrameMs: pan.p95 };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function medianOf(run: () => Promise<Figures>): Promise<Figures> {
  const all: Figures[] = [];
  for (let i = 0; i < RUNS; i++) all.push(await run());
  return {
    firstPaintMs: median(all.map((f) => f.firstPaintMs)),
    requestMs: median(all.map((f) => f.requestMs)),
    afterAnswerMs: median(all.map((f) => f.afterAnswerMs)),
    meanFrameMs: median(all.map((f) => f.meanFrameMs)),
    p95FrameMs: median(all.map((f) => f.p95FrameMs)),
  };
}

function row(name: string, f: Figures): string {
  return `${name.padEnd(34)} ${f.firstPaintMs.toFixed(1).padStart(10)} ${f.requestMs.toFixed(1).padStart(10)} ${f.afterAnswerMs.toFixed(1).padStart(10)} ${f.meanFrameMs.toFixed(2).padStart(10)} ${f.p95FrameMs.toFixed(2).padStart(10)}`;
}

function ratio(name: string, ours: Figures, bare: Figures): string {
  const r = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
  return `${name.padEnd(34)} ${r(ours.firstPaintMs, bare.firstPaintMs).padStart(10)} ${''.padStart(10)} ${r(ours.afterAnswerMs, bare.afterAnswerMs).padStart(10)} ${r(ours.meanFrameMs, bare.meanFrameMs).padStart(10)} ${r(ours.p95FrameMs, bare.p95FrameMs).padStart(10)}`;
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'zq-chart-bench-'));
  const services = await startLocalServices({ port: 0 });
  try {
    await exportApp(out, services.url);
    const web = await startStaticServer({ root: out });
    const browser = await launchChromium(findChromium());
    try {
      const page = await (await browser.newContext()).newPage();
      page.on('pageerror', (e) => console.error(`page error: ${e.message}`));
      // tsx keeps function names with a helper that the page does not have.
      await page.addInitScript('globalThis.__name = (f) => f;');
      scriptDays(services);
      await openHome(page, web.url);
      const chart = await medianOf(() => appChart(page, services));
      const map = await medianOf(() => appMap(page, services));
      const line = await medianOf(() => barePolyline(page));
      const lineFromAnswer = await medianOf(() => barePolylineFromAnswer(page, services.url));
      await page.addStyleTag({ path: join(ROOT, 'node_modules/leaflet/dist/leaflet.css') });
      await page.addScriptTag({ path: join(ROOT, 'node_modules/leaflet/dist/leaflet.js') });
      const tiles = `${services.url}/tiles/{z}/{x}/{y}.png`;
      const leaflet = await medianOf(() => bareLeaflet(page, tiles, markerUrl));

      console.log(
        `${DAYS} daily points, ${MARKERS} markers; Chromium, 390 x 844; median of ${RUNS} runs`,
      );
      console.log(
        `${''.padEnd(34)} ${'paint ms'.padStart(10)} ${'request ms'.padStart(10)} ${'answer→ ms'.padStart(10)} ${'frame ms'.padStart(10)} ${'p95 ms'.padStart(10)}`,
      );
      console.log(row('spline-area chart (app)', chart));
      console.log(row('bare SVG polyline', line));
      console.log(row('bare SVG polyline, from the answer', lineFromAnswer));
      console.log(row('heat map (app)', map));
      console.log(row('bare Leaflet map', leaflet));
      console.log('ratios, app / bare:');
      console.log(ratio('  spline chart / polyline', chart, line));
      console.log(ratio('  spline chart / polyline, answer', chart, lineFromAnswer));
      console.log(ratio('  heat map / Leaflet', map, leaflet));
      console.log(
        '(paint: from the scroll, or the start of the bare drawing, to the painted frame, less the local\n' +
          ' request, which is shown apart; answer→: from the arrival of the answer to the painted frame;\n' +
          ' the bare drawings start from data in the page, but for the one "from the answer", which asks\n' +
          ' the local services for the same days and parses them as the app does;\n' +
          ' goals: paint ratio at most 1.5, frames at most 1.1)',
      );
    } finally {
      await browser.close();
      await web.close();
    }
  } finally {
    await services.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
