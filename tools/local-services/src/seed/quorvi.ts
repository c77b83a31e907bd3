/** Seeded data of the incident and statistics service. */
export interface QuorviSeed {
  /** Answers of the service's health route. */
  healthy: boolean;
}

/** A fresh copy: handlers may change it, `reset()` seeds again. */
export function quorviSeed(): QuorviSeed {
  return { healthy: true };
}
