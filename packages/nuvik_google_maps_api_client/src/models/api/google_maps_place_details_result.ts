/*
 * Models the place inside a details answer as one flat record whose fields may all be null.
 * `fromJson` walks the service's snake_case keys, leaves nested objects to the `fromJson` of their
 * own classes, runs numbers through the nullable converters and reduces the plus code to a single
 * text with `plusCodeText`. The constructor then folds whatever is missing to null, so code using
 * the record has one absent value to test for.
 */
import { NullableDoubleJsonConverter, NullableIntJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, type RecordField, ValueRecord, dbl } from 'nuvik_toolkit';

import { GoogleMapsAddressComponent } from '../common/google_maps_address_component';
import {
  type GoogleMapsBusinessStatus,
  NullableGoogleMapsBusinessStatusJsonConverter,
} from '../common/google_maps_business_status';
import { GoogleMapsGeometry } from '../common/google_maps_geometry';
import { GoogleMapsOpeningHours } from '../common/google_maps_opening_hours';
import { GoogleMapsPhoto } from '../common/google_maps_photo';
import { GoogleMapsReview } from '../common/google_maps_review';
import { textItem } from '../common/json_values';
import { plusCodeText } from './google_maps_plus_code';

/** Every field may be left out; the service sends only the fields that were asked for. */
export interface GoogleMapsPlaceDetailsResultFields {
  /**
   * Query names and answer names differ in places: the query sends `address_component`, while the
   * answer is read from `address_components`.
   */
  addressComponents?: readonly GoogleMapsAddressComponent[] | null;
  businessStatus?: GoogleMapsBusinessStatus | null;
  formattedAddress?: string | null;
  formattedPhoneNumber?: string | null;
  adrAddress?: string | null;
  geometry?: GoogleMapsGeometry | null;
  /**
   * One text, even if the service sends an object: with global code "A" and compound code "B" the
   * reader yields "A", and "B" is used when the global code is null.
   */
  plusCode?: string | null;
  icon?: string | null;
  internationalPhoneNumber?: string | null;
  name?: string | null;
  openingHours?: GoogleMapsOpeningHours | null;
  /**
   * Asked for with the singular query field `photo`, but read from the plural key `photos`;
   * `reviews` and `types` follow the same pattern.
   */
  photos?: readonly GoogleMapsPhoto[] | null;
  placeId?: string | null;
  priceLevel?: number | null;
  rating?: number | null;
  reviews?: readonly GoogleMapsReview[] | null;
  types?: readonly string[] | null;
  url?: string | null;
  /**
   * The matching query member is spelled `userRatingTotal`, without the "s", although both map to
   * `user_ratings_total`.
   */
  userRatingsTotal?: number | null;
  /** Minutes from UTC. */
  utcOffset?: number | null;
  vicinity?: string | null;
  website?: string | null;
}

/** What the service knows of one place. */
export class GoogleMapsPlaceDetailsResult extends ValueRecord {
  /**
   * Null means the answer held no such list, which is distinct from an empty one.
   */
  readonly addressComponents: readonly GoogleMapsAddressComponent[] | null;
  readonly businessStatus: GoogleMapsBusinessStatus | null;
  readonly formattedAddress: string | null;
  readonly formattedPhoneNumber: string | null;
  readonly adrAddress: string | null;
  readonly geometry: GoogleMapsGeometry | null;
  readonly plusCode: string | null;
  readonly icon: string | null;
  readonly internationalPhoneNumber: string | null;
  readonly name: string | null;
  readonly openingHours: GoogleMapsOpeningHours | null;
  readonly photos: readonly GoogleMapsPhoto[] | null;
  readonly placeId: string | null;
  /**
   * Read with the integer converter, unlike `rating`, which may have a fraction.
   */
  readonly priceLevel: number | null;
  readonly rating: number | null;
  readonly reviews: readonly GoogleMapsReview[] | null;
  readonly types: readonly string[] | null;
  readonly url: string | null;
  readonly userRatingsTotal: number | null;
  /**
   * Signed minutes rather than hours: 330 stands for UTC+5:30 and -300 for UTC-5. Zero is a real
   * offset, so compare with null instead of testing for truthiness.
   */
  readonly utcOffset: number | null;
  readonly vicinity: string | null;
  readonly website: string | null;

  /**
   * The default `{}` lets a result be built without arguments, with all fields null.
   */
  constructor(fields: GoogleMapsPlaceDetailsResultFields = {}) {
    super();
    // `??` replaces just null and undefined here and in the lines below, so a price level of 0, an
    // offset of 0 or an empty text survives; `||` would lose them.
    this.addressComponents = fields.addressComponents ?? null;
    this.businessStatus = fields.businessStatus ?? null;
    this.formattedAddress = fields.formattedAddress ?? null;
    this.formattedPhoneNumber = fields.formattedPhoneNumber ?? null;
    this.adrAddress = fields.adrAddress ?? null;
    this.geometry = fields.geometry ?? null;
    this.plusCode = fields.plusCode ?? null;
    this.icon = fields.icon ?? null;
    this.internationalPhoneNumber = fields.internationalPhoneNumber ?? null;
    this.name = fields.name ?? null;
    this.openingHours = fields.openingHours ?? null;
    this.photos = fields.photos ?? null;
    this.placeId = fields.placeId ?? null;
    this.priceLevel = fields.priceLevel ?? null;
    this.rating = fields.rating ?? null;
    this.reviews = fields.reviews ?? null;
    this.types = fields.types ?? null;
    this.url = fields.url ?? null;
    this.userRatingsTotal = fields.userRatingsTotal ?? null;
    this.utcOffset = fields.utcOffset ?? null;
    this.vicinity = fields.vicinity ?? null;
    this.website = fields.website ?? null;
  }

  get recordName(): string {
    return 'GoogleMapsPlaceDetailsResult';
  }

  /**
   * Lists the fields under the record's own camelCase names, not the service's keys. `rating` is
   * wrapped in `dbl` because it is a fractional number, while the integer fields go in bare. A
   * field added to the class needs an entry here as well as in the constructor and `fromJson`.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['addressComponents', this.addressComponents],
      ['businessStatus', this.businessStatus],
      ['formattedAddress', this.formattedAddress],
      ['formattedPhoneNumber', this.formattedPhoneNumber],
      ['adrAddress', this.adrAddress],
      ['geometry', this.geometry],
      ['plusCode', this.plusCode],
      ['icon', this.icon],
      ['internationalPhoneNumber', this.internationalPhoneNumber],
      ['name', this.name],
      ['openingHours', this.openingHours],
      ['photos', this.photos],
      ['placeId', this.placeId],
      ['priceLevel', this.priceLevel],
      ['rating', dbl(this.rating)],
      ['reviews', this.reviews],
      ['types', this.types],
      ['url', this.url],
      ['userRatingsTotal', this.userRatingsTotal],
      ['utcOffset', this.utcOffset],
      ['vicinity', this.vicinity],
      ['website', this.website],
    ];
  }

  /** Reads the fields in order; the first one that does not fit fails the whole reading. */
  static fromJson(json: unknown): GoogleMapsPlaceDetailsResult {
    // The name given to the reader is that of the class, matching `recordName`; keep the two in
    // step when renaming.
    const r = new JsonReader('GoogleMapsPlaceDetailsResult', json);
    // Business status, plus code and the numbers use `read` with a converter that accepts null, so
    // leaving them out of the query does not fail the reading.
    return new GoogleMapsPlaceDetailsResult({
      addressComponents: r.optList('address_components', GoogleMapsAddressComponent.fromJson),
      businessStatus: r.read(
        'business_status',
        NullableGoogleMapsBusinessStatusJsonConverter.fromJson,
      ),
      formattedAddress: r.optString('formatted_address'),
      formattedPhoneNumber: r.optString('formatted_phone_number'),
      adrAddress: r.optString('adr_address'),
      geometry: r.optObject('geometry', GoogleMapsGeometry.fromJson),
      plusCode: r.read('plus_code', plusCodeText),
      icon: r.optString('icon'),
      internationalPhoneNumber: r.optString('international_phone_number'),
      name: r.optString('name'),
      openingHours: r.optObject('opening_hours', GoogleMapsOpeningHours.fromJson),
      photos: r.optList('photos', GoogleMapsPhoto.fromJson),
      placeId: r.optString('place_id'),
      priceLevel: r.read('price_level', NullableIntJsonConverter.fromJson),
      rating: r.read('rating', NullableDoubleJsonConverter.fromJson),
      reviews: r.optList('reviews', GoogleMapsReview.fromJson),
      types: r.optList('types', textItem),
      url: r.optString('url'),
      userRatingsTotal: r.read('user_ratings_total', NullableIntJsonConverter.fromJson),
      utcOffset: r.read('utc_offset', NullableIntJsonConverter.fromJson),
      vicinity: r.optString('vicinity'),
      website: r.optString('website'),
    });
  }

  /** Always fails at "business_status": business statuses are only read. */
  toJson(): JsonMap {
    // For the components, `?.` gives undefined on a null list and `?? null` turns that into null;
    // an empty list stays `[]`. They are converted before the business status converter is called.
    return {
      address_components: this.addressComponents?.map((c) => c.toJson()) ?? null,
      business_status: NullableGoogleMapsBusinessStatusJsonConverter.toJson(this.businessStatus),
    };
  }
}
