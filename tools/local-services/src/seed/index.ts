import { type AccountSeed, accountSeed } from './account';
import { type CommunitySeed, communitySeed } from './community';
import { type LumtraceSeed, lumtraceSeed } from './lumtrace';
import { type MapsSeed, mapsSeed } from './maps';
import { type QuorviSeed, quorviSeed } from './quorvi';
import { type SaSeed, saSeed } from './sa';

/** The one seeded data set behind every route, one section per service. */
export interface SeedData {
  account: AccountSeed;
  quorvi: QuorviSeed;
  community: CommunitySeed;
  sa: SaSeed;
  lumtrace: LumtraceSeed;
  maps: MapsSeed;
}

export type { AccountSeed, CommunitySeed, LumtraceSeed, MapsSeed, QuorviSeed, SaSeed };

/** A fresh, independent copy of the seeded data. */
export function createSeedData(): SeedData {
  return {
    account: accountSeed(),
    quorvi: quorviSeed(),
    community: communitySeed(),
    sa: saSeed(),
    lumtrace: lumtraceSeed(),
    maps: mapsSeed(),
  };
}
