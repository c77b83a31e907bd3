/*
 * Models the figures that rabies statistics answers carry, from bite totals to map points, as
 * read-only records. Data enters through a static `fromJson`, which pulls each key through a
 * shared field helper and hands the results to the constructor; `toJson` writes them back under
 * the same keys. A count that is absent stays null all the way through, so it can be told from a
 * reported zero, while map coordinates fall back to 0. A new field has to be added in four places
 * together: constructor, `recordFields`, `fromJson` and `toJson`.
 */
import { DoubleJsonConverter } from 'nuvik_api_models';
import { type JsonMap, JsonReader, ValueRecord, dbl } from 'nuvik_toolkit';

import { coordinate, count, text } from '../statistics/statistics_fields';

/** Bite cases by biting animal. */
export class QuorviRabiesTotalBiteCases extends ValueRecord {
  readonly dog: number | null;
  readonly cat: number | null;
  readonly other: number | null;

  /**
   * `??` replaces only undefined and null, so a reported 0 survives: `{ dog: 0 }` gives dog 0,
   * with cat and other null.
   */
  constructor(fields: { dog?: number | null; cat?: number | null; other?: number | null }) {
    super();
    this.dog = fields.dog ?? null;
    this.cat = fields.cat ?? null;
    this.other = fields.other ?? null;
  }

  get recordName(): string {
    return 'QuorviRabiesTotalBiteCases';
  }

  /**
   * Supplies the values behind the record's equality and text; a field left out here would not
   * count in either.
   */
  protected recordFields() {
    return [
      ['dog', this.dog],
      ['cat', this.cat],
      ['other', this.other],
    ] as const;
  }

  /**
   * A plain integer such as 3 is taken directly by `count`; anything else, such as the text "3",
   * goes through the nullable integer converter.
   */
  static fromJson(json: unknown): QuorviRabiesTotalBiteCases {
    const r = new JsonReader('QuorviRabiesTotalBiteCases', json);
    return new QuorviRabiesTotalBiteCases({
      dog: count(r, 'dog'),
      cat: count(r, 'cat'),
      other: count(r, 'other'),
    });
  }

  /**
   * Unknown counts are written as explicit nulls, so the three keys are present whatever the
   * record holds.
   */
  toJson(): JsonMap {
    return { dog: this.dog, cat: this.cat, other: this.other };
  }
}

/** Human rabies cases by outcome. */
export class QuorviRabiesReportTotalByCases extends ValueRecord {
  readonly recovered: number | null;
  readonly fatalities: number | null;

  constructor(fields: { recovered?: number | null; fatalities?: number | null }) {
    super();
    this.recovered = fields.recovered ?? null;
    this.fatalities = fields.fatalities ?? null;
  }

  get recordName(): string {
    return 'QuorviRabiesReportTotalByCases';
  }

  protected recordFields() {
    return [
      ['recovered', this.recovered],
      ['fatalities', this.fatalities],
    ] as const;
  }

  /**
   * Names the class instead of using `this`, because the response passes this function on unbound
   * as the reader of its `data`.
   */
  static fromJson(json: unknown): QuorviRabiesReportTotalByCases {
    const r = new JsonReader('QuorviRabiesReportTotalByCases', json);
    return new QuorviRabiesReportTotalByCases({
      recovered: count(r, 'recovered'),
      fatalities: count(r, 'fatalities'),
    });
  }

  toJson(): JsonMap {
    return { recovered: this.recovered, fatalities: this.fatalities };
  }
}

/** Bite cases of one district. */
export class QuorviDistrictDailyBites extends ValueRecord {
  readonly district: string | null;
  readonly total: number | null;

  constructor(fields: { district?: string | null; total?: number | null }) {
    super();
    this.district = fields.district ?? null;
    this.total = fields.total ?? null;
  }

  get recordName(): string {
    return 'QuorviDistrictDailyBites';
  }

  protected recordFields() {
    return [
      ['district', this.district],
      ['total', this.total],
    ] as const;
  }

  /**
   * District and total are read independently, so a row without a district name keeps its total,
   * and the other way round.
   */
  static fromJson(json: unknown): QuorviDistrictDailyBites {
    const r = new JsonReader('QuorviDistrictDailyBites', json);
    return new QuorviDistrictDailyBites({
      district: text(r, 'district'),
      total: count(r, 'total'),
    });
  }

  toJson(): JsonMap {
    return { district: this.district, total: this.total };
  }
}

/** The state's rabies figures of one day; `date` as the service wrote it. */
export class QuorviRabiesDailyKelmoraLineBars extends ValueRecord {
  /**
   * Kept as text and not parsed here, so no time zone can shift the day and `toJson` returns the
   * same characters.
   */
  readonly date: string | null;
  readonly animalsVaccinated: number | null;
  readonly newBiteCases: number | null;
  readonly recovered: number | null;
  readonly fatalities: number | null;

  constructor(fields: {
    date?: string | null;
    animalsVaccinated?: number | null;
    newBiteCases?: number | null;
    recovered?: number | null;
    fatalities?: number | null;
  }) {
    super();
    this.date = fields.date ?? null;
    this.animalsVaccinated = fields.animalsVaccinated ?? null;
    this.newBiteCases = fields.newBiteCases ?? null;
    this.recovered = fields.recovered ?? null;
    this.fatalities = fields.fatalities ?? null;
  }

  get recordName(): string {
    return 'QuorviRabiesDailyKelmoraLineBars';
  }

  protected recordFields() {
    return [
      ['date', this.date],
      ['animalsVaccinated', this.animalsVaccinated],
      ['newBiteCases', this.newBiteCases],
      ['recovered', this.recovered],
      ['fatalities', this.fatalities],
    ] as const;
  }

  /**
   * The figures of a day do not depend on each other: one that is null leaves the other three as
   * they were sent.
   */
  static fromJson(json: unknown): QuorviRabiesDailyKelmoraLineBars {
    const r = new JsonReader('QuorviRabiesDailyKelmoraLineBars', json);
    return new QuorviRabiesDailyKelmoraLineBars({
      date: text(r, 'date'),
      animalsVaccinated: count(r, 'animalsVaccinated'),
      newBiteCases: count(r, 'newBiteCases'),
      recovered: count(r, 'recovered'),
      fatalities: count(r, 'fatalities'),
    });
  }

  toJson(): JsonMap {
    return {
      date: this.date,
      animalsVaccinated: this.animalsVaccinated,
      newBiteCases: this.newBiteCases,
      recovered: this.recovered,
      fatalities: this.fatalities,
    };
  }
}

/** One point of the rabies heat map. */
export class QuorviRabiesReportHeatMap extends ValueRecord {
  readonly district: string | null;
  /**
   * Not nullable, unlike the counts: a coordinate left out becomes 0, so a 0 can also mean that
   * none was given.
   */
  readonly latitude: number;
  readonly longitude: number;
  readonly dogBites: number | null;
  readonly catBites: number | null;
  readonly otherBites: number | null;

  constructor(fields: {
    district?: string | null;
    latitude?: number;
    longitude?: number;
    dogBites?: number | null;
    catBites?: number | null;
    otherBites?: number | null;
  }) {
    super();
    this.district = fields.district ?? null;
    this.latitude = fields.latitude ?? 0;
    this.longitude = fields.longitude ?? 0;
    this.dogBites = fields.dogBites ?? null;
    this.catBites = fields.catBites ?? null;
    this.otherBites = fields.otherBites ?? null;
  }

  get recordName(): string {
    return 'QuorviRabiesReportHeatMap';
  }

  protected recordFields() {
    return [
      ['district', this.district],
      ['latitude', dbl(this.latitude)],
      ['longitude', dbl(this.longitude)],
      ['dogBites', this.dogBites],
      ['catBites', this.catBites],
      ['otherBites', this.otherBites],
    ] as const;
  }

  /**
   * The service's keys are `lat` and `lng`, not the field names: `{"lat": 1.5, "lng": 110.25}`
   * gives latitude 1.5 and longitude 110.25.
   */
  static fromJson(json: unknown): QuorviRabiesReportHeatMap {
    const r = new JsonReader('QuorviRabiesReportHeatMap', json);
    return new QuorviRabiesReportHeatMap({
      district: text(r, 'district'),
      latitude: coordinate(r, 'lat'),
      longitude: coordinate(r, 'lng'),
      dogBites: count(r, 'dogBites'),
      catBites: count(r, 'catBites'),
      otherBites: count(r, 'otherBites'),
    });
  }

  /**
   * Must write the same short keys that `fromJson` reads, or a written point would lose its
   * position when read again.
   */
  toJson(): JsonMap {
    return {
      district: this.district,
      lat: DoubleJsonConverter.toJson(this.latitude),
      lng: DoubleJsonConverter.toJson(this.longitude),
      dogBites: this.dogBites,
      catBites: this.catBites,
      otherBites: this.otherBites,
    };
  }
}
