/*
 * Turns seeded places, roads, areas, the state and the country into one entity shape, and renders
 * entities and plain values as the JSON pieces and texts of map answers. An entity is built from
 * the seed first; geometry, placeUrl and adrAddress then read it, while opening hours, plus codes
 * and distances work from values passed in directly. Ids of addresses and roads are hashes of
 * their text, so they stay the same between runs without being stored. Nothing here keeps state or
 * alters the seed.
 */
import { createHash } from 'node:crypto';

import type { MapsArea, MapsOpeningSpan, MapsPlace, MapsSeed } from '../../seed/maps';
import { compoundCode, plusCode } from './plus_code';

export type Json = Record<string, unknown>;

export interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/** Something with an address: a place, a road, a district, the state or the country. */
export interface MapsEntity {
  placeId: string;
  name: string;
  types: string[];
  components: AddressComponent[];
  formattedAddress: string;
  vicinity: string;
  lat: number;
  lng: number;
  /** Half the height and width of the viewport, in degrees. */
  span: number;
  locationType: 'ROOFTOP' | 'GEOMETRIC_CENTER' | 'APPROXIMATE';
  /** The seeded place behind it, for the fields only places have. */
  place: MapsPlace | null;
}

/**
 * Half the viewport of a single place, in degrees: a place at latitude 1.5 gets edges near 1.49865
 * and 1.50135.
 */
const PLACE_SPAN = 0.0013489802915;

function component(longName: string, shortName: string, types: string[]): AddressComponent {
  return { long_name: longName, short_name: shortName, types };
}

/**
 * Matches by exact name. A place that names an unknown area throws here instead of yielding an
 * address without a postcode.
 */
function areaOf(seed: MapsSeed, name: string): MapsArea {
  const area = seed.areas.find((a) => a.name === name);
  if (area === undefined) throw new Error(`No maps area ${name}`);
  return area;
}

/**
 * The state comes first and the country second; countryEntity relies on this order when it drops
 * the first entry.
 */
function regionComponents(seed: MapsSeed): AddressComponent[] {
  return [
    component(seed.state.name, seed.state.shortName, ['administrative_area_level_1', 'political']),
    component(seed.country.name, seed.country.shortName, ['country', 'political']),
  ];
}

function localityComponent(area: MapsArea): AddressComponent {
  return component(area.name, area.name, ['locality', 'political']);
}

function regionText(seed: MapsSeed): string {
  return `${seed.state.name}, ${seed.country.name}`;
}

/**
 * An empty street number means there is none, so the road name stands alone; "12" on "Long Road"
 * gives "12, Long Road".
 */
function streetText(place: MapsPlace): string {
  return place.streetNumber === ''
    ? place.road.longName
    : `${place.streetNumber}, ${place.road.longName}`;
}

export function placeEntity(seed: MapsSeed, place: MapsPlace): MapsEntity {
  const area = areaOf(seed, place.area);
  // Runs from the narrowest part to the widest, with the postcode last. Without a street number
  // that component is left out, not sent empty.
  const components = [
    ...(place.streetNumber === ''
      ? []
      : [component(place.streetNumber, place.streetNumber, ['street_number'])]),
    component(place.road.longName, place.road.shortName, ['route']),
    localityComponent(area),
    ...regionComponents(seed),
    component(area.postcode, area.postcode, ['postal_code']),
  ];
  return {
    placeId: place.placeId,
    name: place.name,
    types: place.types,
    components,
    formattedAddress: `${streetText(place)}, ${area.postcode} ${area.name}, ${regionText(seed)}`,
    vicinity: `${streetText(place)}, ${area.name}`,
    lat: place.lat,
    lng: place.lng,
    span: PLACE_SPAN,
    locationType: 'ROOFTOP',
    place,
  };
}

/** The street address of a place, which has an id of its own. */
export function addressEntity(seed: MapsSeed, place: MapsPlace): MapsEntity {
  // Starts from the place and replaces what differs. The id comes from the full formatted address,
  // so two places with the same address text share one address id. Clearing the place makes
  // adrAddress return plain text.
  const entity = placeEntity(seed, place);
  return {
    ...entity,
    placeId: mapsAddressId(entity.formattedAddress),
    name: streetText(place),
    types: place.streetNumber === '' ? ['premise'] : ['street_address'],
    place: null,
  };
}

/**
 * The road takes the position of the place it is derived from. Its id depends only on the road and
 * area names, so two places on one road in the same area yield the same id, possibly at different
 * positions.
 */
export function roadEntity(seed: MapsSeed, place: MapsPlace): MapsEntity {
  const area = areaOf(seed, place.area);
  return {
    placeId: mapsAddressId(`${place.road.longName}, ${area.name}`),
    name: place.road.longName,
    types: ['route'],
    components: [
      component(place.road.longName, place.road.shortName, ['route']),
      localityComponent(area),
      ...regionComponents(seed),
      component(area.postcode, area.postcode, ['postal_code']),
    ],
    formattedAddress: `${place.road.longName}, ${area.postcode} ${area.name}, ${regionText(seed)}`,
    vicinity: area.name,
    lat: place.lat,
    lng: place.lng,
    span: 0.004,
    locationType: 'GEOMETRIC_CENTER',
    place: null,
  };
}

export function areaEntity(seed: MapsSeed, area: MapsArea): MapsEntity {
  return {
    placeId: area.placeId,
    name: area.name,
    types: ['locality', 'political'],
    components: [localityComponent(area), ...regionComponents(seed)],
    formattedAddress: `${area.name}, ${regionText(seed)}`,
    vicinity: area.name,
    lat: area.lat,
    lng: area.lng,
    span: 0.06,
    locationType: 'APPROXIMATE',
    place: null,
  };
}

export function stateEntity(seed: MapsSeed): MapsEntity {
  // The position is the centre of the bounds, and the span uses the north-south extent alone:
  // north 5 and south 1 give latitude 3 and span 2.
  const { bounds } = seed;
  return {
    placeId: seed.state.placeId,
    name: seed.state.name,
    types: ['administrative_area_level_1', 'political'],
    components: regionComponents(seed),
    formattedAddress: regionText(seed),
    vicinity: seed.state.name,
    lat: (bounds.north + bounds.south) / 2,
    lng: (bounds.east + bounds.west) / 2,
    span: (bounds.north - bounds.south) / 2,
    locationType: 'APPROXIMATE',
    place: null,
  };
}

/**
 * Built over the state entity, so the country keeps the centre of the state's bounds as its
 * position and only widens the span.
 */
export function countryEntity(seed: MapsSeed): MapsEntity {
  return {
    ...stateEntity(seed),
    placeId: seed.country.placeId,
    name: seed.country.name,
    types: ['country', 'political'],
    components: regionComponents(seed).slice(1),
    formattedAddress: seed.country.name,
    vicinity: seed.country.name,
    span: 3.5,
  };
}

/** Every entity that can be looked up by id. */
export function allEntities(seed: MapsSeed): MapsEntity[] {
  // The list can hold one id several times, since places may share an address or a road;
  // duplicates are not removed.
  return [
    ...seed.places.flatMap((place) => [
      placeEntity(seed, place),
      addressEntity(seed, place),
      roadEntity(seed, place),
    ]),
    ...seed.areas.map((area) => areaEntity(seed, area)),
    stateEntity(seed),
    countryEntity(seed),
  ];
}

/**
 * A SHA-256 digest is 43 base64url characters; the cut to 27 keeps the prefix and the first 24 of
 * them. Changing the wording of an address text therefore changes its id.
 */
export function mapsAddressId(text: string): string {
  return `KMa${createHash('sha256').update(text, 'utf8').digest('base64url')}`.slice(0, 27);
}

function round(value: number, digits: number): number {
  // With 2 digits, 1.236 becomes 124 and then 1.24. With 13 digits a longitude near 180 scales to
  // about 1.8e15, still below 2^53, so the rounded integer is exact.
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

export function location(lat: number, lng: number): Json {
  return { lat: round(lat, 7), lng: round(lng, 7) };
}

/** The box of `span` degrees around a position. */
export function viewport(lat: number, lng: number, span: number): Json {
  return {
    northeast: { lat: round(lat + span, 13), lng: round(lng + span, 13) },
    southwest: { lat: round(lat - span, 13), lng: round(lng - span, 13) },
  };
}

/** "location" and "viewport" (with "location_type" between them for geocoding answers). */
export function geometry(entity: MapsEntity, withLocationType = false): Json {
  // Without the flag the "location_type" key is absent, not undefined.
  return {
    location: location(entity.lat, entity.lng),
    ...(withLocationType ? { location_type: entity.locationType } : {}),
    viewport: viewport(entity.lat, entity.lng, entity.span),
  };
}

export function plusCodeOf(seed: MapsSeed, lat: number, lng: number, locality: string): Json {
  const code = plusCode(lat, lng);
  return {
    compound_code: compoundCode(code, `${locality}, ${regionText(seed)}`),
    global_code: code,
  };
}

/**
 * Indexed by the day numbers of getUTCDay, where Sunday is 0.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Expects four digits without a colon. "0030" gives "12:30 AM", "1200" gives "12:00 PM" and "1745"
 * gives "5:45 PM".
 */
function clockText(hhmm: string): string {
  const hours = Number(hhmm.slice(0, 2));
  const minutes = hhmm.slice(2);
  const half = hours < 12 ? 'AM' : 'PM';
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${twelve}:${minutes} ${half}`;
}

/**
 * Minutes since Sunday 00:00, so Monday "0930" is 1440 + 570 = 2010.
 */
function minuteOfWeek(day: number, hhmm: string): number {
  return day * 1440 + Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(2));
}

/**
 * A closing time at or before the opening time falls on the next day, so equal times mean a full
 * 24 hours. Saturday wraps to Sunday through the modulo.
 */
function closeDay(span: MapsOpeningSpan): number {
  return span.close <= span.open ? (span.day + 1) % 7 : span.day;
}

function isOpenAt(spans: MapsOpeningSpan[], now: number): boolean {
  return spans.some((span) => {
    const open = minuteOfWeek(span.day, span.open);
    let close = minuteOfWeek(closeDay(span), span.close);
    // Only a span that runs over the end of the week gets here. Saturday "2200" to "0200" is 9960
    // to 120, and becomes 9960 to 10200.
    if (close <= open) close += 7 * 1440;
    // The second test moves `now` a week ahead to reach the wrapped part: Sunday 01:00 is minute
    // 60, and 60 + 10080 = 10140 lies within 9960 to 10200. The closing minute itself counts as
    // closed.
    return (now >= open && now < close) || (now + 7 * 1440 >= open && now + 7 * 1440 < close);
  });
}

/** Periods, weekday lines (Monday first) and whether it is open at `now` in the state's time. */
export function openingHours(
  hours: MapsOpeningSpan[] | 'always',
  utcOffset: number,
  now: Date,
): Json {
  // Round-the-clock opening is a single period that opens on Sunday at "0000" and has no close.
  if (hours === 'always') {
    return {
      open_now: true,
      periods: [{ open: { day: 0, time: '0000' } }],
      weekday_text: [1, 2, 3, 4, 5, 6, 0].map((day) => `${WEEKDAYS[day]}: Open 24 hours`),
    };
  }
  // The offset is in minutes. Shifting the instant and then reading it with the UTC getters gives
  // local time whatever time zone the host runs in.
  const local = new Date(now.getTime() + utcOffset * 60_000);
  const minute = minuteOfWeek(
    local.getUTCDay(),
    `${String(local.getUTCHours()).padStart(2, '0')}${String(local.getUTCMinutes()).padStart(2, '0')}`,
  );
  // Sorts a copy, since sort works in place and would reorder the seed's own list.
  const spans = [...hours].sort((a, b) => a.day - b.day || a.open.localeCompare(b.open));
  return {
    open_now: isOpenAt(spans, minute),
    periods: spans.map((span) => ({
      close: { day: closeDay(span), time: span.close },
      open: { day: span.day, time: span.open },
    })),
    weekday_text: [1, 2, 3, 4, 5, 6, 0].map((day) => {
      // A span is listed under its opening day only, so one that runs past midnight does not
      // appear on the next day's line.
      const today = spans.filter((span) => span.day === day);
      const times = today.map((span) => `${clockText(span.open)} – ${clockText(span.close)}`);
      return `${WEEKDAYS[day]}: ${times.length === 0 ? 'Closed' : times.join(', ')}`;
    }),
  };
}

/** The service's own page of a place. */
export function placeUrl(entity: MapsEntity): string {
  // The first eight digest bytes are read as an unsigned 64-bit number; a BigInt keeps all its
  // decimal digits, which a plain number could not.
  const digest = createHash('sha256').update(entity.placeId, 'utf8').digest();
  return `https://maps.kelmora.example/?cid=${digest.readBigUInt64BE(0).toString()}`;
}

/** "082-276 666" as "+60 82-276 666". */
export function internationalPhone(phone: string): string {
  return `+60 ${phone.replace(/^0/, '')}`;
}

/** The address with the parts marked up, as "adr_address" carries it. */
export function adrAddress(seed: MapsSeed, entity: MapsEntity): string {
  const place = entity.place;
  // Only entities built directly from a place have separate parts to mark up.
  if (place === null) return entity.formattedAddress;
  const area = areaOf(seed, place.area);
  return (
    `<span class="street-address">${streetText(place)}</span>, ` +
    `<span class="postal-code">${area.postcode}</span> ` +
    `<span class="locality">${area.name}</span>, ` +
    `<span class="region">${seed.state.name}</span>, ` +
    `<span class="country-name">${seed.country.name}</span>`
  );
}

/** Distance in metres between two positions. */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Haversine formula on a sphere of radius 6,371,000 m, with degrees turned into radians first.
  // One degree of latitude comes to about 111,195 m.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/** "lat,lng" as two numbers in range, or null. */
export function parseLatLng(text: string | null): { lat: number; lng: number } | null {
  if (text === null) return null;
  const parts = text.split(',');
  // Blank parts are refused before the conversion because Number('') is 0, which would turn "1.5,"
  // into a position on the zero meridian.
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [lat, lng] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  // The limits themselves are accepted, so "90,180" parses and "90.1,0" gives null.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}
