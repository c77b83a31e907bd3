import { ValueRecord, type RecordField } from 'nuvik_toolkit';

import { IntJsonConverter } from '../converters/number_converters';

export interface NuvikAppJson {
  id: number;
  name: string;
  logo: string | null;
}

/** A client application of the account service; built by the app itself and only written. */
export class NuvikApp extends ValueRecord {
  readonly appId: number;
  readonly appName: string;
  /** Never set by the system; written as null. */
  readonly appLogo: string | null;

  constructor(options: { appId: number; appName: string; appLogo?: string | null }) {
    super();
    this.appId = options.appId;
    this.appName = options.appName;
    this.appLogo = options.appLogo ?? null;
  }

  get recordName(): string {
    return 'NuvikApp';
  }

  protected recordFields(): readonly RecordField[] {
    return [
      ['appId', this.appId],
      ['appName', this.appName],
      ['appLogo', this.appLogo],
    ];
  }

  toJson(): NuvikAppJson {
    return { id: IntJsonConverter.toJson(this.appId), name: this.appName, logo: this.appLogo };
  }
}
