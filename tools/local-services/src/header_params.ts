/** A header value of the form `type; key=value; key="quoted value"`. */
export interface HeaderValue {
  /** Lower-cased value before the first ';'. */
  value: string;
  /** Parameters by lower-cased name; quoted values unescaped. */
  params: Map<string, string>;
}

/** Splits a structured header value (Content-Type, Content-Disposition) into value and params. */
export function parseHeaderValue(text: string): HeaderValue {
  const params = new Map<string, string>();
  let i = text.indexOf(';');
  const value = (i < 0 ? text : text.slice(0, i)).trim().toLowerCase();
  if (i < 0) return { value, params };
  i++;
  while (i < text.length) {
    while (i < text.length && (text[i] === ' ' || text[i] === '\t' || text[i] === ';')) i++;
    const eq = text.indexOf('=', i);
    if (eq < 0) break;
    const key = text.slice(i, eq).trim().toLowerCase();
    i = eq + 1;
    let paramValue = '';
    if (text[i] === '"') {
      i++;
      while (i < text.length && text[i] !== '"') {
        if (text[i] === '\\' && i + 1 < text.length) i++;
        paramValue += text[i];
        i++;
      }
      i++;
      const next = text.indexOf(';', i);
      i = next < 0 ? text.length : next;
    } else {
      const next = text.indexOf(';', i);
      const end = next < 0 ? text.length : next;
      paramValue = text.slice(i, end).trim();
      i = end;
    }
    if (key && !params.has(key)) params.set(key, paramValue);
  }
  return { value, params };
}

/** Decodes an extended parameter value (`UTF-8''na%C3%AFve.txt`); null when it is not one. */
export function decodeExtendedValue(text: string): string | null {
  const match = /^([^']*)'[^']*'(.*)$/.exec(text);
  if (!match) return null;
  const charset = match[1].toLowerCase();
  if (charset !== 'utf-8' && charset !== 'us-ascii' && charset !== '') return null;
  try {
    return decodeURIComponent(match[2]);
  } catch {
    return null;
  }
}
