import { quorviDistricts, seededRandom } from './quorvi_places';

/** One district's figures of one day. */
export interface QuorviDistrictDay {
  covidLocal: number;
  covidImported: number;
  dogBites: number;
  catBites: number;
  otherBites: number;
  animalsVaccinated: number;
}

/** The state's figures of one day; `districts` follows the order of `quorviDistricts`. */
export interface QuorviStatisticsDay {
  /** 'YYYY-MM-DD' */
  date: string;
  districts: QuorviDistrictDay[];
  /** New positives in the whole country. */
  countryPositives: number;
  totalConfirmed: number;
  pui: number;
  covidRecovered: number;
  covidFatalities: number;
  rabiesRecovered: number;
  rabiesFatalities: number;
  /** ISO text of when the day's figures were published. */
  updatedAt: string;
}

export function dayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** Midnight UTC of a 'YYYY-MM-DD' text, or null when it is no such day. */
export function parseDay(text: string): Date | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const date = new Date(`${text}T00:00:00Z`);
  return Number.isNaN(date.getTime()) || dayText(date) !== text ? null : date;
}

const DAY_MS = 86_400_000;

function poisson(mean: number, random: () => number): number {
  if (mean <= 0) return 0;
  if (mean > 40) return Math.max(0, Math.round(mean + Math.sqrt(mean) * gauss(random)));
  const limit = Math.exp(-mean);
  let k = 0;
  let p = random();
  while (p > limit) {
    k++;
    p *= random();
  }
  return k;
}

function gauss(random: () => number): number {
  return Math.sqrt(-2 * Math.log(1 - random())) * Math.cos(2 * Math.PI * random());
}

/** Daily COVID-19 positives of the state: a low base with two waves. */
function covidCurve(day: number): number {
  const wave = (peak: number, width: number, height: number) =>
    height * Math.exp(-(((day - peak) / width) ** 2));
  return 40 + wave(150, 28, 620) + wave(290, 22, 380);
}

/**
 * 366 days of figures ending with `lastDay` (its local calendar day), the same every time for
 * the same day.
 */
export function quorviStatistics(lastDay: Date): QuorviStatisticsDay[] {
  const random = seededRandom(20210905);
  const end = Date.UTC(lastDay.getFullYear(), lastDay.getMonth(), lastDay.getDate());
  const count = 366;
  const days: QuorviStatisticsDay[] = [];
  let totalConfirmed = 48_213;
  const positives: number[] = [];
  for (let i = 0; i < count; i++) {
    const date = new Date(end - (count - 1 - i) * DAY_MS);
    const seasonal = 1 + 0.25 * Math.sin((2 * Math.PI * i) / 365);
    const districts = quorviDistricts.map((d) => {
      const covid = covidCurve(i) * d.weight;
      const bites = 22 * d.weight * seasonal;
      return {
        covidLocal: poisson(covid * 0.93, random),
        covidImported: poisson(covid * 0.07, random),
        dogBites: poisson(bites * 0.78, random),
        catBites: poisson(bites * 0.17, random),
        otherBites: poisson(bites * 0.05, random),
        animalsVaccinated: poisson(260 * d.weight * (1 + 0.5 * Math.cos(i / 20)), random),
      };
    });
    const state = districts.reduce((n, d) => n + d.covidLocal + d.covidImported, 0);
    positives.push(state);
    totalConfirmed += state;
    const twoWeeksAgo = positives[Math.max(0, i - 14)];
    const tenDaysAgo = positives[Math.max(0, i - 10)];
    days.push({
      date: dayText(date),
      districts,
      countryPositives: Math.round(state * (7.5 + random() * 2.5)),
      totalConfirmed,
      pui: poisson(state * 0.35 + 12, random),
      covidRecovered: Math.round(twoWeeksAgo * (0.95 + random() * 0.04)),
      covidFatalities: poisson(tenDaysAgo * 0.006, random),
      rabiesRecovered: random() < 0.06 ? 1 : 0,
      rabiesFatalities: random() < 0.02 ? 1 : 0,
      updatedAt: `${dayText(date)}T08:${String(Math.floor(random() * 50) + 5).padStart(2, '0')}:00.000Z`,
    });
  }
  return days;
}
