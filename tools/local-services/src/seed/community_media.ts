/*
 * Builds the media entries and the weekly statistic pictures of community 41. Each call returns a
 * new array of new rows, while the two owner constants are shared between calls. Videos carry a
 * watch address and a duration but no file name; the one image is the reverse, with a local
 * picture path, a file name and a null duration.
 */
import type {
  CommunitySeedMedia,
  CommunitySeedOwner,
  CommunitySeedPictureStatistic,
} from './community';

/**
 * Equal to the constant of the same name in community_articles.ts; edit both, so that id 5 keeps
 * one name and picture.
 */
const operationsRoom: CommunitySeedOwner = {
  kind: 'groups',
  id: 5,
  name: 'Bilik Gerakan Bencana Kelmora',
  picture: 'bilik-gerakan',
};
const healthOfficer: CommunitySeedOwner = {
  kind: 'profile',
  id: 9,
  name: 'Dr. Aina Rahman',
  picture: 'officer-aina',
};

/** Videos and one picture of the community. */
export function communityMedia(): CommunitySeedMedia[] {
  // Listed oldest first. Durations are ISO 8601 text and leave out parts that are zero: `PT4M13S`
  // is 253 seconds, `PT1H2M3S` is 3723, and `PT58S` has no minutes at all, so a parser must treat
  // each part as optional. Entry 504 has no owner.
  return [
    {
      id: 501,
      communityId: 41,
      type: 'video',
      title: 'Evacuation drill at SK Mongkos',
      description: 'How the school moved 300 pupils to higher ground in twelve minutes.',
      url: 'https://videos.example.com/watch?v=zq-drill-501',
      fileName: null,
      picture: 'drill-video',
      duration: 'PT4M13S',
      createdAt: '2025-03-20T03:00:00.000000Z',
      owner: operationsRoom,
    },
    {
      id: 502,
      communityId: 41,
      type: 'video',
      title: 'Digigit anjing? Ini yang perlu dilakukan',
      description: 'Langkah pertama selepas gigitan haiwan dan bila perlu ke klinik.',
      url: 'https://videos.example.com/watch?v=zq-rabies-502',
      fileName: null,
      picture: 'rabies-video',
      duration: 'PT1H2M3S',
      createdAt: '2025-03-28T05:30:00.000000Z',
      owner: healthOfficer,
    },
    {
      id: 503,
      communityId: 41,
      type: 'image',
      title: 'Hotline poster',
      description: 'The emergency numbers on one page.',
      url: '/community/pictures/hotline',
      fileName: 'hotline.svg',
      picture: 'hotline',
      duration: null,
      createdAt: '2025-04-01T00:00:00.000000Z',
      owner: operationsRoom,
    },
    {
      id: 504,
      communityId: 41,
      type: 'video',
      title: 'Menyediakan beg kecemasan banjir',
      description: 'Apa yang perlu ada dalam beg kecemasan keluarga anda.',
      url: 'https://videos.example.com/watch?v=zq-kit-504',
      fileName: null,
      picture: 'flood-kit-video',
      duration: 'PT58S',
      createdAt: '2025-04-04T08:00:00.000000Z',
      owner: null,
    },
  ];
}

/** The statistic pictures, newest first. */
export function communityPictureStatistics(): CommunitySeedPictureStatistic[] {
  // Here `createdAt` is in whole seconds since the epoch, unlike the ISO strings of the media
  // rows; multiply by 1000 for a `Date`. Neighbouring rows are 604,800 seconds apart, exactly one
  // week.
  return [
    { id: 33, communityId: 41, picture: 'covid-weekly', createdAt: 1_743_811_200 },
    { id: 32, communityId: 41, picture: 'rabies-weekly', createdAt: 1_743_206_400 },
    { id: 31, communityId: 41, picture: 'river-level', createdAt: 1_742_601_600 },
  ];
}
