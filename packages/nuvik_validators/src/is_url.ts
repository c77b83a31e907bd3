import { isNullOrWhiteSpace } from 'nuvik_extensions';

import { isFQDN } from './is_fqdn';
import { isIP } from './is_ip';

const PROTOCOLS: readonly string[] = ['http', 'https', 'ftp'];
const MAX_LENGTH = 2083;
const WHITE_SPACE = /\s/;
const USER_NAME = /^\S+$/;
const PORT = /^[0-9]+$/;

/** Removes and gives the first element; the empty text when there is none. */
function shift(parts: string[]): string {
  return parts.shift() ?? '';
}

/** A fragment, query or path may be blank, but must not otherwise hold white space. */
function isBadPart(part: string): boolean {
  return !isNullOrWhiteSpace(part) && WHITE_SPACE.test(part);
}

/** True when the text is a web address: optional protocol, credentials and port, a known host. */
export function isURL(text: string | null | undefined): boolean {
  if (
    text === null ||
    text === undefined ||
    isNullOrWhiteSpace(text) ||
    text.length > MAX_LENGTH ||
    text.startsWith('mailto:')
  ) {
    return false;
  }

  let split = text.split('://');
  if (split.length > 1 && !PROTOCOLS.includes(shift(split))) return false;
  let rest = split.join('://');

  for (const separator of ['#', '?', '/']) {
    split = rest.split(separator);
    rest = shift(split);
    if (isBadPart(split.join(separator))) return false;
  }

  split = rest.split('@');
  if (split.length > 1) {
    const credentials = shift(split);
    if (credentials.includes(':') && !USER_NAME.test(shift(credentials.split(':')))) {
      return false;
    }
  }

  split = split.join('@').split(':');
  const host = shift(split);
  if (split.length > 0) {
    const port = split.join(':');
    if (!PORT.test(port)) return false;
    const value = Number(port);
    if (value < 1 || value > 65535) return false;
  }

  return isIP(host) || isFQDN(host) || host === 'localhost';
}
