/** Seeded data of the maps web service. */
export interface MapsSeed {
  /** Answers of the service's health route. */
  healthy: boolean;
}

/** A fresh copy: handlers may change it, `reset()` seeds again. */
export function mapsSeed(): MapsSeed {
  return { healthy: true };
}
