/** Seeded data of the community content service. */
export interface CommunitySeed {
  /** Answers of the service's health route. */
  healthy: boolean;
}

/** A fresh copy: handlers may change it, `reset()` seeds again. */
export function communitySeed(): CommunitySeed {
  return { healthy: true };
}
