import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { AccountApiClientType, accountApiEndpoint } from 'nuvik_account_api_client';
import { SystemAnnouncementsApiClientType, systemAnnouncementsBaseUrl } from 'nuvik_sa_api_client';

import { DEFERRED_SCRIPT_TYPE } from '../../../app/ui/routes/shared_scripts.web';

/** The workspace root (this file lives in tools/browser/src). */
export const WORKSPACE_ROOT = resolve(__dirname, '../../..');
export const WEB_DIST = join(WORKSPACE_ROOT, 'dist/web');
export const DEFAULT_SERVICES_URL = 'http://127.0.0.1:4010';

/** Written next to an export so a later run knows which services address is built in. */
const BUILD_INFO = 'zq-build.json';

/**
 * The build settings that point an export at the local services. The app has one entry, the
 * production flavour, so the live addresses are pointed there too; values already set win.
 */
export function localServicesBuildSettings(servicesUrl: string): Record<string, string> {
  const settings: Record<string, string> = {
    EXPO_PUBLIC_ZQ_SERVICES_URL: servicesUrl,
    EXPO_PUBLIC_ZQ_QUORVI_LIVE_URL: `${servicesUrl}/quorvi`,
    EXPO_PUBLIC_ZQ_ACCOUNT_PALLIDOR_LIVE_URL: `${servicesUrl}/account`,
    EXPO_PUBLIC_ZQ_SA_LIVE_URL: `${servicesUrl}/sa`,
    EXPO_PUBLIC_ZQ_LUMTRACE_LIVE_URL: `${servicesUrl}/lumtrace`,
  };
  // Node tooling, not app code: the environment is read as a whole, never inlined.
  const own: Record<string, string | undefined> = { ...process.env };
  for (const name of Object.keys(settings)) {
    const value = own[name];
    if (name !== 'EXPO_PUBLIC_ZQ_SERVICES_URL' && value) settings[name] = value;
  }
  return settings;
}

/**
 * Runs `npm run export:web` with the local services' addresses built in. Output is shown only
 * when the export fails.
 */
export function exportWebBuild(servicesUrl: string): Promise<void> {
  return new Promise((resolveExport, reject) => {
    const child = spawn('npm', ['run', 'export:web'], {
      cwd: WORKSPACE_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', ...localServicesBuildSettings(servicesUrl) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (c: Buffer) => output.push(c));
    child.stderr.on('data', (c: Buffer) => output.push(c));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        writeFileSync(join(WEB_DIST, BUILD_INFO), JSON.stringify({ servicesUrl }) + '\n');
        resolveExport();
      } else {
        process.stderr.write(Buffer.concat(output));
        reject(new Error(`npm run export:web exited with ${code}`));
      }
    });
  });
}

/** The services address built into the current export: recorded by exportWebBuild, else the default. */
export function builtInServicesUrl(): string {
  try {
    const info = JSON.parse(readFileSync(join(WEB_DIST, BUILD_INFO), 'utf8')) as {
      servicesUrl?: unknown;
    };
    if (typeof info.servicesUrl === 'string') return info.servicesUrl;
  } catch {
    // Exported by hand (`npm run export:web`): the app's default address.
  }
  return DEFAULT_SERVICES_URL;
}

/**
 * The bundler puts every module that two chunks share into one common script and loads it with
 * the page, although only the chunks need it. This marks that script's tag in `index.html` as
 * deferred (the chunk loader fetches it before the first chunk); returns the scripts deferred.
 */
export function deferSharedScripts(outDir: string): string[] {
  const file = join(outDir, 'index.html');
  const deferred: string[] = [];
  const html = readFileSync(file, 'utf8').replace(
    /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g,
    (_tag, src: string) => {
      deferred.push(src);
      return `<script type="${DEFERRED_SCRIPT_TYPE}" src="${src}"></script>`;
    },
  );
  writeFileSync(file, html);
  return deferred;
}

/**
 * The addresses of the start's first two requests, the app info and then the country list, in
 * the build that the environment describes (the flavour and the addresses the bundler read).
 */
export function startServiceUrls(): string[] {
  const production = process.env.EXPO_PUBLIC_ZQ_FLAVOUR !== 'development';
  return [
    systemAnnouncementsBaseUrl(
      production ? SystemAnnouncementsApiClientType.live : SystemAnnouncementsApiClientType.dev,
    ),
    accountApiEndpoint(
      production ? AccountApiClientType.pallidorLive : AccountApiClientType.drevoDev,
    ),
  ];
}

/**
 * Opens the connections of the start's requests while the first bundle downloads: a preconnect
 * link in `index.html` for each origin of `urls` (http or https), in the pool of requests made
 * by scripts. Returns the origins added.
 */
export function preconnectOrigins(outDir: string, urls: readonly string[]): string[] {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const origins = [
    ...new Set(
      urls.flatMap((url) => {
        try {
          const { protocol, origin } = new URL(url);
          return protocol === 'http:' || protocol === 'https:' ? [origin] : [];
        } catch {
          return [];
        }
      }),
    ),
  ].filter((origin) => !html.includes(`<link rel="preconnect" href="${origin}"`));
  if (origins.length === 0) return [];
  const links = origins.map((o) => `<link rel="preconnect" href="${o}" crossorigin />`).join('');
  writeFileSync(
    file,
    html.replace(/<head>/, (head) => `${head}${links}`),
  );
  return origins;
}

/** The export's last step: the shared script deferred, the start's connections opened early. */
export function finishWebExport(outDir: string): { deferred: string[]; preconnected: string[] } {
  return {
    deferred: deferSharedScripts(outDir),
    preconnected: preconnectOrigins(outDir, startServiceUrls()),
  };
}
