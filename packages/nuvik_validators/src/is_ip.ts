const IPV4 = /^(\d?\d?\d)\.(\d?\d?\d)\.(\d?\d?\d)\.(\d?\d?\d)$/;
// The first two alternatives stand alone, so any text beginning with "::" passes.
const IPV6 = /^::|^::1|^([a-fA-F0-9]{1,4}::?){1,7}([a-fA-F0-9]{1,4})$/;

/** Version 4 or 6; absent means either, version 4 first. Any other version is false. */
export function isIP(text: string, version: number | null = null): boolean {
  if (version === null) return isIP(text, 4) || isIP(text, 6);
  if (version === 4) {
    const match = IPV4.exec(text);
    if (match === null) return false;
    return Math.max(...match.slice(1).map(Number)) < 256;
  }
  if (version === 6) return IPV6.test(text);
  return false;
}
