/*
 * Turns the service's business status text into one of a fixed set of shared instances. The
 * converter settles absence and wrong kinds first, then passes real text to the lookup function,
 * which normalises it and searches the code table. Null therefore means that no status was given,
 * and unknown that one was given but not recognised.
 */
import { InvalidArgumentError, type JsonConverter, NotImplementedError } from 'nuvik_api_models';
import { isNullOrWhiteSpace } from 'nuvik_extensions';

import { statusCode } from './json_values';

export type GoogleMapsBusinessStatusName =
  'operational' | 'closedTemporarily' | 'closedPermanently' | 'unknown';

/** Whether a place is open for business. */
export class GoogleMapsBusinessStatus {
  static readonly operational = new GoogleMapsBusinessStatus('operational');
  static readonly closedTemporarily = new GoogleMapsBusinessStatus('closedTemporarily');
  static readonly closedPermanently = new GoogleMapsBusinessStatus('closedPermanently');
  static readonly unknown = new GoogleMapsBusinessStatus('unknown');
  /**
   * Static fields are set up in the order they are written, so this list must stay below the
   * members it names.
   */
  static readonly values: readonly GoogleMapsBusinessStatus[] = [
    GoogleMapsBusinessStatus.operational,
    GoogleMapsBusinessStatus.closedTemporarily,
    GoogleMapsBusinessStatus.closedPermanently,
    GoogleMapsBusinessStatus.unknown,
  ];

  /**
   * Being private, the constructor keeps instances to the static ones above, which lets callers
   * compare with ===.
   */
  private constructor(readonly name: GoogleMapsBusinessStatusName) {}

  toString(): string {
    return `GoogleMapsBusinessStatus.${this.name}`;
  }
}

/**
 * Codes must be upper case, since the looked-up text is upper-cased first. The unknown member has
 * no row because it is the fallback.
 */
const byCode: readonly (readonly [string, GoogleMapsBusinessStatus])[] = [
  ['OPERATIONAL', GoogleMapsBusinessStatus.operational],
  ['CLOSED_TEMPORARILY', GoogleMapsBusinessStatus.closedTemporarily],
  ['CLOSED_PERMANENTLY', GoogleMapsBusinessStatus.closedPermanently],
];

/** The business status a text names, in any case and with blanks around it; else `unknown`. */
export function asGoogleMapsBusinessStatus(text: string): GoogleMapsBusinessStatus {
  const code = statusCode(text);
  // For ' closed_permanently' the code is 'CLOSED_PERMANENTLY', which hits the third row; 'OPEN'
  // hits none and gives unknown.
  return byCode.find(([name]) => name === code)?.[1] ?? GoogleMapsBusinessStatus.unknown;
}

/** Absent, empty and blank texts read as absent; any value that is no text fails. */
export const NullableGoogleMapsBusinessStatusJsonConverter: JsonConverter<
  GoogleMapsBusinessStatus | null,
  never,
  GoogleMapsBusinessStatus | null
> = {
  fromJson(json: unknown): GoogleMapsBusinessStatus | null {
    if (json === null || json === undefined) return null;
    if (typeof json !== 'string') throw new InvalidArgumentError(json, 'Not a business status');
    // Blank text must be caught before the lookup, which would turn it into unknown instead of
    // null.
    return isNullOrWhiteSpace(json) ? null : asGoogleMapsBusinessStatus(json);
  },
  toJson(): never {
    throw new NotImplementedError('Business statuses are only read');
  },
};
