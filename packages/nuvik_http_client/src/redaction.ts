/** Body members and form fields whose name holds a credential. */
export function isCredentialName(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.includes('token') || lower.includes('password');
}

/**
 * Query parameters left out of logged addresses: API keys, the OAuth authorization code, and
 * anything named like a token or a password.
 */
export function isCredentialParameter(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'key' || lower === 'code' || isCredentialName(lower);
}

/** The header that carries credentials. */
export function isCredentialHeader(name: string): boolean {
  return name.toLowerCase() === 'authorization';
}

function decodeName(raw: string): string {
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}

/** The address without credential query parameters; everything else is kept as written. */
export function redactAddress(address: string): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const beforeFragment = hashAt === -1 ? address : address.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt === -1) return address;
  const kept = beforeFragment
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair.length > 0 && !isCredentialParameter(decodeName(pair.split('=')[0])));
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return beforeFragment.slice(0, queryAt) + query + fragment;
}

/** A copy of a JSON value without the credential members, at any depth. */
export function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value !== 'object' || value === null) return value;
  // Whatever JSON encoding would write is what gets checked, records with toJSON included.
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return redactJson(toJSON.call(value));
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (!isCredentialName(key)) copy[key] = redactJson(member);
  }
  return copy;
}
