/*
 * Turns the status text of an answer into one of a fixed set of shared instances. The converter
 * lets only text through to the lookup function, which normalises it and falls back to unknown
 * when the table has no such code. An unfamiliar code is thus a normal result, while a missing or
 * non-text status is an error.
 */
import { InvalidArgumentError, type JsonConverter, NotImplementedError } from 'nuvik_api_models';

import { statusCode } from './json_values';

export type GoogleMapsResponseStatusName =
  | 'ok'
  | 'zeroResults'
  | 'overQueryLimit'
  | 'requestDenied'
  | 'invalidRequest'
  | 'unknownError'
  | 'unknown';

/** The status that every answer of the maps web service carries. */
export class GoogleMapsResponseStatus {
  static readonly ok = new GoogleMapsResponseStatus('ok');
  static readonly zeroResults = new GoogleMapsResponseStatus('zeroResults');
  static readonly overQueryLimit = new GoogleMapsResponseStatus('overQueryLimit');
  static readonly requestDenied = new GoogleMapsResponseStatus('requestDenied');
  static readonly invalidRequest = new GoogleMapsResponseStatus('invalidRequest');
  /**
   * Stands for the service's own code UNKNOWN_ERROR; the next member means that the code was not
   * recognised here.
   */
  static readonly unknownError = new GoogleMapsResponseStatus('unknownError');
  static readonly unknown = new GoogleMapsResponseStatus('unknown');
  /**
   * Must follow the members, because static fields are set up from top to bottom. A new member
   * needs adding here by hand.
   */
  static readonly values: readonly GoogleMapsResponseStatus[] = [
    GoogleMapsResponseStatus.ok,
    GoogleMapsResponseStatus.zeroResults,
    GoogleMapsResponseStatus.overQueryLimit,
    GoogleMapsResponseStatus.requestDenied,
    GoogleMapsResponseStatus.invalidRequest,
    GoogleMapsResponseStatus.unknownError,
    GoogleMapsResponseStatus.unknown,
  ];

  /**
   * With no way to construct further instances from outside, each status has a single object and
   * === is enough to compare.
   */
  private constructor(readonly name: GoogleMapsResponseStatusName) {}

  toString(): string {
    return `GoogleMapsResponseStatus.${this.name}`;
  }
}

/**
 * Keys are matched after upper-casing, so a key with a lower-case letter could not be found.
 */
const byCode: ReadonlyMap<string, GoogleMapsResponseStatus> = new Map([
  ['OK', GoogleMapsResponseStatus.ok],
  ['ZERO_RESULTS', GoogleMapsResponseStatus.zeroResults],
  ['OVER_QUERY_LIMIT', GoogleMapsResponseStatus.overQueryLimit],
  ['REQUEST_DENIED', GoogleMapsResponseStatus.requestDenied],
  ['INVALID_REQUEST', GoogleMapsResponseStatus.invalidRequest],
  ['UNKNOWN_ERROR', GoogleMapsResponseStatus.unknownError],
]);

/** The status a text names, in any case and with blanks around it; `unknown` for any other. */
export function asGoogleMapsResponseStatus(text: string): GoogleMapsResponseStatus {
  // ' over_query_limit ' becomes 'OVER_QUERY_LIMIT' and finds its row; 'NOT_FOUND' has no row and
  // gives unknown.
  return byCode.get(statusCode(text)) ?? GoogleMapsResponseStatus.unknown;
}

/** Reads a status from its text; anything that is no text, absent included, fails. */
export const GoogleMapsResponseStatusJsonConverter: JsonConverter<
  GoogleMapsResponseStatus,
  never,
  GoogleMapsResponseStatus
> = {
  fromJson(json: unknown): GoogleMapsResponseStatus {
    // The check covers null and undefined too, since neither has the type 'string'.
    if (typeof json !== 'string') throw new InvalidArgumentError(json, 'Not a status text');
    return asGoogleMapsResponseStatus(json);
  },
  toJson(): never {
    throw new NotImplementedError('Response statuses are only read');
  },
};
