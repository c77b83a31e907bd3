/*
 * Defines the records nested in a corporate profile: social accounts, awards, affiliations and
 * business hours. Each one reads its JSON through a `JsonReader` that carries the record's name,
 * passes the results to its constructor, and writes them back under the JSON keys. Dates and
 * durations go through the shared converters in both directions, which decide what a missing value
 * becomes and how a value is normalised on writing. Fields are readonly, so a change means
 * building a new record.
 */
import {
  JsonReader,
  ValueRecord,
  type DateTime,
  type Duration,
  type RecordField,
} from 'nuvik_toolkit';

import {
  DateTimeJsonConverter,
  NullableDateTimeJsonConverter,
} from '../converters/date_time_converters';
import { DurationJsonConverter2 } from '../converters/duration_converters';

export interface CorporateSocialAccountJson {
  service: string | null;
  account: string | null;
  link: string | null;
}

/** One account of the organisation on a social-media service. */
export class CorporateSocialAccount extends ValueRecord {
  readonly service: string | null;
  readonly account: string | null;
  readonly link: string | null;

  constructor(options: { service: string | null; account?: string | null; link?: string | null }) {
    super();
    this.service = options.service;
    // An omitted option and an explicit null are stored alike, so a record built in code can equal
    // one read from JSON.
    this.account = options.account ?? null;
    this.link = options.link ?? null;
  }

  get recordName(): string {
    return 'CorporateSocialAccount';
  }

  /**
   * Order and names count: the text form lists the fields as they stand here. A field added to the
   * class needs an entry here as well as in the constructor, `fromJson` and `toJson`.
   */
  protected recordFields(): readonly RecordField[] {
    return [
      ['service', this.service],
      ['account', this.account],
      ['link', this.link],
    ];
  }

  static fromJson(json: unknown): CorporateSocialAccount {
    const r = new JsonReader('CorporateSocialAccount', json);
    return new CorporateSocialAccount({
      service: r.optString('service'),
      account: r.optString('account'),
      link: r.optString('link'),
    });
  }

  toJson(): CorporateSocialAccountJson {
    return { service: this.service, account: this.account, link: this.link };
  }
}

export interface CorporateAwardJson {
  name: string | null;
  organization: string | null;
  /**
   * Nullable because the converter's written type allows null; the award's own `date` is never
   * null, so a text is written.
   */
  date: string | null;
  description: string | null;
}

export class CorporateAward extends ValueRecord {
  readonly name: string | null;
  readonly organization: string | null;
  readonly date: DateTime;
  readonly description: string | null;

  constructor(options: {
    name: string | null;
    organization?: string | null;
    date: DateTime;
    description?: string | null;
  }) {
    super();
    this.name = options.name;
    this.organization = options.organization ?? null;
    this.date = options.date;
    this.description = options.description ?? null;
  }

  get recordName(): string {
    return 'CorporateAward';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['name', this.name],
      ['organization', this.organization],
      ['date', this.date],
      ['description', this.description],
    ];
  }

  static fromJson(json: unknown): CorporateAward {
    const r = new JsonReader('CorporateAward', json);
    return new CorporateAward({
      name: r.optString('name'),
      organization: r.optString('organization'),
      date: r.read('date', DateTimeJsonConverter.fromJson),
      description: r.optString('description'),
    });
  }

  toJson(): CorporateAwardJson {
    return {
      name: this.name,
      organization: this.organization,
      date: DateTimeJsonConverter.toJson(this.date),
      description: this.description,
    };
  }
}

export interface CorporateAffiliationJson {
  organization: string | null;
  start_date: string | null;
  end_date: string | null;
}

/**
 * The two dates treat absence differently: `startDate` always holds a value, with a missing one
 * read as year 0, while a null `endDate` stays null through reading and writing.
 */
export class CorporateAffiliation extends ValueRecord {
  readonly organization: string | null;
  readonly startDate: DateTime;
  readonly endDate: DateTime | null;

  constructor(options: {
    organization: string | null;
    startDate: DateTime;
    endDate?: DateTime | null;
  }) {
    super();
    this.organization = options.organization;
    this.startDate = options.startDate;
    this.endDate = options.endDate ?? null;
  }

  get recordName(): string {
    return 'CorporateAffiliation';
  }

  protected recordFields(): readonly RecordField[] {
    // These are property names, while the JSON uses `start_date` and `end_date`; the two sets must
    // not be mixed up when renaming.
    return [
      ['organization', this.organization],
      ['startDate', this.startDate],
      ['endDate', this.endDate],
    ];
  }

  static fromJson(json: unknown): CorporateAffiliation {
    const r = new JsonReader('CorporateAffiliation', json);
    return new CorporateAffiliation({
      organization: r.optString('organization'),
      startDate: r.read('start_date', DateTimeJsonConverter.fromJson),
      endDate: r.read('end_date', NullableDateTimeJsonConverter.fromJson),
    });
  }

  toJson(): CorporateAffiliationJson {
    return {
      organization: this.organization,
      start_date: DateTimeJsonConverter.toJson(this.startDate),
      end_date: NullableDateTimeJsonConverter.toJson(this.endDate),
    };
  }
}

/**
 * Times are plain texts and not nullable, because a missing time is read as a zero duration and
 * written as "00:00".
 */
export interface CorporateBusinessHourJson {
  day: string | null;
  start: string;
  end: string;
}

/** Opening time of one day; `start` and `end` count from the start of the day. */
export class CorporateBusinessHour extends ValueRecord {
  readonly day: string | null;
  readonly start: Duration;
  readonly end: Duration;

  constructor(options: { day: string | null; start: Duration; end: Duration }) {
    super();
    this.day = options.day;
    this.start = options.start;
    this.end = options.end;
  }

  get recordName(): string {
    return 'CorporateBusinessHour';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['day', this.day],
      ['start', this.start],
      ['end', this.end],
    ];
  }

  /**
   * "8:30" becomes 8 hours and 30 minutes. A number such as 830 is refused by the converter, which
   * accepts only texts and null.
   */
  static fromJson(json: unknown): CorporateBusinessHour {
    const r = new JsonReader('CorporateBusinessHour', json);
    return new CorporateBusinessHour({
      day: r.optString('day'),
      start: r.read('start', DurationJsonConverter2.fromJson),
      end: r.read('end', DurationJsonConverter2.fromJson),
    });
  }

  /**
   * Written times are normalised and need not match the text that was read: "8:30" comes back as
   * "08:30" and "17:30:00" as "17:30".
   */
  toJson(): CorporateBusinessHourJson {
    return {
      day: this.day,
      start: DurationJsonConverter2.toJson(this.start),
      end: DurationJsonConverter2.toJson(this.end),
    };
  }
}
