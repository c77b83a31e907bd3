function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * Sets query parameters of an address: a parameter already present keeps its place (and its
 * text, when it already holds that value); a new one is appended. Everything else of the address
 * is left byte for byte as it was.
 */
export function withQueryParameters(
  address: string,
  parameters: Readonly<Record<string, string>>,
): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const withoutFragment = hashAt < 0 ? address : address.slice(0, hashAt);
  const markAt = withoutFragment.indexOf('?');
  const base = markAt < 0 ? withoutFragment : withoutFragment.slice(0, markAt);
  const query = markAt < 0 ? '' : withoutFragment.slice(markAt + 1);

  const pending = new Map(Object.entries(parameters));
  const pairs = query === '' ? [] : query.split('&');
  const out = pairs.map((pair) => {
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = pending.get(key);
    if (value === undefined) return pair;
    pending.delete(key);
    if (eq >= 0 && decode(pair.slice(eq + 1)) === value) return pair;
    return `${pair.slice(0, eq < 0 ? pair.length : eq)}=${encodeURIComponent(value)}`;
  });
  for (const [key, value] of pending) {
    out.push(`${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  }
  return `${base}?${out.join('&')}${fragment}`;
}

/** The decoded value of a query parameter of an address, or null. */
export function queryParameter(address: string, name: string): string | null {
  const markAt = address.indexOf('?');
  if (markAt < 0) return null;
  const hashAt = address.indexOf('#', markAt);
  const query = address.slice(markAt + 1, hashAt < 0 ? undefined : hashAt);
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (decode(eq < 0 ? pair : pair.slice(0, eq)) === name) {
      return eq < 0 ? '' : decode(pair.slice(eq + 1));
    }
  }
  return null;
}
