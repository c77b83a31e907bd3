/** One announcement as the service stores it. */
export interface SaSeedAnnouncement {
  id: number;
  isOffline: boolean;
  /** Headings 1 to 5, null where unused. */
  headings: (string | null)[];
  subHeadings: (string | null)[];
  /** Picture addresses 1 to 3; server-relative ones are answered with the server's origin. */
  images: (string | null)[];
  /** ISO-8601 texts. */
  startDate: string | null;
  endDate: string | null;
}

export interface SaSeedApp {
  appId: number;
  latestVersion: {
    id: number;
    version: string;
    isMandatory: boolean;
    publishedOn: string;
  } | null;
  announcements: SaSeedAnnouncement[];
}

/** Seeded data of the system-announcements service. */
export interface SaSeed {
  /** Answers of the service's health route. */
  healthy: boolean;
  /** By application id: 1201 for Android and the web, 1202 for iOS. */
  apps: SaSeedApp[];
}

const DAY_MS = 86_400_000;

/** Announcements relative to `now`: one that has ended and one that runs for another month. */
function announcements(now: number): SaSeedAnnouncement[] {
  const at = (days: number) => new Date(now + days * DAY_MS).toISOString();
  return [
    {
      id: 7,
      isOffline: false,
      headings: ['Latihan banjir', null, null, null, 'Flood drill'],
      subHeadings: ['Latihan telah tamat.', null, null, null, 'The drill has ended.'],
      images: ['/community/pictures/drill-video', null, null],
      startDate: at(-30),
      endDate: at(-20),
    },
    {
      id: 8,
      isOffline: false,
      headings: ['Musim tengkujuh', 'Sediakan beg kecemasan', null, null, 'Monsoon season'],
      subHeadings: [
        'Pantau amaran banjir di aplikasi ini.',
        'Simpan nombor talian kecemasan.',
        null,
        null,
        'Follow the flood warnings in this app.',
      ],
      images: ['/community/pictures/flood-warning', '/community/pictures/hotline', null],
      startDate: at(-1),
      endDate: at(30),
    },
  ];
}

/** A fresh copy: handlers may change it, `reset()` seeds again. Dates follow the clock. */
export function saSeed(now: number = Date.now()): SaSeed {
  const app = (appId: number, id: number): SaSeedApp => ({
    appId,
    latestVersion: {
      id,
      version: '1.0.0',
      isMandatory: false,
      publishedOn: '2025-03-01T00:00:00.000Z',
    },
    announcements: announcements(now),
  });
  return { healthy: true, apps: [app(1201, 31), app(1202, 32)] };
}
