// Browser checks: exports the web build, serves it beside the local services and runs every
// src/checks/*.check.ts in the system's Chromium, installing it first when root and it is
// missing. `npm run browser [-- name ...]` runs some only.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startLocalServices, type LocalServices } from 'local-services';
import type { Browser } from 'playwright-core';

import type { CheckModule } from './check';
import { ensureChromium, launchChromium } from './chromium';
import { isAddressInUse, portFromEnv } from './ports';
import { startStaticServer, type StaticServer } from './static_server';
import { builtInServicesUrl, exportWebBuild, WEB_DIST } from './web_export';

const CHECKS_DIR = join(__dirname, 'checks');
// Room for the accessibility audit of every page a check photographs.
const CHECK_TIMEOUT_MS = 90_000;
/**
 * Matches the port in DEFAULT_SERVICES_URL, the address assumed for an export that carries no
 * build info file.
 */
const PREFERRED_SERVICES_PORT = 4010;

/**
 * The services address is built into the export, and Metro keys its cache on it: a stable port
 * keeps repeated exports warm, so the usual port is tried before a free one.
 */
async function startServices(skipExport: boolean): Promise<LocalServices> {
  if (skipExport) {
    // An existing export has its services address fixed, so the services must come up exactly
    // there: a busy port is an error here, with no move to a free one.
    const url = new URL(builtInServicesUrl());
    if (url.hostname !== '127.0.0.1') {
      throw new Error(`The export points at ${url.origin}; rebuild it without ZQ_SKIP_EXPORT`);
    }
    try {
      return await startLocalServices({ port: Number(url.port || 80) });
    } catch (error) {
      if (!isAddressInUse(error)) throw error;
      throw new Error(`The export points at ${url.origin}, which is in use; free it or re-export`);
    }
  }
  // A port asked for by name is used or fails; it gets no fallback when busy. An empty variable
  // counts as unset.
  if (process.env.ZQ_SERVICES_PORT) {
    return startLocalServices({ port: portFromEnv('ZQ_SERVICES_PORT', 0) });
  }
  try {
    return await startLocalServices({ port: PREFERRED_SERVICES_PORT });
  } catch (error) {
    if (!isAddressInUse(error)) throw error;
    // Port 0 lets the system choose. That works because main builds the address that results into
    // the export that follows.
    return startLocalServices({ port: 0 });
  }
}

async function loadChecks(only: string[]): Promise<CheckModule[]> {
  const files = readdirSync(CHECKS_DIR)
    .filter((f) => f.endsWith('.check.ts'))
    .sort();
  const checks: CheckModule[] = [];
  for (const file of files) {
    // Names come from the modules and not from the file names, so each file is imported even when
    // a few checks are asked for, and one malformed file stops the run.
    const loaded = (await import(join(CHECKS_DIR, file))) as Partial<CheckModule>;
    if (typeof loaded.name !== 'string' || typeof loaded.run !== 'function') {
      throw new Error(`${file} must export a string "name" and an async function "run"`);
    }
    checks.push({ name: loaded.name, run: loaded.run });
  }
  const unknown = only.filter((n) => !checks.some((c) => c.name === n));
  if (unknown.length > 0) throw new Error(`No check named ${unknown.join(', ')}`);
  return only.length > 0 ? checks.filter((c) => only.includes(c.name)) : checks;
}

/**
 * The race does not cancel `work`: a check that timed out runs on until main closes its browser
 * context. Clearing the timer keeps a finished check from leaving 90 seconds of waiting behind.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function main(): Promise<number> {
  const skipExport = process.env.ZQ_SKIP_EXPORT === '1';
  // Outside the try because nothing is open yet: a failure here rejects main and is reported by
  // the handler at the bottom.
  const checks = await loadChecks(process.argv.slice(2));

  let services: LocalServices | undefined;
  let web: StaticServer | undefined;
  let browser: Browser | undefined;
  let passed = 0;
  let failed = 0;
  try {
    // Before the export, so a machine without a browser learns it at once.
    const chromiumPath = ensureChromium();
    // Started before the export, which needs the final `services.url`.
    services = await startServices(skipExport);
    if (!skipExport) {
      const started = Date.now();
      await exportWebBuild(services.url);
      console.log(`exported the web build for ${services.url} in ${Date.now() - started} ms`);
    }
    if (!existsSync(join(WEB_DIST, 'index.html'))) {
      throw new Error(`No web export in ${WEB_DIST}: run without ZQ_SKIP_EXPORT=1 once`);
    }
    web = await startStaticServer({ root: WEB_DIST });
    browser = await launchChromium(chromiumPath);

    for (const check of checks) {
      // The checks share one set of services and one browser; the reset and a new context (own
      // cookies and storage) come before each, so their order matters less.
      services.reset();
      const context = await browser.newContext();
      const started = Date.now();
      try {
        const page = await context.newPage();
        await withTimeout(check.run({ page, appUrl: web.url, services }), CHECK_TIMEOUT_MS);
        passed++;
        console.log(`ok    ${check.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(`FAIL  ${check.name}: ${describe(error)}`);
      } finally {
        // An error thrown from this finally would leave the loop and skip the remaining checks, so
        // it is dropped.
        await context.close().catch(() => {});
      }
    }
  } catch (error) {
    // Keeps failures already counted (2 stays 2) and turns 0 into 1, so a broken setup is not
    // reported as clean.
    failed = Math.max(failed, 1);
    console.error(`browser checks could not run: ${describe(error)}`);
  } finally {
    // Closed in reverse order of starting; whatever was not reached is still undefined and
    // skipped.
    await browser?.close().catch(() => {});
    await web?.close().catch(() => {});
    await services?.close().catch(() => {});
  }
  console.log(`${passed} passed, ${failed} failed`);
  // A run in which nothing passed is a failure too, such as one that found no check files.
  return failed > 0 || passed === 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(describe(error));
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
