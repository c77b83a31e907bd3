import type { Page } from 'playwright-core';

import type { CheckContext } from '../check';
import { watchPageErrors } from '../page_errors';

export const name = 'startup';

const TIME = /^(\w+): \d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}(?:\d{3})?: /;

/** Console lines with the time of log lines replaced, so that they compare as text. */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text().replace(TIME, '$1: <time>: '));
  });
  return lines;
}

async function waitForLine(lines: string[], line: string, count = 1): Promise<void> {
  const until = Date.now() + 20_000;
  while (lines.filter((l) => l === line).length < count) {
    if (Date.now() > until)
      throw new Error(`never saw ${JSON.stringify(line)} in\n${lines.join('\n')}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

function expectEqual(actual: unknown, expected: unknown, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}:\n  expected ${e}\n  got      ${a}`);
}

interface StoredBox {
  keys: string[];
  values: number[][];
}

/** The raw entries of one of the app's IndexedDB databases, read behind the app's back. */
function readDatabase(page: Page, database: string): Promise<StoredBox> {
  return page.evaluate(
    (db) =>
      new Promise<StoredBox>((resolve, reject) => {
        const open = indexedDB.open(db);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readonly');
          const keys = tx.objectStore('entries').getAllKeys();
          const values = tx.objectStore('entries').getAll();
          tx.oncomplete = () => {
            open.result.close();
            resolve({
              keys: keys.result.map(String),
              values: (values.result as Uint8Array[]).map((v) => Array.from(v)),
            });
          };
        };
      }),
    database,
  );
}

function readSettingsKey(
  page: Page,
): Promise<{ type: string; extractable: boolean; name: string }> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('Drevo/Zentiq/keys');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('keys').objectStore('keys').get('zentiq');
          get.onsuccess = () => {
            const key = get.result as CryptoKey;
            open.result.close();
            resolve({ type: key.type, extractable: key.extractable, name: key.algorithm.name });
          };
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

const STARTUP_LINES = [
  'Initialising plugins.',
  'Initialising dependency resolver.',
  '[SETTINGS] LoggerLevelSettings: 800',
  '[SETTINGS] AppLanguageSettings: en',
  'INFO: <time>: App is in release mode.',
  'SYSTEM LANGUAGE',
  'INFO: <time>: App language: en.',
  'INFO: <time>: Initialising localisations.',
  'INFO: <time>: Changing language.',
  'INFO: <time>: Launching Zentiq app.',
];

// The two application settings are stored at the first start; the session's keys, read (and so
// stored with their defaults) by the splash page, arrive one by one as it gets to them.
const SETTINGS_KEYS = ['I-LoggerLevelSettings', 'S-AppLanguageSettings'];
const SESSION_KEYS = [
  'I-ACCOUNT_TOKEN_EXPIRY',
  'I-LOGGED_IN_PROFILE_ID',
  'I-TOKEN_EXPIRY',
  'S-ACCOUNT_TOKEN',
  'S-TOKEN',
];

function startupLines(lines: string[]): string[] {
  return lines.map((l) =>
    /^INFO: <time>: System language: .+\.$/.test(l) ? 'SYSTEM LANGUAGE' : l,
  );
}

/**
 * The web export starts through the real start-up sequence, keeps its settings encrypted in
 * IndexedDB across a reload, and logs uncaught errors of the page through `reportError`.
 */
export async function run({ page, appUrl }: CheckContext): Promise<void> {
  const lines = collectConsole(page);
  const watch = watchPageErrors(page);

  await page.goto(appUrl);
  await page.getByLabel('Zentiq', { exact: true }).first().waitFor();
  await waitForLine(lines, 'INFO: <time>: Launching Zentiq app.');
  expectEqual(startupLines(lines), STARTUP_LINES, 'console of the first start');
  watch.assertNone();

  // Once the splash page has read the (empty) session too, every setting read so far is stored,
  // none in clear text, under a key the page cannot read.
  // Writes reach the database in the background, so it is read until it holds the settings.
  await page.waitForURL(/\/(announcement|welcome)-page$/);
  let settings = await readDatabase(page, 'Drevo/Zentiq/zentiq');
  for (let i = 0; i < 50 && !SETTINGS_KEYS.every((k) => settings.keys.includes(k)); i++) {
    await page.waitForTimeout(100);
    settings = await readDatabase(page, 'Drevo/Zentiq/zentiq');
  }
  const known = [...SETTINGS_KEYS, ...SESSION_KEYS];
  expectEqual(
    SETTINGS_KEYS.every((k) => settings.keys.includes(k)) &&
      settings.keys.every((k) => known.includes(k)),
    true,
    `stored keys ${JSON.stringify(settings.keys.sort())}`,
  );
  for (const value of settings.values) {
    const text = String.fromCharCode(...value);
    if (value.length < 12 + 16 + 2 || text.includes('800') || text.includes('en')) {
      throw new Error(`a settings value is stored in clear text: ${JSON.stringify(value)}`);
    }
  }
  expectEqual(
    await readSettingsKey(page),
    { type: 'secret', extractable: false, name: 'AES-GCM' },
    'settings key',
  );

  // A second start reads the same box back: no setting is set aside, the log box grows on.
  lines.length = 0;
  await page.reload();
  await waitForLine(lines, 'INFO: <time>: Launching Zentiq app.');
  expectEqual(startupLines(lines), STARTUP_LINES, 'console of the second start');
  const until = Date.now() + 10_000;
  let log = await readDatabase(page, 'Drevo/Zentiq/zentiq-log');
  while (log.keys.length < 12 && Date.now() < until) {
    await new Promise((r) => setTimeout(r, 50));
    log = await readDatabase(page, 'Drevo/Zentiq/zentiq-log');
  }
  expectEqual(
    log.keys,
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
    'log keys',
  );
  watch.assertNone();

  // An unhandled rejection and an uncaught error of the page both reach reportError.
  lines.length = 0;
  await page.evaluate(() => {
    void Promise.reject(new Error('rejected late'));
    setTimeout(() => {
      throw new Error('thrown late');
    });
  });
  await waitForLine(lines, 'SEVERE: <time>: Error caught!', 2);
  for (const message of ['Error: rejected late', 'Error: thrown late']) {
    await waitForLine(lines, `SEVERE: <time>: ${message}`);
  }
  const severe = lines.filter((l) => l.startsWith('SEVERE: '));
  expectEqual(severe.length, 8, 'SEVERE lines of two uncaught errors');
}
