/** The state's districts: a centre and a weight for how many cases each one sees. */
export interface QuorviDistrict {
  id: number;
  name: string;
  lat: number;
  lng: number;
  /** Share of the state's population, roughly. */
  weight: number;
}

export const quorviDistricts: readonly QuorviDistrict[] = [
  { id: 1, name: 'Bandar Kelmora', lat: 1.553, lng: 110.345, weight: 0.22 },
  { id: 2, name: 'Sungai Varu', lat: 1.392, lng: 110.268, weight: 0.08 },
  { id: 3, name: 'Tanjung Meridan', lat: 1.687, lng: 110.612, weight: 0.06 },
  { id: 4, name: 'Bukit Salvan', lat: 1.236, lng: 111.462, weight: 0.05 },
  { id: 5, name: 'Kuala Dorrek', lat: 2.021, lng: 111.518, weight: 0.07 },
  { id: 6, name: 'Padang Imbar', lat: 2.291, lng: 111.829, weight: 0.12 },
  { id: 7, name: 'Lembah Jeruan', lat: 2.116, lng: 112.917, weight: 0.05 },
  { id: 8, name: 'Teluk Renai', lat: 2.618, lng: 111.935, weight: 0.04 },
  { id: 9, name: 'Batu Ombak', lat: 3.173, lng: 113.041, weight: 0.09 },
  { id: 10, name: 'Hulu Palang', lat: 3.302, lng: 114.127, weight: 0.03 },
  { id: 11, name: 'Pantai Serunai', lat: 4.399, lng: 113.991, weight: 0.14 },
  { id: 12, name: 'Ulu Kerantau', lat: 4.851, lng: 115.004, weight: 0.05 },
];

/** A reporting site inside a district, where heat-map points sit. */
export interface QuorviSite {
  district: string;
  lat: number;
  lng: number;
  /** Share of its district's cases. */
  share: number;
}

/** Six sites per district, scattered within about 8 km of its centre. */
export function quorviSites(random: () => number): QuorviSite[] {
  const sites: QuorviSite[] = [];
  for (const district of quorviDistricts) {
    const weights = Array.from({ length: 6 }, () => 0.3 + random());
    const sum = weights.reduce((a, b) => a + b, 0);
    weights.forEach((w) => {
      sites.push({
        district: district.name,
        lat: round(district.lat + (random() - 0.5) * 0.14, 5),
        lng: round(district.lng + (random() - 0.5) * 0.14, 5),
        share: w / sum,
      });
    });
  }
  return sites;
}

export function round(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

/** A small seeded generator, so every seeding gives the same figures. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
