import { type MapsArea, type MapsPlace, mapsAreas, mapsPlaces } from './maps_places';

export type {
  MapsArea,
  MapsOpeningSpan,
  MapsPhotoRow,
  MapsPlace,
  MapsReviewRow,
} from './maps_places';
export { mapsPlaceId } from './maps_places';

/** The API key the development app is built with when no other is configured. */
export const mapsLocalApiKey = 'local-dev-key';

/** Seeded data of the maps web service: the state's districts and a few places in them. */
export interface MapsSeed {
  /** Answers of the service's health route. */
  healthy: boolean;
  /** Keys the service accepts; any other key is refused. */
  apiKeys: string[];
  state: { name: string; shortName: string; placeId: string };
  country: { name: string; shortName: string; placeId: string };
  /** Positions outside this box get no address. */
  bounds: { north: number; south: number; east: number; west: number };
  /** Minutes east of UTC, for opening times and "open now". */
  utcOffset: number;
  areas: MapsArea[];
  places: MapsPlace[];
}

/** A fresh copy: handlers may change it, `reset()` seeds again. */
export function mapsSeed(): MapsSeed {
  return {
    healthy: true,
    apiKeys: [mapsLocalApiKey],
    state: { name: 'Kelmora', shortName: 'Kelmora', placeId: 'KMpStateOfKelmora0000000000' },
    country: { name: 'Varmetan', shortName: 'VT', placeId: 'KMpCountryVarmetan000000000' },
    bounds: { north: 5.3, south: 0.8, east: 115.7, west: 109.5 },
    utcOffset: 480,
    areas: mapsAreas.map((area) => ({ ...area })),
    places: mapsPlaces(),
  };
}
