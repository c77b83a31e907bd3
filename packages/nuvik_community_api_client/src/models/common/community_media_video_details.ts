/*
 * Holds what is known about a media item's video: its running time and a set of thumbnails in
 * several sizes. The three record types nest, with the details owning the thumbnail set and the
 * set owning the single thumbnails. Reading runs from the outside in, each level handing its
 * child's fromJson to a JsonReader, and writing calls toJson down the same chain. The running time
 * takes a separate path through its own converter, which parses a duration text.
 */
import { type Duration, type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import { CommunityMediaYouTubeDurationJsonConverter } from './community_media_youtube_duration_json_converter';

/**
 * Each value may be null on its own, so a thumbnail can have an address without a size.
 */
export interface CommunityMediaYouTubeThumbFields {
  url: string | null;
  width: number | null;
  height: number | null;
}

/** One thumbnail of a video. */
export class CommunityMediaYouTubeThumb extends ValueRecord {
  readonly url: string | null;
  readonly width: number | null;
  readonly height: number | null;

  constructor(fields: CommunityMediaYouTubeThumbFields) {
    super();
    this.url = fields.url;
    this.width = fields.width;
    this.height = fields.height;
  }

  get recordName(): string {
    return 'CommunityMediaYouTubeThumb';
  }

  /**
   * The pairs the base works with; two thumbnails with the same address but different sizes
   * differ.
   */
  protected recordFields() {
    return [
      ['url', this.url],
      ['width', this.width],
      ['height', this.height],
    ] as const;
  }

  /**
   * Passed as a bare function by the thumbnail set below, so it must not use `this`.
   */
  static fromJson(json: unknown): CommunityMediaYouTubeThumb {
    const r = new JsonReader('CommunityMediaYouTubeThumb', json);
    return new CommunityMediaYouTubeThumb({
      url: r.optString('url'),
      width: r.optInt('width'),
      height: r.optInt('height'),
    });
  }

  toJson(): JsonMap {
    // Writes null values out as null, so the three keys are present whatever the record holds.
    return { url: this.url, width: this.width, height: this.height };
  }
}

/**
 * Each size can be missing independently; code that shows a picture has to be ready to fall back
 * to another size.
 */
export interface CommunityMediaYouTubeThumbsFields {
  defaultResThumb: CommunityMediaYouTubeThumb | null;
  mediumResThumb: CommunityMediaYouTubeThumb | null;
  highResThumb: CommunityMediaYouTubeThumb | null;
  standardResThumb: CommunityMediaYouTubeThumb | null;
  maxResThumb: CommunityMediaYouTubeThumb | null;
}

/** The thumbnails of a video in its five sizes. */
export class CommunityMediaYouTubeThumbs extends ValueRecord {
  readonly defaultResThumb: CommunityMediaYouTubeThumb | null;
  readonly mediumResThumb: CommunityMediaYouTubeThumb | null;
  readonly highResThumb: CommunityMediaYouTubeThumb | null;
  readonly standardResThumb: CommunityMediaYouTubeThumb | null;
  readonly maxResThumb: CommunityMediaYouTubeThumb | null;

  constructor(fields: CommunityMediaYouTubeThumbsFields) {
    super();
    this.defaultResThumb = fields.defaultResThumb;
    this.mediumResThumb = fields.mediumResThumb;
    this.highResThumb = fields.highResThumb;
    this.standardResThumb = fields.standardResThumb;
    this.maxResThumb = fields.maxResThumb;
  }

  get recordName(): string {
    return 'CommunityMediaYouTubeThumbs';
  }

  /**
   * Lists the sizes under their field names, not the shorter wire keys.
   */
  protected recordFields() {
    return [
      ['defaultResThumb', this.defaultResThumb],
      ['mediumResThumb', this.mediumResThumb],
      ['highResThumb', this.highResThumb],
      ['standardResThumb', this.standardResThumb],
      ['maxResThumb', this.maxResThumb],
    ] as const;
  }

  /**
   * The wire keys are "default", "medium", "high", "standard" and "maxres". A size that is absent
   * becomes null and does not stop the others from being read.
   */
  static fromJson(json: unknown): CommunityMediaYouTubeThumbs {
    const r = new JsonReader('CommunityMediaYouTubeThumbs', json);
    return new CommunityMediaYouTubeThumbs({
      defaultResThumb: r.optObject('default', CommunityMediaYouTubeThumb.fromJson),
      mediumResThumb: r.optObject('medium', CommunityMediaYouTubeThumb.fromJson),
      highResThumb: r.optObject('high', CommunityMediaYouTubeThumb.fromJson),
      standardResThumb: r.optObject('standard', CommunityMediaYouTubeThumb.fromJson),
      maxResThumb: r.optObject('maxres', CommunityMediaYouTubeThumb.fromJson),
    });
  }

  toJson(): JsonMap {
    // A missing size is written as an explicit null under its key.
    return {
      default: this.defaultResThumb?.toJson() ?? null,
      medium: this.mediumResThumb?.toJson() ?? null,
      high: this.highResThumb?.toJson() ?? null,
      standard: this.standardResThumb?.toJson() ?? null,
      maxres: this.maxResThumb?.toJson() ?? null,
    };
  }
}

/**
 * Neither part may be null, in contrast to the thumbnail types above. A media item without video
 * data has null in place of the whole details record.
 */
export interface CommunityMediaVideoDetailsFields {
  thumbs: CommunityMediaYouTubeThumbs;
  duration: Duration;
}

/** The thumbnails and the running time of a video. */
export class CommunityMediaVideoDetails extends ValueRecord {
  readonly thumbs: CommunityMediaYouTubeThumbs;
  readonly duration: Duration;

  /**
   * Keeps the given objects themselves, without copying them.
   */
  constructor(fields: CommunityMediaVideoDetailsFields) {
    super();
    this.thumbs = fields.thumbs;
    this.duration = fields.duration;
  }

  get recordName(): string {
    return 'CommunityMediaVideoDetails';
  }

  /**
   * The thumbnail set takes part as a nested record.
   */
  protected recordFields() {
    return [
      ['thumbs', this.thumbs],
      ['duration', this.duration],
    ] as const;
  }

  /** "thumbnails" must be an object; a missing "duration" reads as zero. */
  static fromJson(json: unknown): CommunityMediaVideoDetails {
    // The thumbnails are read before the duration, so a fault in them is reported first. As an
    // example of the duration, "PT1H2M3S" becomes 3600 + 120 + 3 = 3723 seconds, held as
    // 3,723,000,000 microseconds.
    const r = new JsonReader('CommunityMediaVideoDetails', json);
    return new CommunityMediaVideoDetails({
      thumbs: r.object('thumbnails', CommunityMediaYouTubeThumbs.fromJson),
      duration: r.read('duration', CommunityMediaYouTubeDurationJsonConverter.fromJson),
    });
  }

  /** Fails at "duration": the duration is read only. */
  toJson(): JsonMap {
    // The thumbnails are converted before the duration converter is called, so an error from them
    // comes first.
    const json: JsonMap = { thumbnails: this.thumbs.toJson() };
    json.duration = CommunityMediaYouTubeDurationJsonConverter.toJson(this.duration);
    return json;
  }
}
