/** Seeded data of the account service. */
export interface AccountSeed {
  /** Answers of the service's health route. */
  healthy: boolean;
}

/** A fresh copy: handlers may change it, `reset()` seeds again. */
export function accountSeed(): AccountSeed {
  return { healthy: true };
}
