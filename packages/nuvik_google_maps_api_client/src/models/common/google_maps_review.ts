/*
 * Holds one review and maps it between the service's JSON and typed fields. The constructor turns
 * each omitted text into null, so the record has no undefined texts, while rating and time must be
 * given. Reading goes through the constructor as well, so both ways of making a review follow the
 * same rule.
 */
import { DoubleJsonConverter, IntJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, type RecordField, ValueRecord, dbl } from 'nuvik_toolkit';

/**
 * The constructor's input: texts may be left out or null, whereas the record's own fields are
 * fixed to a text or null.
 */
export interface GoogleMapsReviewFields {
  authorName?: string | null;
  authorUrl?: string | null;
  profilePhotoUrl?: string | null;
  language?: string | null;
  rating: number;
  comment?: string | null;
  /** Seconds since the epoch. */
  time: number;
  /** The service's own wording of the age, such as "a month ago". */
  timeString?: string | null;
}

/** A visitor's review of a place. */
export class GoogleMapsReview extends ValueRecord {
  readonly authorName: string | null;
  readonly authorUrl: string | null;
  readonly profilePhotoUrl: string | null;
  readonly language: string | null;
  readonly rating: number;
  readonly comment: string | null;
  /**
   * Whole seconds, while a JavaScript Date counts milliseconds: multiply by 1000 first, so
   * 1,600,000,000 becomes 1,600,000,000,000.
   */
  readonly time: number;
  /**
   * Wording fixed when the answer was made; it does not age with the record, so use time for
   * calculations.
   */
  readonly timeString: string | null;

  constructor(fields: GoogleMapsReviewFields) {
    super();
    this.authorName = fields.authorName ?? null;
    this.authorUrl = fields.authorUrl ?? null;
    this.profilePhotoUrl = fields.profilePhotoUrl ?? null;
    this.language = fields.language ?? null;
    this.rating = fields.rating;
    this.comment = fields.comment ?? null;
    this.time = fields.time;
    this.timeString = fields.timeString ?? null;
  }

  get recordName(): string {
    return 'GoogleMapsReview';
  }

  /**
   * Rating is passed through dbl but time is not, matching the floating-point and integer
   * converters used for them in JSON.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['authorName', this.authorName],
      ['authorUrl', this.authorUrl],
      ['profilePhotoUrl', this.profilePhotoUrl],
      ['language', this.language],
      ['rating', dbl(this.rating)],
      ['comment', this.comment],
      ['time', this.time],
      ['timeString', this.timeString],
    ];
  }

  static fromJson(json: unknown): GoogleMapsReview {
    const r = new JsonReader('GoogleMapsReview', json);
    // Two fields have names unlike their keys: comment comes from 'text' and timeString from
    // 'relative_time_description'.
    return new GoogleMapsReview({
      authorName: r.optString('author_name'),
      authorUrl: r.optString('author_url'),
      profilePhotoUrl: r.optString('profile_photo_url'),
      language: r.optString('language'),
      rating: r.read('rating', DoubleJsonConverter.fromJson),
      comment: r.optString('text'),
      time: r.read('time', IntJsonConverter.fromJson),
      timeString: r.optString('relative_time_description'),
    });
  }

  toJson(): JsonMap {
    // Absent texts are written as null, so the written object has the same eight keys whatever the
    // review lacks.
    return {
      author_name: this.authorName,
      author_url: this.authorUrl,
      profile_photo_url: this.profilePhotoUrl,
      language: this.language,
      rating: DoubleJsonConverter.toJson(this.rating),
      text: this.comment,
      time: IntJsonConverter.toJson(this.time),
      relative_time_description: this.timeString,
    };
  }
}
