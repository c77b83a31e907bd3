/** Seeded data of the Lumtrace service. */
export interface LumtraceSeed {
  /** Answers of the service's health route. */
  healthy: boolean;
}

/** A fresh copy: handlers may change it, `reset()` seeds again. */
export function lumtraceSeed(): LumtraceSeed {
  return { healthy: true };
}
