export type GoogleMapsFieldQueryName =
  | 'addressComponents'
  | 'adrAddress'
  | 'businessStatus'
  | 'formattedAddress'
  | 'geometry'
  | 'icon'
  | 'name'
  | 'photo'
  | 'placeId'
  | 'plusCode'
  | 'type'
  | 'url'
  | 'utcOffset'
  | 'vicinity'
  | 'formattedPhoneNumber'
  | 'internationalPhoneNumber'
  | 'openingHours'
  | 'website'
  | 'priceLevel'
  | 'rating'
  | 'review'
  | 'userRatingTotal';

/** A field that a place-details request asks for. */
class FieldQuery {
  constructor(readonly name: GoogleMapsFieldQueryName) {}

  toString(): string {
    return `GoogleMapsFieldQuery.${this.name}`;
  }
}

export type GoogleMapsFieldQuery = FieldQuery;

const members = {
  addressComponents: new FieldQuery('addressComponents'),
  adrAddress: new FieldQuery('adrAddress'),
  businessStatus: new FieldQuery('businessStatus'),
  formattedAddress: new FieldQuery('formattedAddress'),
  geometry: new FieldQuery('geometry'),
  icon: new FieldQuery('icon'),
  name: new FieldQuery('name'),
  photo: new FieldQuery('photo'),
  placeId: new FieldQuery('placeId'),
  plusCode: new FieldQuery('plusCode'),
  type: new FieldQuery('type'),
  url: new FieldQuery('url'),
  utcOffset: new FieldQuery('utcOffset'),
  vicinity: new FieldQuery('vicinity'),
  formattedPhoneNumber: new FieldQuery('formattedPhoneNumber'),
  internationalPhoneNumber: new FieldQuery('internationalPhoneNumber'),
  openingHours: new FieldQuery('openingHours'),
  website: new FieldQuery('website'),
  priceLevel: new FieldQuery('priceLevel'),
  rating: new FieldQuery('rating'),
  review: new FieldQuery('review'),
  userRatingTotal: new FieldQuery('userRatingTotal'),
} as const;

/**
 * The members by name, and `values` in declaration order. An object rather than a class with
 * static members, because a class's static `name` cannot be assigned once compiled; the value
 * and the type share the name on purpose.
 */
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const GoogleMapsFieldQuery: typeof members & { readonly values: readonly FieldQuery[] } = {
  ...members,
  values: Object.values(members),
};

// The service's field names; some are singular where the answer's key is plural.
const fieldNames: Readonly<Record<GoogleMapsFieldQueryName, string>> = {
  addressComponents: 'address_component',
  adrAddress: 'adr_address',
  businessStatus: 'business_status',
  formattedAddress: 'formatted_address',
  geometry: 'geometry',
  icon: 'icon',
  name: 'name',
  photo: 'photo',
  placeId: 'place_id',
  plusCode: 'plus_code',
  type: 'type',
  url: 'url',
  utcOffset: 'utc_offset',
  vicinity: 'vicinity',
  formattedPhoneNumber: 'formatted_phone_number',
  internationalPhoneNumber: 'international_phone_number',
  openingHours: 'opening_hours',
  website: 'website',
  priceLevel: 'price_level',
  rating: 'rating',
  review: 'review',
  userRatingTotal: 'user_ratings_total',
};

/** The name under which the service knows the field. */
export function stringValue(field: GoogleMapsFieldQuery): string {
  return fieldNames[field.name];
}
