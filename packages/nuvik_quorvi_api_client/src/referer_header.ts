/** The header naming the page a sign-in call comes from. */
export function refererHeader(value: string): Record<string, string> {
  return { Referer: value };
}
