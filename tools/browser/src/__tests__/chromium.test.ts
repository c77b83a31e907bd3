import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { findChromium } from '../chromium';

let dir: string;
const bin = (name: string) => join(dir, name);

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'zq-chromium-'));
  for (const sub of ['a', 'b', 'c']) mkdirSync(bin(sub));
  for (const file of ['a/chromium-browser', 'b/chromium', 'own']) {
    writeFileSync(bin(file), '#!/bin/sh\n');
    chmodSync(bin(file), 0o755);
  }
  writeFileSync(bin('c/chromium'), 'not executable');
  mkdirSync(bin('c/chromium-browser'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** Environment with CHROMIUM_PATH and PATH entries relative to the fixture folder. */
function env(chromiumPath: string | null, path: string[]): Record<string, string> {
  return {
    PATH: path.map(bin).join(delimiter),
    ...(chromiumPath === null ? {} : { CHROMIUM_PATH: bin(chromiumPath) }),
  };
}

describe('findChromium', () => {
  it.each([
    ['prefers CHROMIUM_PATH', 'own', ['b'], 'own'],
    ['prefers chromium over chromium-browser', null, ['a', 'b'], 'b/chromium'],
    ['skips what is not an executable file', null, ['c', 'a'], 'a/chromium-browser'],
  ])('%s', (_, chromiumPath, path, found) => {
    expect(findChromium(env(chromiumPath, path))).toBe(bin(found));
  });

  it.each([
    ['a CHROMIUM_PATH that is no executable', 'c/chromium', ['b'], /CHROMIUM_PATH/],
    ['no browser on PATH', null, ['c'], /apt-get install -y chromium/],
  ])('fails clearly for %s', (_, chromiumPath, path, message) => {
    expect(() => findChromium(env(chromiumPath, path))).toThrow(message);
  });
});
