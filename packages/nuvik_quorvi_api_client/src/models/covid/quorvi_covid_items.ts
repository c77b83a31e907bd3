/*
 * Models the entries of the COVID-19 statistics answers: the figures of a day, a district's cases,
 * confirmed cases by date and a heat map point. The classes follow one path: fromJson reads the
 * keys with the shared helpers count, text and coordinate, the constructor supplies defaults,
 * recordFields lists the members for the base class and toJson writes them back. The heat map
 * point stands apart, with coordinates that cannot be null and JSON keys that differ from its
 * member names.
 */
import { DoubleJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, ValueRecord, dbl } from 'nuvik_toolkit';

import { coordinate, count, text } from '../statistics/statistics_fields';

/** The state's COVID-19 figures of one day. */
export class QuorviCovidStatisticsToday extends ValueRecord {
  readonly newPositives: number | null;
  readonly totalConfirmed: number | null;
  readonly pui: number | null;
  readonly recovered: number | null;
  readonly fatalities: number | null;

  /**
   * A figure left out becomes null, not 0, which keeps an unknown count apart from a day without
   * cases: newPositives 0 stays 0, because ?? replaces just null and undefined.
   */
  constructor(fields: {
    newPositives?: number | null;
    totalConfirmed?: number | null;
    pui?: number | null;
    recovered?: number | null;
    fatalities?: number | null;
  }) {
    super();
    this.newPositives = fields.newPositives ?? null;
    this.totalConfirmed = fields.totalConfirmed ?? null;
    this.pui = fields.pui ?? null;
    this.recovered = fields.recovered ?? null;
    this.fatalities = fields.fatalities ?? null;
  }

  get recordName(): string {
    return 'QuorviCovidStatisticsToday';
  }

  protected recordFields() {
    return [
      ['newPositives', this.newPositives],
      ['totalConfirmed', this.totalConfirmed],
      ['pui', this.pui],
      ['recovered', this.recovered],
      ['fatalities', this.fatalities],
    ] as const;
  }

  /**
   * Key and member names are the same here, so a key renamed in this method needs the same change
   * in toJson, or a written record no longer reads back.
   */
  static fromJson(json: unknown): QuorviCovidStatisticsToday {
    const r = new JsonReader('QuorviCovidStatisticsToday', json);
    return new QuorviCovidStatisticsToday({
      newPositives: count(r, 'newPositives'),
      totalConfirmed: count(r, 'totalConfirmed'),
      pui: count(r, 'pui'),
      recovered: count(r, 'recovered'),
      fatalities: count(r, 'fatalities'),
    });
  }

  /**
   * An absent figure goes out as an explicit null. The constructor has already replaced undefined,
   * whose key JSON.stringify would leave out.
   */
  toJson(): JsonMap {
    return {
      newPositives: this.newPositives,
      totalConfirmed: this.totalConfirmed,
      pui: this.pui,
      recovered: this.recovered,
      fatalities: this.fatalities,
    };
  }
}

/** One district's cases of the day and of the year. */
export class QuorviCovidDailyTopDistricts extends ValueRecord {
  readonly name: string | null;
  readonly yearly: number | null;
  readonly daily: number | null;

  /**
   * The two counts are independent: giving just a name and daily 4 leaves yearly null, and neither
   * count is derived from or checked against the other.
   */
  constructor(fields: { name?: string | null; yearly?: number | null; daily?: number | null }) {
    super();
    this.name = fields.name ?? null;
    this.yearly = fields.yearly ?? null;
    this.daily = fields.daily ?? null;
  }

  get recordName(): string {
    return 'QuorviCovidDailyTopDistricts';
  }

  protected recordFields() {
    return [
      ['name', this.name],
      ['yearly', this.yearly],
      ['daily', this.daily],
    ] as const;
  }

  static fromJson(json: unknown): QuorviCovidDailyTopDistricts {
    const r = new JsonReader('QuorviCovidDailyTopDistricts', json);
    return new QuorviCovidDailyTopDistricts({
      name: text(r, 'name'),
      yearly: count(r, 'yearly'),
      daily: count(r, 'daily'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, yearly: this.yearly, daily: this.daily };
  }
}

/** Confirmed cases of one day in the country and in the state; `date` as the service wrote it. */
export class QuorviConfirmedCovidCases extends ValueRecord {
  readonly date: string | null;
  readonly malaysia: number | null;
  readonly kelmora: number | null;

  /**
   * The date is stored as text without parsing, so sorting or comparing by day is left to the
   * caller. Either count may be null while the other is set.
   */
  constructor(fields: { date?: string | null; malaysia?: number | null; kelmora?: number | null }) {
    super();
    this.date = fields.date ?? null;
    this.malaysia = fields.malaysia ?? null;
    this.kelmora = fields.kelmora ?? null;
  }

  get recordName(): string {
    return 'QuorviConfirmedCovidCases';
  }

  protected recordFields() {
    return [
      ['date', this.date],
      ['malaysia', this.malaysia],
      ['kelmora', this.kelmora],
    ] as const;
  }

  static fromJson(json: unknown): QuorviConfirmedCovidCases {
    const r = new JsonReader('QuorviConfirmedCovidCases', json);
    return new QuorviConfirmedCovidCases({
      date: text(r, 'date'),
      malaysia: count(r, 'malaysia'),
      kelmora: count(r, 'kelmora'),
    });
  }

  toJson(): JsonMap {
    return { date: this.date, malaysia: this.malaysia, kelmora: this.kelmora };
  }
}

/** One point of the COVID-19 heat map. */
export class QuorviCovidReportHeatMap extends ValueRecord {
  readonly district: string | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly localCovid: number | null;
  readonly importedCovid: number | null;

  /**
   * Omitted coordinates become 0 while omitted counts become null. A point built without both
   * coordinates therefore lies at latitude 0, longitude 0, so a caller that cares about the
   * position has to pass them.
   */
  constructor(fields: {
    district?: string | null;
    latitude?: number;
    longitude?: number;
    localCovid?: number | null;
    importedCovid?: number | null;
  }) {
    super();
    this.district = fields.district ?? null;
    this.latitude = fields.latitude ?? 0;
    this.longitude = fields.longitude ?? 0;
    this.localCovid = fields.localCovid ?? null;
    this.importedCovid = fields.importedCovid ?? null;
  }

  get recordName(): string {
    return 'QuorviCovidReportHeatMap';
  }

  /**
   * The entries use the member names latitude and longitude, not the JSON keys lat and lng, and
   * dbl wraps these two values alone.
   */
  protected recordFields() {
    return [
      ['district', this.district],
      ['latitude', dbl(this.latitude)],
      ['longitude', dbl(this.longitude)],
      ['localCovid', this.localCovid],
      ['importedCovid', this.importedCovid],
    ] as const;
  }

  /**
   * The short keys lat and lng are mapped to the longer member names here and mapped back in
   * toJson. They are read with coordinate rather than count because the members are plain numbers
   * with no null.
   */
  static fromJson(json: unknown): QuorviCovidReportHeatMap {
    const r = new JsonReader('QuorviCovidReportHeatMap', json);
    return new QuorviCovidReportHeatMap({
      district: text(r, 'district'),
      latitude: coordinate(r, 'lat'),
      longitude: coordinate(r, 'lng'),
      localCovid: count(r, 'localCovid'),
      importedCovid: count(r, 'importedCovid'),
    });
  }

  /**
   * The coordinates go through DoubleJsonConverter, while the counts are written as they stand,
   * null included.
   */
  toJson(): JsonMap {
    return {
      district: this.district,
      lat: DoubleJsonConverter.toJson(this.latitude),
      lng: DoubleJsonConverter.toJson(this.longitude),
      localCovid: this.localCovid,
      importedCovid: this.importedCovid,
    };
  }
}
