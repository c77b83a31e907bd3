/*
 * Suggests places and areas for typed text. After the key, input and location checks, each seeded
 * entity gets a one-line description, and the typed words are matched against it. The matches are
 * ordered by distance, cut to a few and rendered. Offsets in the answer count from the start of
 * the description, whose parts are joined by a comma and a space; the rendering splits on that
 * same separator.
 */
import type { SeedData } from '../../seed';
import type { MapsSeed } from '../../seed/maps';
import { queryValue } from '../../request';
import type { ServiceAnswer, ServiceRequest } from '../../types';
import { keyRefusal } from './key_check';
import { type MapsEntity, areaEntity, distanceMetres, parseLatLng, placeEntity } from './present';

const MAX_PREDICTIONS = 5;

/**
 * These objects go into the answer as they are, so the property names are part of its format.
 */
interface Match {
  offset: number;
  length: number;
}

function description(seed: MapsSeed, entity: MapsEntity): string {
  const place = entity.place;
  if (place === null) return entity.formattedAddress;
  return [entity.name, place.road.longName, place.area, seed.state.name, seed.country.name].join(
    ', ',
  );
}

/** Each word typed must begin a word of the text; the matches, or null. */
function matchWords(text: string, input: string): Match[] | null {
  const words = [...text.matchAll(/[\p{L}\p{N}]+/gu)].map((m) => ({
    word: m[0].toLowerCase(),
    offset: m.index ?? 0,
  }));
  // Input made only of punctuation leaves no words and matches nothing.
  const typed = input
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((t) => t !== '');
  if (typed.length === 0) return null;
  const matches: Match[] = [];
  for (const token of typed) {
    // For "Main Bazaar, Kuching", the input "ku ba" finds offsets 13 and 5, each of length 2. The
    // typed order is free, but one word without a hit rejects the whole text.
    const hit = words.find((w) => w.word.startsWith(token));
    if (hit === undefined) return null;
    matches.push({ offset: hit.offset, length: token.length });
  }
  // Hits were gathered in typed order, while the answer lists them by position.
  return matches.sort((a, b) => a.offset - b.offset);
}

function terms(text: string): { offset: number; value: string }[] {
  let offset = 0;
  return text.split(', ').map((value) => {
    const term = { offset, value };
    // The 2 stands for the separator: "Main Bazaar" has 11 characters, so the next term starts at
    // 13.
    offset += value.length + 2;
    return term;
  });
}

function prediction(entity: MapsEntity, text: string, matches: Match[]): Record<string, unknown> {
  const [main, ...rest] = text.split(', ');
  return {
    description: text,
    matched_substrings: matches,
    place_id: entity.placeId,
    reference: entity.placeId,
    structured_formatting: {
      main_text: main,
      main_text_matched_substrings: matches.filter((m) => m.offset < main.length),
      secondary_text: rest.join(', '),
    },
    terms: terms(text),
    types: entity.place === null ? [...entity.types, 'geocode'] : entity.types,
  };
}

/** Suggestions for the typed text, nearest to "location" first. */
export function placeAutocomplete(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.maps;
  const refusal = keyRefusal(request, seed);
  if (refusal !== null) {
    return { body: { error_message: refusal, predictions: [], status: 'REQUEST_DENIED' } };
  }
  const input = queryValue(request, 'input');
  if (input === null || input.trim() === '') {
    return { body: { predictions: [], status: 'INVALID_REQUEST' } };
  }
  const locationText = queryValue(request, 'location');
  const near = parseLatLng(locationText);
  // A missing location is allowed, but one that cannot be parsed is refused.
  if (locationText !== null && near === null) {
    return {
      body: {
        error_message: "Invalid request. Invalid 'location' parameter.",
        predictions: [],
        status: 'INVALID_REQUEST',
      },
    };
  }
  const candidates = [
    ...seed.places.map((place) => placeEntity(seed, place)),
    ...seed.areas.map((area) => areaEntity(seed, area)),
  ];
  // The cut must follow the sort, or nearer entries could be lost. Without a location each
  // distance is 0, and the stable sort keeps places before areas, in seed order.
  const found = candidates
    .map((entity) => {
      const text = description(seed, entity);
      return { entity, text, matches: matchWords(text, input) };
    })
    .filter((c): c is typeof c & { matches: Match[] } => c.matches !== null)
    .map((c) => ({
      ...c,
      distance: near === null ? 0 : distanceMetres(near.lat, near.lng, c.entity.lat, c.entity.lng),
    }))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, MAX_PREDICTIONS);
  if (found.length === 0) return { body: { predictions: [], status: 'ZERO_RESULTS' } };
  return {
    body: {
      predictions: found.map((c) => prediction(c.entity, c.text, c.matches)),
      status: 'OK',
    },
  };
}
