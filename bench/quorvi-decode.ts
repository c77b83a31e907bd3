// Decoding cost of the largest Quorvi answers: `npx tsx bench/quorvi-decode.ts`.
// Prints the median time per answer for JSON.parse alone and for parse + record reading.
import {
  QuorviCovidReportHeatMapResponse,
  QuorviRabiesDailyKelmoraLineBarsResponse,
  QuorviRabiesReportHeatMapResponse,
} from 'nuvik_quorvi_api_client';

/**
 * Returns a generator of numbers from 0 up to but not including 1. Its 32-bit state lives in the
 * closure, so one seed repeats the same sequence on every run.
 */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * All three bodies below draw from this one sequence, so adding, dropping or reordering a draw
 * changes all the data made after it.
 */
const next = random(42);
const districts = [
  'Bandar Kelmora',
  'Sungai Varu',
  'Tanjung Meridan',
  'Bukit Salvan',
  'Kuala Dorrek',
];
const between = (lo: number, hi: number) => Math.round((lo + next() * (hi - lo)) * 1e5) / 1e5;

const covidHeatMap = JSON.stringify({
  data: Array.from({ length: 50_000 }, (_, i) => ({
    district: districts[i % districts.length],
    lat: between(0.9, 4.9),
    lng: between(109.6, 115.5),
    localCovid: Math.floor(next() * 40),
    importedCovid: Math.floor(next() * 4),
  })),
});

const rabiesHeatMap = JSON.stringify({
  data: Array.from({ length: 50_000 }, (_, i) => ({
    district: districts[i % districts.length],
    lat: between(0.9, 4.9),
    lng: between(109.6, 115.5),
    dogBites: Math.floor(next() * 30),
    catBites: Math.floor(next() * 8),
    otherBites: Math.floor(next() * 3),
  })),
});

/**
 * UTC midnight plus whole days keeps toISOString on the intended date in any time zone. Index 0
 * gives 2021-01-01 and index 365 gives 2022-01-01.
 */
const start = Date.UTC(2021, 0, 1);
const yearOfDays = JSON.stringify({
  data: Array.from({ length: 366 }, (_, i) => ({
    date: new Date(start + i * 86_400_000).toISOString().slice(0, 10),
    animalsVaccinated: Math.floor(next() * 400),
    newBiteCases: Math.floor(next() * 40),
    recovered: Math.floor(next() * 2),
    fatalities: next() < 0.02 ? 1 : 0,
  })),
});

function median(samples: number[]): number {
  // Sorts a copy, since sort works in place. With an even count the upper middle sample is taken:
  // 30 samples give index 15.
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(runs: number, work: () => unknown): number {
  // Untimed warm-up calls, so that the samples leave out the first, slower ones: 3 for 30 runs, 50
  // for 500.
  for (let i = 0; i < Math.max(3, runs / 10); i++) work();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    work();
    samples.push(performance.now() - t0);
  }
  return median(samples);
}

/**
 * The last entry is the number of timed runs. Each fromJson is later called detached from its
 * class, so it must not depend on `this`.
 */
const cases: [string, string, (json: unknown) => unknown, number][] = [
  ['COVID-19 heat map, 50,000 points', covidHeatMap, QuorviCovidReportHeatMapResponse.fromJson, 30],
  ['rabies heat map, 50,000 points', rabiesHeatMap, QuorviRabiesReportHeatMapResponse.fromJson, 30],
  [
    'daily rabies figures, 366 days',
    yearOfDays,
    QuorviRabiesDailyKelmoraLineBarsResponse.fromJson,
    500,
  ],
];

console.log(
  'answer'.padEnd(36),
  'bytes'.padStart(10),
  'JSON.parse'.padStart(12),
  'decode'.padStart(12),
  'ratio'.padStart(7),
);
for (const [name, body, fromJson, runs] of cases) {
  const parse = time(runs, () => JSON.parse(body));
  // Parses afresh in every run, so this time includes the parse and a ratio near 1.00x means that
  // reading the records adds little.
  const decode = time(runs, () => fromJson(JSON.parse(body)));
  console.log(
    name.padEnd(36),
    String(body.length).padStart(10),
    `${parse.toFixed(3)} ms`.padStart(12),
    `${decode.toFixed(3)} ms`.padStart(12),
    `${(decode / parse).toFixed(2)}x`.padStart(7),
  );
}
