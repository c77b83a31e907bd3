/*
 * Answers a request for one place by its id, limited to the fields asked for. A table maps each
 * field name to its key in the answer and to a function that writes the value. The handler checks
 * the key, the place id and the field names before it looks up the entity, so a bad field name is
 * reported even when the id is unknown. Values that a writer cannot supply are left out of the
 * result.
 */
import type { SeedData } from '../../seed';
import type { MapsPlace, MapsSeed } from '../../seed/maps';
import { queryValue } from '../../request';
import type { ServiceAnswer, ServiceRequest } from '../../types';
import { keyRefusal } from './key_check';
import {
  type Json,
  type MapsEntity,
  adrAddress,
  allEntities,
  geometry,
  internationalPhone,
  openingHours,
  placeUrl,
  plusCodeOf,
} from './present';

/**
 * Used for entities that have no icon of their own.
 */
const ICON = 'https://maps.kelmora.example/mapfiles/place_api/icons/v1/png_71/geocode-71.png';

/**
 * Returning undefined or null leaves the field out of the answer.
 */
type FieldWriter = (entity: MapsEntity, seed: MapsSeed, now: Date) => unknown;

/**
 * Adapts a reader that needs a seeded place. Roads, districts and other entities without one yield
 * undefined, so fields such as phone or rating disappear for them without each reader having to
 * check.
 */
function fromPlace(read: (place: MapsPlace, seed: MapsSeed, now: Date) => unknown): FieldWriter {
  return (entity, seed, now) => (entity.place === null ? undefined : read(entity.place, seed, now));
}

function photos(place: MapsPlace): Json[] | undefined {
  // An empty list is turned into undefined so that the key is absent instead of holding an empty
  // array.
  if (place.photos.length === 0) return undefined;
  return place.photos.map((p) => ({
    height: p.height,
    html_attributions: [`<a href="${p.authorUrl}">${p.author}</a>`],
    photo_reference: p.reference,
    width: p.width,
  }));
}

/**
 * Reviews are presented in their own language, so `original_language` repeats `language` and
 * `translated` is false.
 */
function reviews(place: MapsPlace): Json[] | undefined {
  if (place.reviews.length === 0) return undefined;
  return place.reviews.map((r) => ({
    author_name: r.authorName,
    author_url: r.authorUrl,
    language: r.language,
    original_language: r.language,
    profile_photo_url: r.profilePhotoUrl,
    rating: r.rating,
    relative_time_description: r.relativeTime,
    text: r.text,
    time: r.time,
    translated: false,
  }));
}

/** The answer's key for each field name a request may ask for, and how to write it. */
const FIELDS: Record<string, { key: string; write: FieldWriter }> = {
  address_component: { key: 'address_components', write: (e) => e.components },
  adr_address: { key: 'adr_address', write: (e, seed) => adrAddress(seed, e) },
  business_status: { key: 'business_status', write: fromPlace((p) => p.businessStatus) },
  formatted_address: { key: 'formatted_address', write: (e) => e.formattedAddress },
  geometry: { key: 'geometry', write: (e) => geometry(e) },
  icon: { key: 'icon', write: (e) => e.place?.icon ?? ICON },
  name: { key: 'name', write: (e) => e.name },
  photo: { key: 'photos', write: fromPlace(photos) },
  place_id: { key: 'place_id', write: (e) => e.placeId },
  plus_code: {
    key: 'plus_code',
    write: fromPlace((p, seed) => plusCodeOf(seed, p.lat, p.lng, p.area)),
  },
  type: { key: 'types', write: (e) => e.types },
  url: { key: 'url', write: (e) => placeUrl(e) },
  utc_offset: { key: 'utc_offset', write: (_, seed) => seed.utcOffset },
  vicinity: { key: 'vicinity', write: (e) => e.vicinity },
  formatted_phone_number: { key: 'formatted_phone_number', write: fromPlace((p) => p.phone) },
  international_phone_number: {
    key: 'international_phone_number',
    write: fromPlace((p) => (p.phone === null ? undefined : internationalPhone(p.phone))),
  },
  opening_hours: {
    key: 'opening_hours',
    write: fromPlace((p, seed, now) =>
      p.hours === null ? undefined : openingHours(p.hours, seed.utcOffset, now),
    ),
  },
  website: { key: 'website', write: fromPlace((p) => p.website) },
  price_level: { key: 'price_level', write: fromPlace((p) => p.priceLevel) },
  rating: { key: 'rating', write: fromPlace((p) => p.rating) },
  review: { key: 'reviews', write: fromPlace(reviews) },
  user_ratings_total: { key: 'user_ratings_total', write: fromPlace((p) => p.ratingsTotal) },
};

// The plural spellings are accepted too.
const ALIASES: Record<string, string> = {
  address_components: 'address_component',
  photos: 'photo',
  reviews: 'review',
  types: 'type',
};

/**
 * No HTTP status is set here; the refusal is told by the `status` text in the body.
 */
function denied(message: string, status: string): ServiceAnswer {
  return { body: { error_message: message, html_attributions: [], status } };
}

/** One place (or road, district, state, country) by "place_id", with the fields asked for. */
export function placeDetails(request: ServiceRequest, data: SeedData): ServiceAnswer {
  const seed = data.maps;
  const refusal = keyRefusal(request, seed);
  if (refusal !== null) return denied(refusal, 'REQUEST_DENIED');

  const placeId = queryValue(request, 'place_id');
  if (placeId === null || placeId.trim() === '') {
    return denied("Invalid request. Missing the 'place_id' parameter.", 'INVALID_REQUEST');
  }
  const fieldsText = queryValue(request, 'fields');
  // Without a `fields` parameter, each field in the table is written.
  let names = Object.keys(FIELDS);
  if (fieldsText !== null) {
    names = [];
    for (const raw of fieldsText.split(',')) {
      // Spaces are trimmed and plurals reduced first, so " photos" becomes "photo". The error
      // message below still quotes the name as the caller typed it.
      const name = ALIASES[raw.trim()] ?? raw.trim();
      if (!(name in FIELDS)) {
        return denied(
          `Error while parsing 'fields' parameter: Unsupported field name '${raw.trim()}'.`,
          'INVALID_REQUEST',
        );
      }
      // "photo,photos" names one field twice, and it is written once.
      if (!names.includes(name)) names.push(name);
    }
  }
  const entity = allEntities(seed).find((e) => e.placeId === placeId);
  if (entity === undefined) return { body: { html_attributions: [], status: 'NOT_FOUND' } };

  // The time is taken once and handed to each writer, for values such as opening hours that depend
  // on it.
  const now = new Date();
  const result: Json = {};
  for (const name of names) {
    // The key can differ from the requested name: "photo" is answered under "photos".
    const { key, write } = FIELDS[name];
    const value = write(entity, seed, now);
    // Only null and undefined are skipped, so a 0, such as a zero UTC offset, stays in the answer.
    if (value !== undefined && value !== null) result[key] = value;
  }
  // Keys come out in alphabetical order, whatever order the request named them in.
  const sorted = Object.fromEntries(Object.entries(result).sort(([a], [b]) => a.localeCompare(b)));
  return { body: { html_attributions: [], result: sorted, status: 'OK' } };
}
