/*
 * Reads the service's answer to a created report into a record and can write it back under the
 * same keys. fromJson converts each key and collects the results in one fields object, which the
 * constructor copies without defaults, so what may be null is settled while reading. Compared with
 * the request, the record gains its id, the user and application ids and two timestamps, but has
 * no tags or parent category.
 */
import {
  DateTimeJsonConverter,
  IntJsonConverter,
  NullableDoubleJsonConverter,
  NullableIntJsonConverter,
} from 'nuvik_api_models';
import { type DateTime, type JsonMap, JsonReader, ValueRecord, dbl } from 'nuvik_toolkit';

import {
  type QuorviReportImage,
  QuorviReportImageJsonConverter,
} from '../reporting/quorvi_report_image';

/**
 * No member is optional here, unlike in the request's fields. Code that builds a response by hand
 * has to state each one and write null where a value is absent.
 */
export interface QuorviCreateFeedbackResponseFields {
  id: number;
  categoryId: number;
  city: string | null;
  title: string | null;
  content: string | null;
  rating: number | null;
  latitude: number | null;
  longitude: number | null;
  images: readonly QuorviReportImage[];
  source: string | null;
  relatedAgenciesFeedback: string | null;
  officerFeedback: string | null;
  serviceCentreFeedback: string | null;
  positiveImpact: string | null;
  negativeImpact: string | null;
  recommendations: string | null;
  userId: number;
  applicationId: number;
  createdOn: DateTime;
  updatedOn: DateTime;
}

/** The report as the service stored it; read from the top level of the answer. */
export class QuorviCreateFeedbackResponse extends ValueRecord {
  readonly id: number;
  readonly categoryId: number;
  readonly city: string | null;
  readonly title: string | null;
  readonly content: string | null;
  /**
   * Stored as given; the constructor does not cut fractions as the request's constructor does.
   */
  readonly rating: number | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  /**
   * Not nullable, because toJson maps over it without a check; a report without images needs an
   * empty array.
   */
  readonly images: readonly QuorviReportImage[];
  readonly source: string | null;
  readonly relatedAgenciesFeedback: string | null;
  readonly officerFeedback: string | null;
  readonly serviceCentreFeedback: string | null;
  readonly positiveImpact: string | null;
  readonly negativeImpact: string | null;
  readonly recommendations: string | null;
  readonly userId: number;
  readonly applicationId: number;
  readonly createdOn: DateTime;
  /**
   * Required like createdOn, so a report that was never changed still needs a value here.
   */
  readonly updatedOn: DateTime;

  /**
   * Plain assignments with no ?? fallback: an undefined that slipped past the type checker would
   * stay undefined, and JSON.stringify would then drop the key of a text field. Arrays are kept by
   * reference, not copied.
   */
  constructor(fields: QuorviCreateFeedbackResponseFields) {
    super();
    this.id = fields.id;
    this.categoryId = fields.categoryId;
    this.city = fields.city;
    this.title = fields.title;
    this.content = fields.content;
    this.rating = fields.rating;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.images = fields.images;
    this.source = fields.source;
    this.relatedAgenciesFeedback = fields.relatedAgenciesFeedback;
    this.officerFeedback = fields.officerFeedback;
    this.serviceCentreFeedback = fields.serviceCentreFeedback;
    this.positiveImpact = fields.positiveImpact;
    this.negativeImpact = fields.negativeImpact;
    this.recommendations = fields.recommendations;
    this.userId = fields.userId;
    this.applicationId = fields.applicationId;
    this.createdOn = fields.createdOn;
    this.updatedOn = fields.updatedOn;
  }

  get recordName(): string {
    return 'QuorviCreateFeedbackResponse';
  }

  /**
   * The names listed are those of the members, such as serviceCentreFeedback, and not the JSON
   * keys, such as serviceCenter. A new member has to be added here as well as to the constructor,
   * fromJson and toJson.
   */
  protected recordFields() {
    return [
      ['id', this.id],
      ['categoryId', this.categoryId],
      ['city', this.city],
      ['title', this.title],
      ['content', this.content],
      ['rating', this.rating],
      ['latitude', dbl(this.latitude)],
      ['longitude', dbl(this.longitude)],
      ['images', this.images],
      ['source', this.source],
      ['relatedAgenciesFeedback', this.relatedAgenciesFeedback],
      ['officerFeedback', this.officerFeedback],
      ['serviceCentreFeedback', this.serviceCentreFeedback],
      ['positiveImpact', this.positiveImpact],
      ['negativeImpact', this.negativeImpact],
      ['recommendations', this.recommendations],
      ['userId', this.userId],
      ['applicationId', this.applicationId],
      ['createdOn', this.createdOn],
      ['updatedOn', this.updatedOn],
    ] as const;
  }

  /**
   * The choice of reader follows the type of the member: ids and timestamps use converters without
   * null, the rating and coordinates use the Nullable ones, and the texts use optString. The
   * properties are evaluated in order before the constructor is called, so if one reader throws,
   * no half-filled record comes into being.
   */
  static fromJson(json: unknown): QuorviCreateFeedbackResponse {
    const r = new JsonReader('QuorviCreateFeedbackResponse', json);
    return new QuorviCreateFeedbackResponse({
      id: r.read('id', IntJsonConverter.fromJson),
      categoryId: r.read('categoryId', IntJsonConverter.fromJson),
      city: r.optString('cityName'),
      title: r.optString('title'),
      content: r.optString('content'),
      rating: r.read('rating', NullableIntJsonConverter.fromJson),
      latitude: r.read('lat', NullableDoubleJsonConverter.fromJson),
      longitude: r.read('lng', NullableDoubleJsonConverter.fromJson),
      images: r.list('images', QuorviReportImageJsonConverter.fromJson),
      source: r.optString('source'),
      relatedAgenciesFeedback: r.optString('relatedAgencies'),
      officerFeedback: r.optString('daoSao'),
      serviceCentreFeedback: r.optString('serviceCenter'),
      positiveImpact: r.optString('positiveImpact'),
      negativeImpact: r.optString('negativeImpact'),
      recommendations: r.optString('recommendations'),
      userId: r.read('userId', IntJsonConverter.fromJson),
      applicationId: r.read('applicationId', IntJsonConverter.fromJson),
      createdOn: r.read('createdAt', DateTimeJsonConverter.fromJson),
      updatedOn: r.read('updatedAt', DateTimeJsonConverter.fromJson),
    });
  }

  /**
   * Undoes the renaming of fromJson: city goes back to cityName, relatedAgenciesFeedback to
   * relatedAgencies, officerFeedback to daoSao, createdOn to createdAt and updatedOn to updatedAt.
   * Texts are already strings or null and need no converter, while the timestamps are DateTime
   * values and do. A key changed on one side alone would break the round trip.
   */
  toJson(): JsonMap {
    return {
      id: IntJsonConverter.toJson(this.id),
      categoryId: IntJsonConverter.toJson(this.categoryId),
      cityName: this.city,
      title: this.title,
      content: this.content,
      rating: NullableIntJsonConverter.toJson(this.rating),
      lat: NullableDoubleJsonConverter.toJson(this.latitude),
      lng: NullableDoubleJsonConverter.toJson(this.longitude),
      images: this.images.map(QuorviReportImageJsonConverter.toJson),
      source: this.source,
      relatedAgencies: this.relatedAgenciesFeedback,
      daoSao: this.officerFeedback,
      serviceCenter: this.serviceCentreFeedback,
      positiveImpact: this.positiveImpact,
      negativeImpact: this.negativeImpact,
      recommendations: this.recommendations,
      userId: IntJsonConverter.toJson(this.userId),
      applicationId: IntJsonConverter.toJson(this.applicationId),
      createdAt: DateTimeJsonConverter.toJson(this.createdOn),
      updatedAt: DateTimeJsonConverter.toJson(this.updatedOn),
    };
  }
}
