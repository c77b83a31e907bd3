/*
 * Describes what the statistics calls ask for, in two forms: a single day or a start date. The
 * abstract bases hold the dates and build the query, so most concrete requests add just a name.
 * Some values are part of a request's identity without reaching the service.
 */
import { YYYYMMDD } from 'nuvik_extensions';
import { type DateTime, type RecordField, ValueRecord } from 'nuvik_toolkit';

/** A statistics request sent as {"date": YYYY-MM-DD}. */
abstract class DateFormRequest extends ValueRecord {
  readonly date: DateTime;

  constructor(fields: { date: DateTime }) {
    super();
    this.date = fields.date;
  }

  protected recordFields(): readonly RecordField[] {
    return [['date', this.date]];
  }

  /**
   * Only the calendar day is sent: 5 March 2024 at any hour gives `{ date: '2024-03-05' }`.
   */
  toQuery(): Record<string, string> {
    return { date: YYYYMMDD(this.date) };
  }
}

/** A statistics request sent as {"from": YYYY-MM-DD}; the service picks the end of the range. */
abstract class FromFormRequest extends ValueRecord {
  readonly from: DateTime;
  /** Kept for equality and text only: never sent. */
  readonly to: DateTime | null;

  constructor(fields: { from: DateTime; to?: DateTime | null }) {
    super();
    this.from = fields.from;
    this.to = fields.to ?? null;
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['from', this.from],
      ['to', this.to],
    ];
  }

  /**
   * Requests that differ only in `to` give the same query, although they are not equal as records.
   */
  toQuery(): Record<string, string> {
    return { from: YYYYMMDD(this.from) };
  }
}

export class QuorviCovidMalaysiaKelmoraPositivesRequest extends DateFormRequest {
  get recordName(): string {
    return 'QuorviCovidMalaysiaKelmoraPositivesRequest';
  }
}

export class QuorviCovidReportHeatMapRequest extends DateFormRequest {
  get recordName(): string {
    return 'QuorviCovidReportHeatMapRequest';
  }
}

export class QuorviRabiesReportTotalBiteCasesRequest extends DateFormRequest {
  get recordName(): string {
    return 'QuorviRabiesReportTotalBiteCasesRequest';
  }
}

export class QuorviRabiesReportTotalByCasesRequest extends DateFormRequest {
  get recordName(): string {
    return 'QuorviRabiesReportTotalByCasesRequest';
  }
}

export class QuorviRabiesDailyBiteCasesByDistrictsRequest extends FromFormRequest {
  get recordName(): string {
    return 'QuorviRabiesDailyBiteCasesByDistrictsRequest';
  }
}

export class QuorviRabiesDailyKelmoraLineBarsRequest extends FromFormRequest {
  get recordName(): string {
    return 'QuorviRabiesDailyKelmoraLineBarsRequest';
  }
}

export class QuorviRabiesReportHeatMapRequest extends FromFormRequest {
  /** Kept for equality and text only: never sent. */
  readonly districtId: number | null;

  /**
   * The base constructor picks `from` and `to` out of `fields` and ignores `districtId`, which is
   * therefore stored here.
   */
  constructor(fields: { from: DateTime; to?: DateTime | null; districtId?: number | null }) {
    super(fields);
    this.districtId = fields.districtId ?? null;
  }

  get recordName(): string {
    return 'QuorviRabiesReportHeatMapRequest';
  }

  /**
   * Extends the base list instead of replacing it; without the spread, requests with different
   * dates but the same district would count as equal.
   */
  protected override recordFields(): readonly RecordField[] {
    return [...super.recordFields(), ['districtId', this.districtId]];
  }
}
