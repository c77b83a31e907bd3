/*
 * Checks how a Chromium executable is found, how it is installed when absent, and how the browser
 * runner stops when neither works. Stub shell scripts in one temporary folder stand for browsers
 * and for apt-get, so results do not depend on what the host has installed. The first two groups
 * call the functions directly, while the last starts the real runner as a child process and reads
 * its output. The folder is made before the tests and shared by all groups.
 */
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';

import { ensureChromium, findChromium } from '../chromium';

let dir: string;
/**
 * Joins when called, since dir is set in beforeAll. The it.each tables are built earlier, so their
 * rows hold relative names and the test bodies turn them into paths.
 */
const bin = (name: string) => join(dir, name);

/**
 * The chmod is needed because writeFileSync creates files without the execute bit.
 */
function script(path: string, body: string): void {
  writeFileSync(path, `#!/bin/sh\n${body}\n`);
  chmodSync(path, 0o755);
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'zq-chromium-'));
  // The runner test reads the empty folder as an unprivileged user.
  chmodSync(dir, 0o755);
  for (const sub of ['a', 'b', 'c', 'empty']) mkdirSync(bin(sub));
  for (const file of ['a/chromium-browser', 'b/chromium', 'own']) script(bin(file), '');
  // Folder c offers both browser names in unusable form: a file without the execute bit, and a
  // directory. A directory normally has execute bits, so a check of the mode alone would accept
  // it.
  writeFileSync(bin('c/chromium'), 'not executable');
  mkdirSync(bin('c/chromium-browser'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Environment with CHROMIUM_PATH and PATH entries relative to the fixture folder. */
function env(chromiumPath: string | null, path: string[]): Record<string, string> {
  // PATH holds just the fixture folders, which keeps a browser of the host out of the result. With
  // null the CHROMIUM_PATH key is left out altogether.
  return {
    PATH: path.map(bin).join(delimiter),
    ...(chromiumPath === null ? {} : { CHROMIUM_PATH: bin(chromiumPath) }),
  };
}

describe('findChromium', () => {
  // In the second row folder a comes first and holds chromium-browser, yet b/chromium is expected:
  // the name counts before the order of folders.
  it.each([
    ['prefers CHROMIUM_PATH', 'own', ['b'], 'own'],
    ['prefers chromium over chromium-browser', null, ['a', 'b'], 'b/chromium'],
    ['skips what is not an executable file', null, ['c', 'a'], 'a/chromium-browser'],
  ])('%s', (_, chromiumPath, path, found) => {
    expect(findChromium(env(chromiumPath, path))).toBe(bin(found));
  });

  it('searches ZQ_CHROMIUM_SEARCH_PATH instead of PATH', () => {
    // PATH still leads to b/chromium here. Finding a's browser, and then failing on the empty
    // folder, shows that PATH is not used as a fallback.
    const searched = { ...env(null, ['b']), ZQ_CHROMIUM_SEARCH_PATH: bin('a') };
    expect(findChromium(searched)).toBe(bin('a/chromium-browser'));
    expect(() => findChromium({ ...searched, ZQ_CHROMIUM_SEARCH_PATH: bin('empty') })).toThrow(
      /No Chromium found/,
    );
  });

  // The first row has a usable browser on PATH and must still fail, so a wrong CHROMIUM_PATH is
  // reported instead of being passed over.
  it.each([
    ['a CHROMIUM_PATH that is no executable', 'c/chromium', ['b'], /CHROMIUM_PATH/],
    ['no browser on PATH', null, ['c'], /apt-get install -y chromium/],
  ])('fails clearly for %s', (_, chromiumPath, path, message) => {
    expect(() => findChromium(env(chromiumPath, path))).toThrow(message);
  });
});

describe('ensureChromium', () => {
  let machine: string;
  const at = (name: string) => join(machine, name);
  /** A fresh machine: apt-get on PATH that logs its calls, and an empty folder for browsers. */
  function freshMachine(aptGet: string): Record<string, string> {
    // Made inside dir, so afterAll removes it too. It also sets machine, so at() may be called
    // only after this.
    machine = mkdtempSync(join(dir, 'machine-'));
    for (const sub of ['sbin', 'usr-bin']) mkdirSync(at(sub));
    script(at('sbin/apt-get'), aptGet);
    // The system folders stay on PATH for commands the stub calls, such as chmod. The separate
    // search path keeps a Chromium in /usr/bin from being found.
    return {
      PATH: `${at('sbin')}${delimiter}/usr/bin${delimiter}/bin`,
      ZQ_CHROMIUM_SEARCH_PATH: at('usr-bin'),
    };
  }
  // The stub appends its frontend setting and arguments to the LOG file, and on "install" writes
  // an executable chromium into DIR. Both variables must be in the environment given to
  // ensureChromium.
  const installs = `echo "$DEBIAN_FRONTEND $*" >> "${'$'}LOG"
if [ "$1" = install ]; then printf '#!/bin/sh\\n' > "$DIR/chromium"; chmod +x "$DIR/chromium"; fi`;

  it('takes the browser it finds and installs nothing', () => {
    const run = jest.fn();
    expect(ensureChromium({ env: env(null, ['b']), isRoot: true, run })).toBe(bin('b/chromium'));
    expect(run).not.toHaveBeenCalled();
  });

  it('as root installs the system package through apt-get, then finds it', () => {
    const machineEnv = freshMachine(installs);
    const log: string[] = [];
    const found = ensureChromium({
      env: { ...machineEnv, LOG: at('calls'), DIR: at('usr-bin') },
      isRoot: true,
      log: (line) => log.push(line),
    });
    expect(found).toBe(at('usr-bin/chromium'));
    // Checks the exact calls and their order: the package lists are updated before the install,
    // both with the noninteractive frontend.
    expect(readFileSync(at('calls'), 'utf8').trim().split('\n')).toEqual([
      'noninteractive update',
      'noninteractive install -y chromium',
    ]);
    expect(log).toEqual([expect.stringContaining('installing')]);
  });

  // "exit 100" already fails at the update. "exit 0" lets both calls succeed without creating a
  // browser, so the failure comes from the search that follows the install.
  it.each([
    ['a failed package-list update', 'exit 100', /apt-get update exited with 100/],
    [
      'an install that leaves no browser on the search path',
      'exit 0',
      /no Chromium is on the search path/,
    ],
  ])('as root fails clearly after %s', (_, aptGet, message) => {
    expect(() =>
      ensureChromium({ env: freshMachine(aptGet), isRoot: true, log: () => {} }),
    ).toThrow(message);
  });

  it.each([
    [
      'without root',
      false,
      { PATH: '/usr/bin' },
      /as root \(apt-get update && apt-get install -y chromium\)/,
    ],
    ['without apt-get', true, { PATH: '' }, /apt-get is not available/],
  ])('says what to install %s, running nothing', (_, isRoot, pathEnv, message) => {
    // The spy proves that the refusal comes before any command is started. An empty PATH in the
    // second row makes apt-get impossible to find even for root.
    const run = jest.fn();
    const searched = { ...pathEnv, ZQ_CHROMIUM_SEARCH_PATH: bin('empty') };
    expect(() => ensureChromium({ env: searched, isRoot, run })).toThrow(message);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('the browser runner on a machine without Chromium', () => {
  const root = join(__dirname, '../../../..');
  // getuid does not exist on Windows, where this gives false.
  const isRoot = process.getuid?.() === 0;

  /** Runs the runner with Chromium searched in an empty folder; gives its exit and output. */
  function runner(extra: { env?: Record<string, string>; uid?: number }) {
    // A copy, so that the delete leaves the environment of the test process alone. An inherited
    // CHROMIUM_PATH would take precedence and hide the empty search folder.
    const inherited = { ...process.env };
    delete inherited.CHROMIUM_PATH;
    const run = spawnSync(
      join(root, 'node_modules/.bin/tsx'),
      ['tools/browser/src/run-checks.ts'],
      {
        cwd: root,
        encoding: 'utf8',
        timeout: 60_000,
        env: { ...inherited, HOME: tmpdir(), ZQ_CHROMIUM_SEARCH_PATH: bin('empty'), ...extra.env },
        ...(extra.uid === undefined ? {} : { uid: extra.uid, gid: extra.uid }),
      },
    );
    return { status: run.status, output: run.stdout + run.stderr };
  }

  /** Whether another user may read the work tree (so the runner can run as one). */
  function othersCanRead(path: string): boolean {
    // Climbs from the path to the file system root, where dirname returns its own argument. Every
    // folder on the way needs both read and execute for others: 0o755 passes, 0o750 fails.
    for (let at = path; ; at = dirname(at)) {
      if ((statSync(at).mode & 0o005) !== 0o005) return false;
      if (dirname(at) === at) return true;
    }
  }

  function expectStoppedBeforeExport(output: string, message: string): void {
    expect(output).toContain(`browser checks could not run: ${message}`);
    expect(output).toContain('0 passed, 1 failed');
    // The missing export line shows that the browser is looked for before the build is exported.
    expect(output).not.toContain('exported the web build');
  }

  it('without root stops before the export, saying what to install', () => {
    // Root would install the package: the runner then runs as an unprivileged user.
    if (isRoot && !othersCanRead(root)) return;
    const { status, output } = runner(isRoot ? { uid: 65534 } : {});
    expect(status).toBe(1);
    expectStoppedBeforeExport(
      output,
      'No Chromium found. Install the system package as root ' +
        '(apt-get update && apt-get install -y chromium)',
    );
  }, 60_000);

  it('as root stops before the export when the package cannot be installed', () => {
    if (!isRoot) return;
    // The path resolves to dir/apt-get, and dir is put first on PATH below. The runner therefore
    // meets this failing stub before the host's apt-get, and no real package is installed.
    script(bin('empty/../apt-get'), 'exit 100');
    const { status, output } = runner({ env: { PATH: `${dir}${delimiter}${process.env.PATH}` } });
    expect(status).toBe(1);
    expectStoppedBeforeExport(output, 'Installing Chromium failed: apt-get update exited with 100');
  }, 60_000);
});
