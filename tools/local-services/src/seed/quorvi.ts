import { seededAccountTokens } from './account';
import {
  type QuorviCategoryRow,
  type QuorviTagRow,
  quorviCategories,
  quorviTags,
} from './quorvi_catalogue';
import { type QuorviSite, quorviSites, seededRandom } from './quorvi_places';
import { type QuorviStatisticsDay, quorviStatistics } from './quorvi_statistics';

export type { QuorviCategoryRow, QuorviTagRow } from './quorvi_catalogue';
export { type QuorviDistrict, type QuorviSite, quorviDistricts } from './quorvi_places';
export type { QuorviDistrictDay, QuorviStatisticsDay } from './quorvi_statistics';

/** A user of the incident service with the tokens its sign-in hands out. */
export interface QuorviUser {
  id: number;
  /** The profile the user's QR codes are issued for. */
  profileId: number;
  phone: string;
  password: string;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  nickname: string;
  avatar: string | null;
  /** The account service's token for this user. */
  accountToken: string;
}

export interface QuorviSession {
  userId: number;
  /** Epoch milliseconds. */
  expiresAt: number;
}

export interface QuorviUpload {
  id: number;
  filename: string;
  contentType: string | null;
  data: Buffer;
}

export interface QuorviQrTokenRow {
  app_id: number;
  profile_id: number;
  token: string;
  expires_at: string;
  created_at: string;
}

/** Seeded data of the incident and statistics service. */
/** What one code of the authorize page was issued for. */
export interface QuorviAuthGrant {
  userId: number;
  clientId: string;
  redirectUri: string;
  codeChallenge: string | null;
  codeChallengeMethod: string | null;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

export interface QuorviSeed {
  /** Answers of the service's health route. */
  healthy: boolean;
  /** This app's id at the service. */
  applicationId: number;
  users: QuorviUser[];
  /** Bearer token -> session. */
  sessions: Map<string, QuorviSession>;
  /**
   * Authorization codes of the account service's authorize page, with what their request
   * named; any other code belongs to the first user.
   */
  authCodes: Map<string, QuorviAuthGrant>;
  /** Bound codes already exchanged: a code is exchanged once. */
  spentAuthCodes: Set<string>;
  categories: QuorviCategoryRow[];
  tags: QuorviTagRow[];
  uploads: QuorviUpload[];
  /** Stored reports, as the service answers them. */
  feedbacks: Record<string, unknown>[];
  qrTokens: QuorviQrTokenRow[];
  /** 366 days of figures up to today, oldest first. */
  statistics: QuorviStatisticsDay[];
  /** Heat-map sites, six per district. */
  sites: QuorviSite[];
  /** Counter for tokens and ids handed out since seeding. */
  issued: number;
}

/** Bearer tokens that are valid from the start, for scripts and the development app. */
export const quorviSeedTokens = {
  individual: 'qv-local-individual-7c1e0b',
  corporate: 'qv-local-corporate-4d92af',
} as const;

const DAY_MS = 86_400_000;

/** A fresh copy: handlers may change it, `reset()` seeds again. */
export function quorviSeed(today: Date = new Date()): QuorviSeed {
  // The same two people as the account service's seeded users, with its tokens, so that a
  // sign-in here can fetch the profile there.
  const users: QuorviUser[] = [
    {
      id: 1001,
      profileId: 101,
      phone: '+60123456789',
      password: 'local-password-1',
      firstName: 'Aisyah',
      lastName: 'Rahman',
      email: 'aisyah@example.com',
      nickname: 'Aisyah Rahman',
      avatar: null,
      accountToken: seededAccountTokens.individual,
    },
    {
      id: 1002,
      profileId: 201,
      phone: '+60198765432',
      password: 'local-password-2',
      firstName: 'Daniel',
      lastName: 'Jugah',
      email: 'daniel@example.com',
      nickname: 'Daniel anak Jugah',
      avatar: null,
      accountToken: seededAccountTokens.corporate,
    },
  ];
  const forever = today.getTime() + 365 * DAY_MS;
  return {
    healthy: true,
    applicationId: 3,
    users,
    sessions: new Map([
      [quorviSeedTokens.individual, { userId: 1001, expiresAt: forever }],
      [quorviSeedTokens.corporate, { userId: 1002, expiresAt: forever }],
    ]),
    authCodes: new Map(),
    spentAuthCodes: new Set(),
    categories: quorviCategories(),
    tags: quorviTags(),
    uploads: [],
    feedbacks: [],
    qrTokens: [],
    statistics: quorviStatistics(today),
    sites: quorviSites(seededRandom(110345)),
    issued: 0,
  };
}
