import { type JsonConverter, NotImplementedError } from 'nuvik_api_models';
import { isNullOrWhiteSpace } from 'nuvik_extensions';
import { Duration } from 'nuvik_toolkit';

const MAX_INT64 = 2n ** 63n - 1n;

const UNITS: readonly (readonly [RegExp, bigint])[] = [
  [/(\d+)D/, 86_400_000_000n],
  [/(\d+)H/, 3_600_000_000n],
  [/(\d+)M/, 60_000_000n],
  [/(\d+)S/, 1_000_000n],
];

/** A run of digits that does not fit a 64-bit integer. */
export class DurationPartRangeError extends RangeError {
  constructor(readonly digits: string) {
    super(`Duration part out of range: ${digits}`);
  }
}

/**
 * Reads the service's video durations ("PT1H2M3S", "P1DT2H"): for each of D, H, M and S the
 * first run of digits standing right before that letter, wherever it stands; missing parts are
 * 0, and absent or blank text is zero. Read only.
 */
export const CommunityMediaYouTubeDurationJsonConverter: JsonConverter<Duration, never, Duration> =
  {
    fromJson(json: unknown): Duration {
      if (json !== null && json !== undefined && typeof json !== 'string') {
        throw new TypeError(`Not a duration text: ${String(json)}`);
      }
      const text = json ?? null;
      if (isNullOrWhiteSpace(text)) return Duration.zero;
      let micros = 0n;
      for (const [pattern, unit] of UNITS) {
        const digits = pattern.exec(text as string)?.[1];
        if (digits === undefined) continue;
        const value = BigInt(digits);
        if (value > MAX_INT64) throw new DurationPartRangeError(digits);
        micros += value * unit;
      }
      return Duration.microseconds(Number(micros));
    },
    toJson(): never {
      throw new NotImplementedError('');
    },
  };
