/*
 * Gathers one feedback report in a record and turns it into the body the service takes. The
 * constructor brings omitted optional fields to null and cuts the rating to a whole number, so
 * recordFields and toJson work on settled values. Several JSON keys differ from the member names,
 * for example cityName for city, tags for tagIds and daoSao for officerFeedback. The class writes
 * JSON but does not read it.
 */
import {
  IntJsonConverter,
  NullableDoubleJsonConverter,
  NullableIntJsonConverter,
} from 'nuvik_api_models';
import { type JsonMap, ValueRecord, dbl } from 'nuvik_toolkit';

import {
  type QuorviReportImage,
  QuorviReportImageJsonConverter,
} from '../reporting/quorvi_report_image';

/**
 * Members with a question mark may be left out. The others have to be stated, so a caller without
 * a city, title or content passes null, and one without tags or images passes an empty array.
 */
export interface QuorviCreateFeedbackRequestFields {
  parentCategoryId?: number | null;
  categoryId: number;
  city: string | null;
  title: string | null;
  content: string | null;
  tagIds: readonly number[];
  latitude?: number | null;
  longitude?: number | null;
  rating?: number | null;
  duns?: unknown;
  parliaments?: unknown;
  images: readonly QuorviReportImage[];
  source?: string | null;
  relatedAgenciesFeedback?: string | null;
  officerFeedback?: string | null;
  serviceCentreFeedback?: string | null;
  positiveImpact?: string | null;
  negativeImpact?: string | null;
  recommendations?: string | null;
}

/** A whole incident report, sent as JSON with every key present. */
export class QuorviCreateFeedbackRequest extends ValueRecord {
  readonly parentCategoryId: number | null;
  readonly categoryId: number;
  readonly city: string | null;
  readonly title: string | null;
  readonly content: string | null;
  /**
   * This is the caller's own array, not a copy, and readonly binds the type alone: a change made
   * to it before toJson runs shows up in the body. The same holds for images.
   */
  readonly tagIds: readonly number[];
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly rating: number | null;
  /** Never filled by the app; sent as null. */
  readonly duns: unknown;
  /** Never filled by the app; sent as null. */
  readonly parliaments: unknown;
  readonly images: readonly QuorviReportImage[];
  readonly source: string | null;
  readonly relatedAgenciesFeedback: string | null;
  readonly officerFeedback: string | null;
  readonly serviceCentreFeedback: string | null;
  readonly positiveImpact: string | null;
  readonly negativeImpact: string | null;
  readonly recommendations: string | null;

  /**
   * The rating is cut, not rounded: 3.9 becomes 3 and -1.5 becomes -1. Math.trunc gives -0 for
   * -0.5, and adding 0 turns that into plain 0. The loose == null test catches both null and
   * undefined, so a rating of 0 is kept.
   */
  constructor(fields: QuorviCreateFeedbackRequestFields) {
    super();
    this.parentCategoryId = fields.parentCategoryId ?? null;
    this.categoryId = fields.categoryId;
    this.city = fields.city;
    this.title = fields.title;
    this.content = fields.content;
    this.tagIds = fields.tagIds;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    // A severity is a real number; the service takes it cut toward zero.
    this.rating = fields.rating == null ? null : Math.trunc(fields.rating) + 0;
    // Both this value and parliaments are typed unknown and go out unconverted, so anything given
    // for them must already be fit for JSON.
    this.duns = fields.duns ?? null;
    this.parliaments = fields.parliaments ?? null;
    this.images = fields.images;
    this.source = fields.source ?? null;
    this.relatedAgenciesFeedback = fields.relatedAgenciesFeedback ?? null;
    this.officerFeedback = fields.officerFeedback ?? null;
    this.serviceCentreFeedback = fields.serviceCentreFeedback ?? null;
    this.positiveImpact = fields.positiveImpact ?? null;
    this.negativeImpact = fields.negativeImpact ?? null;
    this.recommendations = fields.recommendations ?? null;
  }

  get recordName(): string {
    return 'QuorviCreateFeedbackRequest';
  }

  protected recordFields() {
    return [
      ['parentCategoryId', this.parentCategoryId],
      ['categoryId', this.categoryId],
      ['city', this.city],
      ['title', this.title],
      ['content', this.content],
      ['tagIds', this.tagIds],
      ['latitude', dbl(this.latitude)],
      ['longitude', dbl(this.longitude)],
      ['rating', this.rating],
      ['duns', this.duns],
      ['parliaments', this.parliaments],
      ['images', this.images],
      ['source', this.source],
      ['relatedAgenciesFeedback', this.relatedAgenciesFeedback],
      ['officerFeedback', this.officerFeedback],
      ['serviceCentreFeedback', this.serviceCentreFeedback],
      ['positiveImpact', this.positiveImpact],
      ['negativeImpact', this.negativeImpact],
      ['recommendations', this.recommendations],
    ] as const;
  }

  /**
   * All keys stay present because the constructor has replaced undefined with null in the optional
   * fields; JSON.stringify leaves out undefined properties. Tags and images keep their order, and
   * an empty array stays an empty array. Their converters are handed to map unbound, so they must
   * work without this and must not mistake the index, which map passes second, for an option.
   */
  toJson(): JsonMap {
    return {
      parentCategoryId: NullableIntJsonConverter.toJson(this.parentCategoryId),
      categoryId: IntJsonConverter.toJson(this.categoryId),
      cityName: this.city,
      title: this.title,
      content: this.content,
      tags: this.tagIds.map(IntJsonConverter.toJson),
      lat: NullableDoubleJsonConverter.toJson(this.latitude),
      lng: NullableDoubleJsonConverter.toJson(this.longitude),
      rating: NullableIntJsonConverter.toJson(this.rating),
      duns: this.duns,
      parliaments: this.parliaments,
      images: this.images.map(QuorviReportImageJsonConverter.toJson),
      source: this.source,
      relatedAgencies: this.relatedAgenciesFeedback,
      daoSao: this.officerFeedback,
      serviceCenter: this.serviceCentreFeedback,
      positiveImpact: this.positiveImpact,
      negativeImpact: this.negativeImpact,
      recommendations: this.recommendations,
    };
  }
}
