const LANGUAGE = /^(?:[a-z]{2,3}|[a-z]{5,8})$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^(?:[a-z]{2}|\d{3})$/i;
const VARIANT = /^(?:[a-z\d]{5,8}|\d[a-z\d]{3})$/i;

export class LocaleFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid locale identifier\n${source}`);
    this.name = 'FormatException';
  }
}

/**
 * A parsed locale identifier: language, optional script, optional region, variants.
 * Subtags may be joined by "-" or "_" ("en-GB" and "en_GB" are the same locale).
 */
export class LocaleIdentifier {
  private constructor(
    readonly languageCode: string,
    readonly scriptCode: string | null,
    readonly countryCode: string | null,
    readonly variants: readonly string[],
  ) {}

  /** Throws `LocaleFormatError` when the text is not a well-formed identifier. */
  static parse(text: string): LocaleIdentifier {
    const subtags = text.split(/[-_]/);
    let index = 0;
    const next = (pattern: RegExp): string | null => {
      const subtag = subtags[index];
      if (subtag === undefined || !pattern.test(subtag)) return null;
      index++;
      return subtag;
    };
    const language = next(LANGUAGE);
    if (language === null) throw new LocaleFormatError(text);
    const script = next(SCRIPT);
    const region = next(REGION);
    const variants: string[] = [];
    for (let variant = next(VARIANT); variant !== null; variant = next(VARIANT)) {
      variants.push(variant.toLowerCase());
    }
    if (index !== subtags.length) throw new LocaleFormatError(text);
    return new LocaleIdentifier(
      language.toLowerCase(),
      script === null ? null : script[0].toUpperCase() + script.slice(1).toLowerCase(),
      region === null ? null : region.toUpperCase(),
      variants,
    );
  }

  /** The canonical tag, e.g. "en-GB", as `Intl` takes it. */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode, ...this.variants]
      .filter((subtag) => subtag !== null)
      .join('-');
  }

  equals(other: unknown): boolean {
    return other instanceof LocaleIdentifier && other.toLanguageTag() === this.toLanguageTag();
  }

  toString(): string {
    return this.toLanguageTag();
  }
}
