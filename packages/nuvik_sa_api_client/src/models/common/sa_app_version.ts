/*
 * Holds one published version of an application and answers whether an installed version should,
 * or must, give way to it. The version text is stored unparsed, so a record with a missing or
 * malformed text can still be built and read from JSON, and the failure appears when an upgrade
 * check parses it. The JSON methods use matching converters for ids, flag and date, which lets
 * loosely typed input come out in one form.
 */
import { BoolJsonConverter, DateTimeJsonConverter, IntJsonConverter } from 'nuvik_api_models';
import { type DateTime, type JsonMap, JsonReader, StateError, ValueRecord } from 'nuvik_toolkit';

import { SemanticVersion } from './semantic_version';

export interface SaAppVersionFields {
  id: number;
  appId: number;
  isMandatory: boolean;
  /**
   * Null is allowed in the record, but checkShouldUpgrade and checkMustUpgrade then raise a
   * StateError.
   */
  version: string | null;
  publishedOn: DateTime;
}

/** One published version of the application. */
export class SaAppVersion extends ValueRecord {
  readonly id: number;
  readonly appId: number;
  readonly isMandatory: boolean;
  readonly version: string | null;
  readonly publishedOn: DateTime;

  constructor(fields: SaAppVersionFields) {
    super();
    this.id = fields.id;
    this.appId = fields.appId;
    this.isMandatory = fields.isMandatory;
    this.version = fields.version;
    this.publishedOn = fields.publishedOn;
  }

  get recordName(): string {
    return 'SaAppVersion';
  }

  protected recordFields() {
    return [
      ['id', this.id],
      ['appId', this.appId],
      ['isMandatory', this.isMandatory],
      ['version', this.version],
      ['publishedOn', this.publishedOn],
    ] as const;
  }

  /**
   * `??` keeps 0 and false as given values, so `copyWith({ isMandatory: false })` works. The
   * version is tested against undefined instead, because null is a value it may be set to.
   */
  copyWith(fields: Partial<SaAppVersionFields>): SaAppVersion {
    return new SaAppVersion({
      id: fields.id ?? this.id,
      appId: fields.appId ?? this.appId,
      isMandatory: fields.isMandatory ?? this.isMandatory,
      version: fields.version !== undefined ? fields.version : this.version,
      publishedOn: fields.publishedOn ?? this.publishedOn,
    });
  }

  /**
   * True when this version is strictly above the installed one. Both texts must be semantic
   * versions: a malformed one raises `VersionFormatError`.
   */
  checkShouldUpgrade(installedVersion: string): boolean {
    // The installed text is parsed before the null test, so a malformed one raises
    // VersionFormatError even when this record has no version text.
    const installed = SemanticVersion.parse(installedVersion);
    if (this.version === null) throw new StateError('The latest version carries no version text.');
    // Equal versions give 0 and so no upgrade. For 2.0.2-rc.1 against 2.0.1 the patch numbers 2
    // and 1 decide before the pre-release part is looked at.
    return SemanticVersion.parse(this.version).compareTo(installed) > 0;
  }

  /** A newer version that is also mandatory; the comparison runs first and may raise. */
  checkMustUpgrade(installedVersion: string): boolean {
    // The order of the operands matters: with the flag first, a malformed text would go unnoticed
    // for versions that are not mandatory.
    return this.checkShouldUpgrade(installedVersion) && this.isMandatory;
  }

  static fromJson(json: unknown): SaAppVersion {
    const r = new JsonReader('SaAppVersion', json);
    return new SaAppVersion({
      id: r.read('id', IntJsonConverter.fromJson),
      appId: r.read('app_id', IntJsonConverter.fromJson),
      isMandatory: r.read('is_mandatory', BoolJsonConverter.fromJson),
      version: r.optString('version'),
      publishedOn: r.read('published_on', DateTimeJsonConverter.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: IntJsonConverter.toJson(this.id),
      app_id: IntJsonConverter.toJson(this.appId),
      is_mandatory: BoolJsonConverter.toJson(this.isMandatory),
      version: this.version,
      published_on: DateTimeJsonConverter.toJson(this.publishedOn),
    };
  }
}
