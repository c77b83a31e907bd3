/*
 * Bundles an application's latest version and its announcements into one immutable record. Reading
 * and writing JSON is handed down to the two nested models, so this class decides just the key
 * names and how a missing version is shown.
 */
import { type JsonMap, JsonReader, ValueRecord } from 'nuvik_toolkit';

import { SaAnnouncement } from '../common/sa_announcement';
import { SaAppVersion } from '../common/sa_app_version';

export interface SaAppInfoResponseFields {
  latestVersion: SaAppVersion | null;
  annoucements: readonly SaAnnouncement[];
}

/** The app info of one application: its latest version and its announcements. */
export class SaAppInfoResponse extends ValueRecord {
  readonly latestVersion: SaAppVersion | null;
  /** One letter short of its JSON key "announcements"; callers and the text form use this name. */
  readonly annoucements: readonly SaAnnouncement[];

  constructor(fields: SaAppInfoResponseFields) {
    super();
    this.latestVersion = fields.latestVersion;
    // The list is kept by reference, so a caller that changes its array afterwards changes this
    // record too.
    this.annoucements = fields.annoucements;
  }

  get recordName(): string {
    return 'SaAppInfoResponse';
  }

  protected recordFields() {
    return [
      ['latestVersion', this.latestVersion],
      ['annoucements', this.annoucements],
    ] as const;
  }

  /**
   * Null is a real value for latestVersion, so only undefined means "keep": passing null clears
   * the version and leaves the announcements as they were.
   */
  copyWith(fields: Partial<SaAppInfoResponseFields>): SaAppInfoResponse {
    return new SaAppInfoResponse({
      latestVersion: fields.latestVersion !== undefined ? fields.latestVersion : this.latestVersion,
      annoucements: fields.annoucements ?? this.annoucements,
    });
  }

  static fromJson(json: unknown): SaAppInfoResponse {
    const r = new JsonReader('SaAppInfoResponse', json);
    return new SaAppInfoResponse({
      latestVersion: r.optObject('latest_version', SaAppVersion.fromJson),
      annoucements: r.list('announcements', SaAnnouncement.fromJson),
    });
  }

  toJson(): JsonMap {
    // A missing version is written as an explicit null, so the key is present in either case.
    return {
      latest_version: this.latestVersion?.toJson() ?? null,
      announcements: this.annoucements.map((announcement) => announcement.toJson()),
    };
  }
}
