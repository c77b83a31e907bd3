/*
 * Holds what the start sequence decided: which page may follow, whether an update exists or is
 * required, and the announcement to show. The constructor fills in what the caller leaves out, so
 * `{ goHome: true }` gives goHome true, the other flags false and a null announcement, and readers
 * never meet undefined. The two overrides give the base record its name and its fields.
 */
import type { SaAnnouncement } from 'nuvik_sa_api_client';
import { ValueRecord, type RecordField } from 'nuvik_toolkit';

export interface SplashPageInitialisationResultFields {
  readonly goWelcome?: boolean;
  readonly goHome?: boolean;
  readonly updateAvailable?: boolean;
  readonly mustUpgrade?: boolean;
  readonly announcement?: SaAnnouncement | null;
}

/** The outcome of the start sequence, handed to the announcement page. */
export class SplashPageInitialisationResult extends ValueRecord {
  static readonly typeName = 'SplashPageInitialisationResult';
  readonly goWelcome: boolean;
  readonly goHome: boolean;
  readonly updateAvailable: boolean;
  readonly mustUpgrade: boolean;
  readonly announcement: SaAnnouncement | null;

  constructor(fields: SplashPageInitialisationResultFields = {}) {
    super();
    this.goWelcome = fields.goWelcome ?? false;
    this.goHome = fields.goHome ?? false;
    this.updateAvailable = fields.updateAvailable ?? false;
    this.mustUpgrade = fields.mustUpgrade ?? false;
    this.announcement = fields.announcement ?? null;
  }

  get recordName(): string {
    return SplashPageInitialisationResult.typeName;
  }

  /**
   * The text form lists the fields in this order and a test compares it literally, so a new field
   * needs an entry here too.
   */
  protected override recordFields(): readonly RecordField[] {
    return [
      ['goWelcome', this.goWelcome],
      ['goHome', this.goHome],
      ['updateAvailable', this.updateAvailable],
      ['mustUpgrade', this.mustUpgrade],
      ['announcement', this.announcement],
    ];
  }
}
