/*
 * Turns a position into a list of addresses, from the nearest one out to the country. After the
 * key, the parameter and the seed's bounds are checked, the nearest area and place are found by
 * distance. How far away the place is decides which precise entries open the list; the area, state
 * and country close it.
 */
import type { SeedData } from '../../seed';
import type { MapsSeed } from '../../seed/maps';
import { queryValue } from '../../request';
import type { ServiceAnswer, ServiceRequest } from '../../types';
import { keyRefusal } from './key_check';
import {
  type Json,
  type MapsEntity,
  addressEntity,
  areaEntity,
  countryEntity,
  distanceMetres,
  geometry,
  location,
  mapsAddressId,
  parseLatLng,
  plusCodeOf,
  roadEntity,
  stateEntity,
  viewport,
} from './present';

/** A place this close is the address of the position; a road this close is its street. */
const ADDRESS_RADIUS_M = 250;
const ROAD_RADIUS_M = 1_000;

function result(entity: MapsEntity): Json {
  return {
    address_components: entity.components,
    formatted_address: entity.formattedAddress,
    geometry: geometry(entity, true),
    place_id: entity.placeId,
    types: entity.types,
  };
}

/**
 * The edges count as inside. The plain comparison needs bounds whose west is not greater than
 * their east.
 */
function inside(seed: MapsSeed, lat: number, lng: number): boolean {
  const { bounds } = seed;
  return lat <= bounds.north && lat >= bounds.south && lng <= bounds.east && lng >= bounds.west;
}

function nearest<T>(items: T[], distance: (item: T) => number): { item: T; metres: number } | null {
  let best: { item: T; metres: number } | null = null;
  for (const item of items) {
    const metres = distance(item);
    // On equal distances the earlier item wins. An empty list gives null.
    if (best === null || metres < best.metres) best = { item, metres };
  }
  return best;
}

/** The addresses at "latlng", from the most precise to the country. */
export function reverseGeocode(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.maps;
  const refusal = keyRefusal(request, seed);
  if (refusal !== null) {
    return { body: { error_message: refusal, results: [], status: 'REQUEST_DENIED' } };
  }
  const text = queryValue(request, 'latlng');
  const position = parseLatLng(text);
  if (position === null) {
    const message =
      text === null
        ? "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter."
        : "Invalid request. Invalid 'latlng' parameter.";
    return { body: { error_message: message, results: [], status: 'INVALID_REQUEST' } };
  }
  const { lat, lng } = position;
  if (!inside(seed, lat, lng)) return { body: { results: [], status: 'ZERO_RESULTS' } };

  // No radius applies to the area, so any position inside the bounds gets one. The seed must hold
  // at least one area, because the result is used without a null check.
  const area = nearest(seed.areas, (a) => distanceMetres(lat, lng, a.lat, a.lng))!.item;
  const place = nearest(seed.places, (p) => distanceMetres(lat, lng, p.lat, p.lng));
  const results: Json[] = [];
  // A place 120 m away gives an address and a road; at 600 m a plus code replaces the address but
  // the road stays; at 3000 m only the plus code precedes the area.
  if (place !== null && place.metres <= ADDRESS_RADIUS_M) {
    results.push(result(addressEntity(seed, place.item)));
  } else {
    const code = plusCodeOf(seed, lat, lng, area.name);
    // The plus code entry borrows the area's components, so it still names the surroundings.
    const areaParts = areaEntity(seed, area).components;
    results.push({
      address_components: [
        { long_name: code.global_code, short_name: code.global_code, types: ['plus_code'] },
        ...areaParts,
      ],
      formatted_address: code.compound_code,
      geometry: {
        location: location(lat, lng),
        location_type: 'GEOMETRIC_CENTER',
        viewport: viewport(lat, lng, 0.000125),
      },
      place_id: mapsAddressId(String(code.global_code)),
      types: ['plus_code'],
    });
  }
  if (place !== null && place.metres <= ROAD_RADIUS_M) {
    results.push(result(roadEntity(seed, place.item)));
  }
  // Order matters here: these entries widen step by step and must follow the precise ones.
  results.push(
    result(areaEntity(seed, area)),
    result(stateEntity(seed)),
    result(countryEntity(seed)),
  );
  return {
    body: { plus_code: plusCodeOf(seed, lat, lng, area.name), results, status: 'OK' },
  };
}
