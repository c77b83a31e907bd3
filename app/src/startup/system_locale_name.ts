/** Plain Node: the locale its Intl was started with. */
export async function readSystemLocaleName(): Promise<string | null> {
  return Intl.DateTimeFormat().resolvedOptions().locale ?? null;
}
