/*
 * Supplies the districts and places of the maps seed and derives their ids from their names. Small
 * helpers expand short arguments into opening spans, photo rows and review rows, which
 * `mapsPlaces` puts into its literal list before adding the ids. Areas are built once when the
 * module loads and shared, so maps.ts copies them for each seed; places are built anew on each
 * call. Nothing here reads the clock or a random source, so repeated calls give equal data. A
 * place is tied to its district only by the text in `area`, which must match an area's name
 * exactly.
 */
import { createHash } from 'node:crypto';

/** A district of the state as the maps service knows it: a locality with a centre. */
export interface MapsArea {
  /**
   * Derived from the name by `mapsPlaceId`, so renaming a district changes its id.
   */
  placeId: string;
  name: string;
  lat: number;
  lng: number;
  postcode: string;
}

/** Opening times of one day, "hhmm" to "hhmm"; a close before the open runs past midnight. */
export interface MapsOpeningSpan {
  /** 0 is Sunday. */
  day: number;
  /**
   * Four digits with leading zeros, such as '0830', so two times of the same day can be compared
   * as text.
   */
  open: string;
  close: string;
}

export interface MapsPhotoRow {
  /**
   * 80 characters built from the place name and the photo's number; see `photoReference`.
   */
  reference: string;
  width: number;
  height: number;
  /** Who took it, and the page that credits them. */
  author: string;
  authorUrl: string;
}

export interface MapsReviewRow {
  authorName: string;
  authorUrl: string;
  profilePhotoUrl: string;
  language: string;
  rating: number;
  text: string;
  /** Seconds since the epoch. */
  time: number;
  /**
   * Fixed text that is not worked out from `time`, so it does not move on as the real date does.
   * Change the two together.
   */
  relativeTime: string;
}

/** A place that can be found by name, looked up by id and found at its position. */
export interface MapsPlace {
  placeId: string;
  name: string;
  types: string[];
  streetNumber: string;
  /**
   * The short form abbreviates the long one, as in 'Jalan Sungai Varu' and 'Jln Sg Varu'. A road
   * may hold several places: 'Jalan Pelabuhan' has two.
   */
  road: { longName: string; shortName: string };
  /** The name of its `MapsArea`. */
  area: string;
  lat: number;
  lng: number;
  phone: string | null;
  website: string | null;
  /** Spans per weekday, or 'always' for a place that never closes; null when not known. */
  hours: MapsOpeningSpan[] | 'always' | null;
  /**
   * Independent of `hours`: the library is 'CLOSED_TEMPORARILY' yet keeps its weekly spans, so
   * hours alone do not tell whether a place is open.
   */
  businessStatus: 'OPERATIONAL' | 'CLOSED_TEMPORARILY' | 'CLOSED_PERMANENTLY';
  rating: number | null;
  /**
   * Null together with `rating` in the seeded rows. It is not the length of `reviews`: the
   * hospital has 2412 ratings and one review row.
   */
  ratingsTotal: number | null;
  priceLevel: number | null;
  icon: string;
  photos: MapsPhotoRow[];
  reviews: MapsReviewRow[];
}

/**
 * Hashes the lower-cased text, so 'Jalan Hospital' and 'jalan hospital' give one id, while a
 * difference in spacing gives another. The prefix counts towards `length`. A SHA-256 digest is 43
 * characters in base64url, so a `length` above the prefix plus 43 would return a shorter string
 * than asked for. The base64url alphabet needs no escaping in a URL.
 */
function opaqueId(prefix: string, text: string, length: number): string {
  const digest = createHash('sha256').update(text.toLowerCase(), 'utf8').digest('base64url');
  return `${prefix}${digest}`.slice(0, length);
}

/** The id of an area, a road or a place; stable across seedings. */
export function mapsPlaceId(text: string): string {
  // The 27 characters are the three of the prefix and 24 of the digest. Areas, roads and places
  // share this one scheme, so two of them with the same name, ignoring case, would get the same
  // id.
  return opaqueId('KMp', text, 27);
}

function photoReference(text: string, n: number): string {
  // One digest is too short for 80 characters, so two pieces of 40 are joined. The '#tail' suffix
  // makes the second piece hash a different text; without it, that piece would repeat characters
  // of the first. The number `n` keeps several photos of one place apart.
  return opaqueId('AUc7', `${text}#${n}`, 40) + opaqueId('', `${text}#${n}#tail`, 40);
}

/**
 * Has no trailing slash; each icon adds its own.
 */
const ICON_BASE = 'https://maps.kelmora.example/mapfiles/place_api/icons/v1/png_71';

/** Every weekday from `first` to `last` (0 Sunday .. 6 Saturday) with the same times. */
function days(first: number, last: number, open: string, close: string): MapsOpeningSpan[] {
  const spans: MapsOpeningSpan[] = [];
  // Both ends are included, so `days(0, 0, ...)` gives one span for Sunday. The range does not
  // wrap: a `first` greater than `last` gives an empty list, and a week with a gap or with mixed
  // times is joined from several calls with `concat`.
  for (let day = first; day <= last; day++) spans.push({ day, open, close });
  return spans;
}

/**
 * `place` should be the place's name and `n` unique within it, since the two together determine
 * the reference. `size` is width, then height.
 */
function photo(place: string, n: number, author: string, size: [number, number]): MapsPhotoRow {
  // Lower-casing comes first because the pattern keeps only a to z; each run of other characters
  // becomes one hyphen, so 'Farid Osman' becomes 'farid-osman'.
  const slug = author.toLowerCase().replace(/[^a-z]+/g, '-');
  return {
    reference: photoReference(place, n),
    width: size[0],
    height: size[1],
    author,
    authorUrl: `https://maps.kelmora.example/contrib/${slug}`,
  };
}

function review(
  authorName: string,
  language: string,
  rating: number,
  text: string,
  time: number,
  relativeTime: string,
): MapsReviewRow {
  // The same slug rule as in `photo`, so someone who both took a photo and wrote a review, such as
  // 'Aisyah Rahman', gets the same contributor path in both.
  const slug = authorName.toLowerCase().replace(/[^a-z]+/g, '-');
  return {
    authorName,
    authorUrl: `https://maps.kelmora.example/contrib/${slug}/reviews`,
    profilePhotoUrl: `https://photos.kelmora.example/a/${slug}=s128-c0x00000000-cc-rp-mo`,
    language,
    rating,
    text,
    time,
    relativeTime,
  };
}

/**
 * Names and centres match five of the rows in `quorviDistricts`; move a centre in both lists, or
 * the two services will disagree. `readonly` guards the array but not the objects in it, so copy
 * an area before changing it.
 */
export const mapsAreas: readonly MapsArea[] = [
  { name: 'Bandar Kelmora', lat: 1.553, lng: 110.345, postcode: '93050' },
  { name: 'Sungai Varu', lat: 1.392, lng: 110.268, postcode: '93250' },
  { name: 'Tanjung Meridan', lat: 1.687, lng: 110.612, postcode: '94300' },
  { name: 'Padang Imbar', lat: 2.291, lng: 111.829, postcode: '96000' },
  { name: 'Pantai Serunai', lat: 4.399, lng: 113.991, postcode: '98000' },
].map((area) => ({ ...area, placeId: mapsPlaceId(area.name) }));

export function mapsPlaces(): MapsPlace[] {
  // Leaving `placeId` out of the row type lets the rows omit it until the last step. The market
  // joins Sunday with Tuesday to Saturday, giving 1 + 5 = 6 spans; Monday has none, which means
  // closed. The airport runs from '0500' to '0030', so its Saturday span (day 6) ends half an hour
  // into Sunday.
  const places: Omit<MapsPlace, 'placeId'>[] = [
    {
      name: 'Hospital Umum Kelmora',
      types: ['hospital', 'health', 'point_of_interest', 'establishment'],
      streetNumber: '1',
      road: { longName: 'Jalan Hospital', shortName: 'Jln Hospital' },
      area: 'Bandar Kelmora',
      lat: 1.5472316,
      lng: 110.3401754,
      phone: '082-276 666',
      website: 'https://huk.moh.kelmora.example/',
      hours: 'always',
      businessStatus: 'OPERATIONAL',
      rating: 3.9,
      ratingsTotal: 2412,
      priceLevel: null,
      icon: `${ICON_BASE}/doctor-71.png`,
      photos: [photo('Hospital Umum Kelmora', 1, 'Farid Osman', [4032, 3024])],
      reviews: [
        review(
          'Mei Ling Tan',
          'en',
          4,
          'Emergency department was busy but the triage nurses were quick and kind.',
          1762819200,
          'a month ago',
        ),
      ],
    },
    {
      name: 'Pasar Besar Kelmora',
      types: ['market', 'food', 'point_of_interest', 'establishment'],
      streetNumber: '12',
      road: { longName: 'Lebuh Pasar', shortName: 'Lbh Pasar' },
      area: 'Bandar Kelmora',
      lat: 1.5581442,
      lng: 110.3472908,
      phone: '082-411 203',
      website: 'https://dbk.kelmora.example/pasar-besar',
      hours: days(0, 0, '0600', '1200').concat(days(2, 6, '0600', '1400')),
      businessStatus: 'OPERATIONAL',
      rating: 4.2,
      ratingsTotal: 1873,
      priceLevel: 1,
      icon: `${ICON_BASE}/shopping-71.png`,
      photos: [
        photo('Pasar Besar Kelmora', 1, 'Aisyah Rahman', [4032, 3024]),
        photo('Pasar Besar Kelmora', 2, 'Jonas Empiang', [1080, 1920]),
      ],
      reviews: [
        review(
          'Aisyah Rahman',
          'ms',
          5,
          'Ikan segar setiap pagi, harga berpatutan. Datang awal sebelum pukul 8.',
          1764028800,
          '2 weeks ago',
        ),
        review(
          'Daniel Lau',
          'en',
          3,
          'Good produce, but parking is hard to find on Saturdays.',
          1756684800,
          '4 months ago',
        ),
      ],
    },
    {
      name: 'Perpustakaan Negeri Kelmora',
      types: ['library', 'point_of_interest', 'establishment'],
      streetNumber: '45',
      road: { longName: 'Jalan Merdeka', shortName: 'Jln Merdeka' },
      area: 'Bandar Kelmora',
      lat: 1.5519874,
      lng: 110.3524411,
      phone: '082-242 911',
      website: 'https://pustaka.kelmora.example/',
      hours: days(1, 5, '0830', '1700').concat(days(6, 6, '0900', '1300')),
      businessStatus: 'CLOSED_TEMPORARILY',
      rating: 4.5,
      ratingsTotal: 318,
      priceLevel: null,
      icon: `${ICON_BASE}/generic_business-71.png`,
      photos: [],
      reviews: [],
    },
    {
      name: 'River View Residences',
      types: ['premise', 'point_of_interest', 'establishment'],
      streetNumber: '88',
      road: { longName: 'Jalan Tebingan', shortName: 'Jln Tebingan' },
      area: 'Bandar Kelmora',
      lat: 1.5603127,
      lng: 110.3389565,
      phone: null,
      website: null,
      hours: null,
      businessStatus: 'OPERATIONAL',
      rating: null,
      ratingsTotal: null,
      priceLevel: null,
      icon: `${ICON_BASE}/geocode-71.png`,
      photos: [],
      reviews: [],
    },
    {
      name: 'Klinik Kesihatan Sungai Varu',
      types: ['doctor', 'health', 'point_of_interest', 'establishment'],
      streetNumber: '3',
      road: { longName: 'Jalan Sungai Varu', shortName: 'Jln Sg Varu' },
      area: 'Sungai Varu',
      lat: 1.3937458,
      lng: 110.2702216,
      phone: '082-611 450',
      website: null,
      hours: days(1, 5, '0800', '1700'),
      businessStatus: 'OPERATIONAL',
      rating: 4.1,
      ratingsTotal: 96,
      priceLevel: null,
      icon: `${ICON_BASE}/doctor-71.png`,
      photos: [photo('Klinik Kesihatan Sungai Varu', 1, 'Nurul Huda', [3000, 2000])],
      reviews: [],
    },
    {
      name: 'Balai Bomba dan Penyelamat Tanjung Meridan',
      types: ['fire_station', 'point_of_interest', 'establishment'],
      streetNumber: '7',
      road: { longName: 'Jalan Pelabuhan', shortName: 'Jln Pelabuhan' },
      area: 'Tanjung Meridan',
      lat: 1.6888213,
      lng: 110.6097732,
      phone: '082-531 994',
      website: null,
      hours: 'always',
      businessStatus: 'OPERATIONAL',
      rating: 4.7,
      ratingsTotal: 54,
      priceLevel: null,
      icon: `${ICON_BASE}/civic_building-71.png`,
      photos: [],
      reviews: [],
    },
    {
      name: 'Jeti Penumpang Tanjung Meridan',
      types: ['transit_station', 'point_of_interest', 'establishment'],
      streetNumber: '1',
      road: { longName: 'Jalan Pelabuhan', shortName: 'Jln Pelabuhan' },
      area: 'Tanjung Meridan',
      lat: 1.6861945,
      lng: 110.6142306,
      phone: null,
      website: null,
      hours: days(0, 6, '0630', '1900'),
      businessStatus: 'OPERATIONAL',
      rating: 3.6,
      ratingsTotal: 211,
      priceLevel: null,
      icon: `${ICON_BASE}/bus-71.png`,
      photos: [],
      reviews: [],
    },
    {
      name: 'Dewan Suarah Padang Imbar',
      types: ['local_government_office', 'point_of_interest', 'establishment'],
      streetNumber: '20',
      road: { longName: 'Jalan Dewan', shortName: 'Jln Dewan' },
      area: 'Padang Imbar',
      lat: 2.2893321,
      lng: 111.8305507,
      phone: '084-318 220',
      website: null,
      hours: days(1, 5, '0800', '1700'),
      businessStatus: 'OPERATIONAL',
      rating: 4.0,
      ratingsTotal: 143,
      priceLevel: null,
      icon: `${ICON_BASE}/civic_building-71.png`,
      photos: [],
      reviews: [],
    },
    {
      name: 'Taman Tasik Padang Imbar',
      types: ['park', 'tourist_attraction', 'point_of_interest', 'establishment'],
      streetNumber: '',
      road: { longName: 'Jalan Tasik', shortName: 'Jln Tasik' },
      area: 'Padang Imbar',
      lat: 2.2942786,
      lng: 111.8251349,
      phone: null,
      website: null,
      hours: days(0, 6, '0600', '2200'),
      businessStatus: 'OPERATIONAL',
      rating: 4.4,
      ratingsTotal: 987,
      priceLevel: null,
      icon: `${ICON_BASE}/park-71.png`,
      photos: [photo('Taman Tasik Padang Imbar', 1, 'Iskandar Jaul', [4000, 2250])],
      reviews: [],
    },
    {
      name: 'Lapangan Terbang Pantai Serunai',
      types: ['airport', 'point_of_interest', 'establishment'],
      streetNumber: '',
      road: { longName: 'Jalan Lapangan Terbang', shortName: 'Jln Lapangan Terbang' },
      area: 'Pantai Serunai',
      lat: 4.3849106,
      lng: 113.9868733,
      phone: '085-655 100',
      website: 'https://lapanganterbang.kelmora.example/serunai',
      hours: days(0, 6, '0500', '0030'),
      businessStatus: 'OPERATIONAL',
      rating: 3.8,
      ratingsTotal: 1520,
      priceLevel: null,
      icon: `${ICON_BASE}/airport-71.png`,
      photos: [],
      reviews: [],
    },
  ];
  // The id depends on the name alone, so place names must be unique, and reordering the list
  // leaves the ids unchanged.
  return places.map((place) => ({ ...place, placeId: mapsPlaceId(place.name) }));
}
