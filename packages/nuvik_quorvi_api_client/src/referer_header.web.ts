/**
 * Browsers do not let a page set this header (they log an error and drop it) and send the page's
 * own address instead, so nothing is added here.
 */
export function refererHeader(_value: string): Record<string, string> {
  return {};
}
