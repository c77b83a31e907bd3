import type { ServiceAnswer } from '../types';

/** A trivial route per service, showing that its prefix is mounted. */
export function health(seed: { healthy: boolean }): ServiceAnswer {
  return seed.healthy ? { body: { ok: true } } : { status: 503, body: { ok: false } };
}
