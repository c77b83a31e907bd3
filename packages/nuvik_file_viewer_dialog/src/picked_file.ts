/**
 * A file the user picked: the path it came from (which names it) and its bytes, read on demand.
 * A processed picture keeps the picked file's path while holding its new bytes in memory.
 */
export class NuvikPickedFile {
  private constructor(
    readonly path: string,
    private readonly read: () => Promise<Uint8Array>,
    readonly mimeType: string | null,
    private readonly givenName: string | null,
  ) {}

  /** Bytes held in memory under a path. */
  static fromBytes(
    bytes: Uint8Array,
    options: { path: string; mimeType?: string | null; name?: string | null },
  ): NuvikPickedFile {
    return new NuvikPickedFile(
      options.path,
      () => Promise.resolve(bytes),
      options.mimeType ?? null,
      options.name ?? null,
    );
  }

  /** A file read when its bytes are asked for (a file on disk, a browser file). */
  static fromReader(
    read: () => Promise<Uint8Array>,
    options: { path: string; mimeType?: string | null; name?: string | null },
  ): NuvikPickedFile {
    return new NuvikPickedFile(options.path, read, options.mimeType ?? null, options.name ?? null);
  }

  /** The file's name: the one the platform gave, else the last segment of the path. */
  get name(): string {
    return this.givenName ?? lastSegment(this.path);
  }

  readAsBytes(): Promise<Uint8Array> {
    return this.read();
  }

  toString(): string {
    return `NuvikPickedFile(${this.path})`;
  }
}

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The last segment of a path. An address (file://, http://, ...) gives the last segment of its
 * path, without query or fragment, percent-decoded.
 */
export function lastSegment(path: string, asAddress: boolean = SCHEME.test(path)): string {
  const text = asAddress ? addressPath(path) : path;
  const segments = text.split(asAddress ? '/' : /[/\\]/);
  const last = segments[segments.length - 1] ?? '';
  if (!asAddress) return last;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function addressPath(address: string): string {
  const withoutScheme = address.replace(SCHEME, '');
  const slash = withoutScheme.indexOf('/');
  const path = slash < 0 ? '' : withoutScheme.slice(slash);
  return path.replace(/[?#].*$/, '');
}
