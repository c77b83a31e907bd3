/** Absent, empty, or only white space (the byte-order mark counts as white space). */
export function isBlank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim().length === 0;
}
