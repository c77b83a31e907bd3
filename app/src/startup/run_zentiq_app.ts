let launches = 0;

/** Plain Node (benchmarks) has no view to show the root object in; the launch is counted. */
export function runZentiqApp(): void {
  launches++;
}

export function rootLaunchCount(): number {
  return launches;
}
