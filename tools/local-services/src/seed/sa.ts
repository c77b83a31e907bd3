/** Seeded data of the system-announcements service. */
export interface SaSeed {
  /** Answers of the service's health route. */
  healthy: boolean;
}

/** A fresh copy: handlers may change it, `reset()` seeds again. */
export function saSeed(): SaSeed {
  return { healthy: true };
}
