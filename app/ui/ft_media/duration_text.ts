import type { Duration } from 'nuvik_toolkit';

/**
 * A video's running time as "h:m:s", or "m:s" below an hour; whole days are dropped and no part
 * has leading zeros (25 h 3 min 4 s reads "1:3:4").
 */
export function getThumbnail(duration: Duration | null | undefined): string {
  const seconds = Math.max(0, duration?.inSeconds ?? 0);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  const rest = seconds % 60;
  return hours !== 0 ? `${hours}:${minutes}:${rest}` : `${minutes}:${rest}`;
}
