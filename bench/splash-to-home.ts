// Start-sequence benchmark in the web export: the time from navigation to the first page after
// the splash page with 0 and 150 ms added to every answer of the local services, beside the sum
// of the latencies of the requests the sequence makes one after another; and the JavaScript
// loaded before the first page, gzipped, beside a bare Expo app with React Navigation exported
// the same way. Run: npx tsx bench/splash-to-home.ts
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startLocalServices, type LocalServices } from 'local-services';
import type { Browser, Page } from 'playwright-core';

import { ensureChromium, launchChromium } from '../tools/browser/src/chromium';
import { startStaticServer } from '../tools/browser/src/static_server';
import { WORKSPACE_ROOT, localServicesBuildSettings } from '../tools/browser/src/web_export';

const RUNS = 5;
const LATENCIES = [0, 150];
const APP_INFO = '/sa/app-info/1201';
const COUNTRIES = '/account/api/countries';
/** The signed-out start asks for these one after another. */
const SEQUENTIAL = [APP_INFO, COUNTRIES];

const print = console.log.bind(console);

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => output.push(c));
    child.stderr.on('data', (c: Buffer) => output.push(c));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')}: ${Buffer.concat(output).toString()}`)),
    );
  });
}

/** A project with one stack screen, built from the workspace's own libraries. */
function writeBareApp(dir: string): void {
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(WORKSPACE_ROOT, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  );
  writeFileSync(
    join(dir, 'App.js'),
    `import { createStaticNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
function First() { return <Text>Bare first page</Text>; }
const Stack = createNativeStackNavigator({ screens: { First: { screen: First, linking: '' } } });
const Navigation = createStaticNavigation(Stack);
export default function App() { return <Navigation linking={{ prefixes: [] }} />; }
`,
  );
}

/** Gzipped kilobytes of the scripts the page loads until `firstPage` shows. */
async function scriptKb(page: Page, url: string, firstPage: () => Promise<unknown>) {
  let bytes = 0;
  const pending: Promise<void>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    pending.push(
      response.body().then(
        (body) => void (bytes += gzipSync(body).length),
        () => undefined,
      ),
    );
  });
  await page.goto(url);
  await firstPage();
  await Promise.all(pending);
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

/** How long each request of the sequence took as the page saw it (resource timing), in ms. */
function requestTimes(page: Page): Promise<string> {
  return page.evaluate((paths) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return paths
      .map((path) => {
        const entry = entries.find((e) => new URL(e.name).pathname === path);
        return `${path} ${entry === undefined ? '?' : Math.round(entry.duration)}`;
      })
      .join(', ');
  }, SEQUENTIAL);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'zq-splash-bench-'));
  const services = await startLocalServices({ port: 0 });
  let browser: Browser | null = null;
  try {
    const appDist = join(work, 'app');
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', appDist],
      join(WORKSPACE_ROOT, 'app'),
      localServicesBuildSettings(services.url),
    );
    const bareDir = join(work, 'bare');
    writeBareApp(bareDir);
    await run(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', join(bareDir, 'dist')],
      bareDir,
    );

    const appServer = await startStaticServer({ root: appDist });
    const bareServer = await startStaticServer({ root: join(bareDir, 'dist') });
    browser = await launchChromium(ensureChromium());
    const countries = await (await fetch(`${services.url}${COUNTRIES}`)).text();

    print('Navigation to the first page after the splash page (signed out: the welcome page)');
    print('latency/request  median ms  added ms  sequential latency ms  ratio (time / sum)');
    let base = 0;
    const seen = new Map<number, string>();
    for (const latency of LATENCIES) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        await answerAfter(services, latency, countries);
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const start = Date.now();
        await page.goto(appServer.url);
        await page.getByText('BE PREPARED').waitFor({ timeout: 60_000 });
        times.push(Date.now() - start);
        if (i === RUNS - 1) seen.set(latency, await requestTimes(page));
        await context.close();
      }
      const sum = SEQUENTIAL.length * latency;
      const time = median(times);
      if (latency === 0) base = time;
      const ratio = sum === 0 ? '-' : (time / sum).toFixed(2);
      print(
        `${String(latency).padStart(15)}  ${String(time).padStart(9)}  ${String(time - base).padStart(8)}  ${String(sum).padStart(21)}  ${ratio}`,
      );
    }

    for (const [latency, text] of seen) print(`  requests at ${latency} ms: ${text}`);

    const appPage = await (await browser.newContext()).newPage();
    const appKb = await scriptKb(appPage, appServer.url, () =>
      appPage.getByLabel('Zentiq', { exact: true }).first().waitFor(),
    );
    const barePage = await (await browser.newContext()).newPage();
    const bareKb = await scriptKb(barePage, bareServer.url, () =>
      barePage.getByText('Bare first page').waitFor(),
    );
    print('');
    print('JavaScript before the first page (gzip)');
    print(`  Zentiq web export:                     ${appKb.toFixed(1)} KB`);
    print(`  bare Expo app with React Navigation:   ${bareKb.toFixed(1)} KB`);
    await appServer.close();
    await bareServer.close();
  } finally {
    await browser?.close();
    await services.close();
    rmSync(work, { recursive: true, force: true });
  }
}

void main().then(
  () => process.exit(0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
