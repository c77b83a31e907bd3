// Scheme, then no blank or control character anywhere: what is left cannot switch scheme.
const WEB_ADDRESS = /^https?:\/\/[^\s\u0000-\u001f\u007f-\u009f]+$/i;

/** The address when it is an http or https address, else null. */
export function webAddressOrNull(value: string | null | undefined): string | null {
  if (value == null) return null;
  const trimmed = value.trim();
  return WEB_ADDRESS.test(trimmed) ? trimmed : null;
}

/** True for an http or https address. */
export function isWebAddress(value: string | null | undefined): value is string {
  return webAddressOrNull(value) !== null;
}
