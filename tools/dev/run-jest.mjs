// Runs every Jest project and prints one closing count line for CI logs.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'zq-jest-'));
const out = join(dir, 'result.json');
const args = ['jest', '--maxWorkers=8', '--json', `--outputFile=${out}`, ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit', env: process.env });

/**
 * The status is null when the child could not start or was ended by a signal; that counts as a
 * failure.
 */
let code = run.status ?? 1;
try {
  const result = JSON.parse(readFileSync(out, 'utf8'));
  const skipped = result.numPendingTests + result.numTodoTests;
  console.log(
    `${result.numPassedTests} passed, ${result.numFailedTests} failed` +
      (skipped ? `, ${skipped} skipped` : ''),
  );
  // A run that found no tests fails too; a non-zero code from Jest is kept.
  if (result.numTotalTests === 0) code = code || 1;
} catch {
  // Without a readable result file the closing line still has its usual shape, and the exit code
  // is non-zero.
  console.log('0 passed, 1 failed');
  code = code || 1;
}
rmSync(dir, { recursive: true, force: true });
process.exit(code);
