/** A version text that is not "major.minor.patch[-pre.release][+build]". */
export class VersionFormatError extends Error {
  constructor(readonly source: string) {
    super(`Could not parse "${source}".`);
    this.name = 'FormatException';
  }
}

const IDENTIFIERS = '[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*';
const PATTERN = new RegExp(
  `^(\\d+)\\.(\\d+)\\.(\\d+)(?:-(${IDENTIFIERS}))?(?:\\+(${IDENTIFIERS}))?$`,
);
const NUMBER = /^\d+$/;

type Identifier = bigint | string;

function identifiers(part: string | undefined): Identifier[] | null {
  if (part === undefined) return null;
  return part.split('.').map((id) => (NUMBER.test(id) ? BigInt(id) : id));
}

function compareNumbers(a: bigint, b: bigint): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareIdentifier(a: Identifier, b: Identifier): number {
  if (typeof a === 'bigint' && typeof b === 'bigint') return compareNumbers(a, b);
  // Numbers sort below text identifiers.
  if (typeof a === 'bigint') return -1;
  if (typeof b === 'bigint') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareParts(a: Identifier[], b: Identifier[]): number {
  const shared = Math.min(a.length, b.length);
  for (let i = 0; i < shared; i++) {
    const order = compareIdentifier(a[i], b[i]);
    if (order !== 0) return order;
  }
  return Math.sign(a.length - b.length);
}

/**
 * A semantic version with a total order: numbers first, a release above its pre-releases, and,
 * unlike plain precedence, a build part above none and build parts compared like pre-releases.
 */
export class SemanticVersion {
  private constructor(
    readonly major: bigint,
    readonly minor: bigint,
    readonly patch: bigint,
    readonly preRelease: Identifier[] | null,
    readonly build: Identifier[] | null,
  ) {}

  /** Reads the whole text; anything else (a blank around it included) is a format error. */
  static parse(text: string): SemanticVersion {
    const match = PATTERN.exec(text);
    if (match === null) throw new VersionFormatError(text);
    return new SemanticVersion(
      BigInt(match[1]),
      BigInt(match[2]),
      BigInt(match[3]),
      identifiers(match[4]),
      identifiers(match[5]),
    );
  }

  compareTo(other: SemanticVersion): number {
    const numbers =
      compareNumbers(this.major, other.major) ||
      compareNumbers(this.minor, other.minor) ||
      compareNumbers(this.patch, other.patch);
    if (numbers !== 0) return numbers;

    if (this.preRelease === null && other.preRelease !== null) return 1;
    if (this.preRelease !== null && other.preRelease === null) return -1;
    if (this.preRelease !== null && other.preRelease !== null) {
      const order = compareParts(this.preRelease, other.preRelease);
      if (order !== 0) return order;
    }

    if (this.build !== null && other.build === null) return 1;
    if (this.build === null && other.build !== null) return -1;
    if (this.build !== null && other.build !== null) return compareParts(this.build, other.build);
    return 0;
  }
}
