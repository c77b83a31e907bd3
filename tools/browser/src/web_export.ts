import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The workspace root (this file lives in tools/browser/src). */
export const WORKSPACE_ROOT = resolve(__dirname, '../../..');
export const WEB_DIST = join(WORKSPACE_ROOT, 'dist/web');
export const DEFAULT_SERVICES_URL = 'http://127.0.0.1:4010';

/** Written next to an export so a later run knows which services address is built in. */
const BUILD_INFO = 'zq-build.json';

/**
 * Runs `npm run export:web` with the local services' address built in
 * (EXPO_PUBLIC_ZQ_SERVICES_URL). Output is shown only when the export fails.
 */
export function exportWebBuild(servicesUrl: string): Promise<void> {
  return new Promise((resolveExport, reject) => {
    const child = spawn('npm', ['run', 'export:web'], {
      cwd: WORKSPACE_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_ZQ_SERVICES_URL: servicesUrl },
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
