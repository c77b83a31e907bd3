import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

type Env = Record<string, string | undefined>;

const NAMES = ['chromium', 'chromium-browser'];

/** Folders searched for Chromium instead of PATH (tests point it at a folder without one). */
export const SEARCH_PATH_VARIABLE = 'ZQ_CHROMIUM_SEARCH_PATH';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const INSTALL_STEPS: readonly (readonly string[])[] = [['update'], ['install', '-y', 'chromium']];

const NOT_FOUND =
  'No Chromium found. Install the system package as root ' +
  '(apt-get update && apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium ' +
  'executable, then run the tests again.';

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string, path: string | undefined): string | undefined {
  for (const dir of (path ?? '').split(delimiter).filter(Boolean)) {
    const candidate = join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/**
 * The system's Chromium: CHROMIUM_PATH when set, else `chromium` or `chromium-browser` in the
 * folders of ZQ_CHROMIUM_SEARCH_PATH, or of PATH when that is unset.
 */
export function findChromium(env: Env = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file`);
    }
    return configured;
  }
  const searchPath = env[SEARCH_PATH_VARIABLE] ?? env.PATH;
  for (const name of NAMES) {
    const found = onPath(name, searchPath);
    if (found) return found;
  }
  throw new Error(NOT_FOUND);
}

export interface ChromiumSetup {
  env?: Env;
  /** Whether packages may be installed; the process runs as root. */
  isRoot?: boolean;
  /** Runs a command with its output shown; gives its exit status. */
  run?: (command: string, args: readonly string[], env: Env) => number | null;
  log?: (line: string) => void;
}

function runShown(command: string, args: readonly string[], env: Env): number | null {
  const result = spawnSync(command, [...args], { stdio: 'inherit', env: env as NodeJS.ProcessEnv });
  if (result.error) throw result.error;
  return result.status;
}

/**
 * Finds the system's Chromium and, when there is none and the process runs as root, installs
 * the system package through apt-get first. Without root it fails with what to install.
 */
export function ensureChromium(setup: ChromiumSetup = {}): string {
  const env = setup.env ?? process.env;
  try {
    return findChromium(env);
  } catch (error) {
    if (env.CHROMIUM_PATH) throw error;
  }
  const isRoot = setup.isRoot ?? process.getuid?.() === 0;
  if (!isRoot) throw new Error(NOT_FOUND);
  const aptGet = onPath('apt-get', env.PATH);
  if (!aptGet) {
    throw new Error(
      'No Chromium found and apt-get is not available: install Chromium with the ' +
        "system's package manager or set CHROMIUM_PATH to a Chromium executable.",
    );
  }
  const log = setup.log ?? ((line: string) => console.log(line));
  const run = setup.run ?? runShown;
  const installEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  log('No Chromium found: installing the system package (apt-get install -y chromium)');
  for (const args of INSTALL_STEPS) {
    const status = run(aptGet, args, installEnv);
    if (status !== 0) {
      throw new Error(
        `Installing Chromium failed: apt-get ${args.join(' ')} exited with ${status}`,
      );
    }
  }
  try {
    return findChromium(env);
  } catch {
    throw new Error(
      'apt-get installed chromium, but no Chromium is on the search path: ' +
        `check PATH${env[SEARCH_PATH_VARIABLE] === undefined ? '' : ` and ${SEARCH_PATH_VARIABLE}`}`,
    );
  }
}

/** Launches the system's Chromium headless; never downloads a browser. */
export function launchChromium(executablePath: string = findChromium()): Promise<Browser> {
  return chromium.launch({ executablePath, args: CHROMIUM_ARGS });
}
