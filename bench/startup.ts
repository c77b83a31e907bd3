// Start-up benchmark: time from the entry to the root object's launch on an empty store and
// on one whose log box holds 10,000 records, and the log box's size. Run: npx tsx bench/startup.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { ServiceProvider } from 'nuvik_di';
import { LogService } from 'nuvik_logger';
import { Level, Logger } from 'nuvik_logging';
import { NuvikStore, createDefaultStorePlatform } from 'nuvik_store';

import { C } from '../app/src/constants';
import { STORE_FOLDER } from '../app/src/di';
import { main } from '../app/src/main';

const RECORDS = 10_000;
const STARTS = 7;

/**
 * The folder is new for this run, so the first start finds no store in it. The later starts share
 * it and see what the earlier ones left.
 */
const documents = mkdtempSync(join(tmpdir(), 'zq-bench-'));
// One platform for every start, so that the settings key outlives a restart as on a phone.
const platform = createDefaultStorePlatform(STORE_FOLDER, { documentsDirectory: documents });
NuvikStore.overridePlatform(() => platform);

/**
 * Taken before any timing, because timedStart and fillLog swap console.log for a no-op. Both
 * restore this one in a finally block, and run prints through it.
 */
const print = console.log.bind(console);

/**
 * Plays the end of the app's process by clearing its shared state, so that the next main() starts
 * anew. The log service is disposed first, since it is looked up through the provider that is
 * reset next; the check covers a main() that failed before registering it.
 */
async function endProcess(): Promise<void> {
  if (ServiceProvider.instance.isRegistered(LogService)) {
    ServiceProvider.instance.getService(LogService).dispose();
  }
  ServiceProvider.reset();
  await NuvikStore.reset();
  C.reset();
  Logger.root.level = Level.INFO;
}

/** One start, entry to launch, with the console silenced; gives milliseconds. */
async function timedStart(): Promise<number> {
  console.log = () => undefined;
  try {
    const started = performance.now();
    await main();
    return performance.now() - started;
  } finally {
    console.log = print;
  }
}

/**
 * Starts run one after another because they share global state. endProcess comes after the
 * measured span, so its cost is not counted.
 */
async function starts(count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    times.push(await timedStart());
    await endProcess();
  }
  return times;
}

/**
 * Sorts a copy by number, leaving the caller's array as it was. Seven values give index 3, the
 * fourth smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function fillLog(records: number): Promise<{ ms: number; bytes: number; stored: number }> {
  console.log = () => undefined;
  try {
    await main();
    const service = ServiceProvider.instance.getService(LogService);
    const started = performance.now();
    for (let i = 0; i < records; i++) Logger.named('bench').info(`Record ${i} of the benchmark.`);
    // The flush lies inside the timed span, so the figure covers writing the records out and not
    // just the logging calls.
    await service.box.flush();
    const ms = performance.now() - started;
    const bytes = await service.box.sizeInBytes();
    return { ms, bytes, stored: (await service.box.readAllBytes()).size };
  } finally {
    console.log = print;
    await endProcess();
  }
}

async function run(): Promise<void> {
  print(`store: ${documents}`);
  const first = await timedStart();
  await endProcess();
  const empty = await starts(STARTS);
  const filled = await fillLog(RECORDS);
  // Must follow fillLog, whose records are what these starts find in the log box.
  const full = await starts(STARTS);

  const fmt = (ms: number) => `${ms.toFixed(2)} ms`;
  const rows: [string, string][] = [
    ['first start, empty store (settings key drawn)', fmt(first)],
    [`start with a near-empty log box, median of ${STARTS}`, fmt(median(empty))],
    [`start with ${filled.stored} log records, median of ${STARTS}`, fmt(median(full))],
    [`appending ${RECORDS} records`, `${fmt(filled.ms)} (${fmt(filled.ms / RECORDS)} each)`],
    [
      `log box size with ${filled.stored} records`,
      `${filled.bytes} bytes (${(filled.bytes / 1024).toFixed(1)} KiB, ` +
        `${(filled.bytes / filled.stored).toFixed(1)} bytes a record)`,
    ],
  ];
  for (const [label, value] of rows) print(`${label.padEnd(48)} ${value}`);
}

// The folder is removed before the catch, because process.exit would end the process before a
// later clean-up could run.
run()
  .finally(() => rmSync(documents, { recursive: true, force: true }))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
