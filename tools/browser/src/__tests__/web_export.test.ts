/*
 * These tests pin the steps that prepare a web export: which service addresses the build receives,
 * how index.html is rewritten, and which addresses the app needs at its start. The two suites
 * about HTML write an index.html into a temporary directory, run the function on that directory,
 * then compare both the returned list and the file read back. The other two work on process.env,
 * which is shared by the whole test process, so they save the variables first and restore them
 * after each test.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  deferSharedScripts,
  localServicesBuildSettings,
  preconnectOrigins,
  startServiceUrls,
} from '../web_export';

describe('localServicesBuildSettings', () => {
  const saved = process.env.EXPO_PUBLIC_ZQ_SA_LIVE_URL;
  afterEach(() => {
    // Assigning undefined to process.env would store the text 'undefined', so a variable that was
    // unset has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ZQ_SA_LIVE_URL;
    else process.env.EXPO_PUBLIC_ZQ_SA_LIVE_URL = saved;
  });

  it('points the live addresses of the one production entry at the local services', () => {
    // A value already in the environment wins over the local one, as the next test shows, so it
    // must be gone here.
    delete process.env.EXPO_PUBLIC_ZQ_SA_LIVE_URL;
    expect(localServicesBuildSettings('http://127.0.0.1:4010')).toEqual({
      EXPO_PUBLIC_ZQ_SERVICES_URL: 'http://127.0.0.1:4010',
      EXPO_PUBLIC_ZQ_QUORVI_LIVE_URL: 'http://127.0.0.1:4010/quorvi',
      EXPO_PUBLIC_ZQ_ACCOUNT_PALLIDOR_LIVE_URL: 'http://127.0.0.1:4010/account',
      EXPO_PUBLIC_ZQ_SA_LIVE_URL: 'http://127.0.0.1:4010/sa',
      EXPO_PUBLIC_ZQ_LUMTRACE_LIVE_URL: 'http://127.0.0.1:4010/lumtrace',
    });
  });

  it('keeps a live address the environment already sets', () => {
    process.env.EXPO_PUBLIC_ZQ_SA_LIVE_URL = 'https://sa.example.test';
    expect(localServicesBuildSettings('http://127.0.0.1:4010').EXPO_PUBLIC_ZQ_SA_LIVE_URL).toBe(
      'https://sa.example.test',
    );
  });
});

describe('deferSharedScripts', () => {
  const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa.js';
  const COMMON = '/_expo/static/js/web/__common-4a91ca0b.js';
  const INDEX = '/_expo/static/js/web/index-4a6af2de.js';
  const tag = (src: string) => `<script src="${src}" defer></script>`;
  let dir: string;
  beforeEach(() => (dir = mkdtempSync(join(tmpdir(), 'zq-export-'))));
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('leaves the runtime and the entry to the page and marks the common script deferred', () => {
    writeFileSync(
      join(dir, 'index.html'),
      `<body>${tag(RUNTIME)}${tag(COMMON)}${tag(INDEX)}</body>`,
    );
    expect(deferSharedScripts(dir)).toEqual([COMMON]);
    // A browser neither fetches nor runs a script whose type it does not know; the address stays
    // in src for later use. The whole file is compared, so the order of the tags counts too.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
      `<body>${tag(RUNTIME)}<script type="text/x-zq-deferred" src="${COMMON}"></script>${tag(INDEX)}</body>`,
    );
  });

  it('changes nothing in an export without a common script', () => {
    const html = `<body>${tag(RUNTIME)}${tag(INDEX)}</body>`;
    writeFileSync(join(dir, 'index.html'), html);
    expect(deferSharedScripts(dir)).toEqual([]);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});

describe('preconnectOrigins', () => {
  const head = '<head><meta charset="utf-8" /><title>Zentiq</title></head><body></body>';
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'zq-export-'));
    // The function rewrites the file in place, so each test needs a new copy.
    writeFileSync(join(dir, 'index.html'), head);
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const html = () => readFileSync(join(dir, 'index.html'), 'utf8');

  it('links each http(s) origin once, first in the head, for requests made by scripts', () => {
    // Five addresses give two links: both on port 4010 shrink to one origin without their paths,
    // the file: address is left out, and the text that is no address is skipped without an error.
    expect(
      preconnectOrigins(dir, [
        'http://127.0.0.1:4010/sa',
        'http://127.0.0.1:4010/account',
        'https://accounts.example.test/v2/',
        'file:///etc/passwd',
        'not an address',
      ]),
    ).toEqual(['http://127.0.0.1:4010', 'https://accounts.example.test']);
    expect(html()).toBe(
      '<head><link rel="preconnect" href="http://127.0.0.1:4010" crossorigin />' +
        '<link rel="preconnect" href="https://accounts.example.test" crossorigin />' +
        '<meta charset="utf-8" /><title>Zentiq</title></head><body></body>',
    );
  });

  it('adds nothing a second time', () => {
    preconnectOrigins(dir, ['http://127.0.0.1:4010/sa']);
    const once = html();
    // The path differs but the origin is already linked, so the list is empty and the file stays
    // the same.
    expect(preconnectOrigins(dir, ['http://127.0.0.1:4010/account'])).toEqual([]);
    expect(html()).toBe(once);
  });
});

describe('startServiceUrls', () => {
  const NAMES = [
    'EXPO_PUBLIC_ZQ_FLAVOUR',
    'EXPO_PUBLIC_ZQ_SERVICES_URL',
    'EXPO_PUBLIC_ZQ_SA_LIVE_URL',
    'EXPO_PUBLIC_ZQ_SA_DEV_URL',
    'EXPO_PUBLIC_ZQ_ACCOUNT_PALLIDOR_LIVE_URL',
    'EXPO_PUBLIC_ZQ_ACCOUNT_DREVO_DEV_URL',
  ] as const;
  // Matched to NAMES by index, which is how the restore below finds each value.
  const saved = NAMES.map((name) => process.env[name]);
  afterEach(() =>
    NAMES.forEach((name, i) => {
      if (saved[i] === undefined) delete process.env[name];
      else process.env[name] = saved[i];
    }),
  );

  // The production row also shows that a trailing slash is dropped; the development row builds
  // both addresses from the one services address, app info first.
  it.each([
    [
      'a production build: the live app info and account services',
      {
        EXPO_PUBLIC_ZQ_SA_LIVE_URL: 'https://sa.example.test/',
        EXPO_PUBLIC_ZQ_ACCOUNT_PALLIDOR_LIVE_URL: 'https://accounts.example.test',
      },
      ['https://sa.example.test', 'https://accounts.example.test'],
    ],
    [
      'a development build: the local services',
      {
        EXPO_PUBLIC_ZQ_FLAVOUR: 'development',
        EXPO_PUBLIC_ZQ_SERVICES_URL: 'http://127.0.0.1:4999',
      },
      ['http://127.0.0.1:4999/sa', 'http://127.0.0.1:4999/account'],
    ],
  ])('%s', (_, env: Partial<Record<(typeof NAMES)[number], string>>, expected) => {
    // Clears variables set by the surrounding shell, so that a row sees only its own.
    for (const name of NAMES) delete process.env[name];
    Object.assign(process.env, env);
    expect(startServiceUrls()).toEqual(expected);
  });
});
