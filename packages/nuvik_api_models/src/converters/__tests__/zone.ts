/** The two zones the *.tz tests run in; a value per zone for what depends on it. */
export type TestZone = 'UTC' | 'Asia/Kuala_Lumpur';

export const testZone = process.env.TZ as TestZone;

export function byZone<T>(values: Record<TestZone, T>): T {
  return values[testZone];
}
