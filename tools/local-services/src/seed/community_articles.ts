/*
 * Builds the six community articles of the seed, three in English and three in Malay, all under
 * community 41. The owners and tags are module constants that the articles point to, so one group
 * or tag has the same id wherever it appears. Each call makes a new array with new article
 * objects, but the owner and tag objects inside are the same ones on every call. A change made to
 * an owner or tag in one result therefore shows in the others too, whereas a change to an
 * article's own fields stays in that result.
 */
import type { CommunitySeedArticle, CommunitySeedOwner } from './community';

/**
 * Picture values are keys of `communityPictures`, so a new owner picture needs an entry there as
 * well. The same group is written out again in community_media.ts; keep the two equal, or the
 * group would differ between articles and media.
 */
const operationsRoom: CommunitySeedOwner = {
  kind: 'groups',
  id: 5,
  name: 'Bilik Gerakan Bencana Kelmora',
  picture: 'bilik-gerakan',
};
/**
 * Also repeated in community_media.ts with the same id and picture; change both together.
 */
const healthOfficer: CommunitySeedOwner = {
  kind: 'profile',
  id: 9,
  name: 'Dr. Aina Rahman',
  picture: 'officer-aina',
};
const disasterBlog: CommunitySeedOwner = {
  kind: 'blog',
  id: 2,
  name: 'Catatan Bencana',
  picture: 'catatan-bencana',
};

/**
 * The keys let an article name a tag in code, so a misspelt tag fails to compile. `flood` and
 * `banjir` are two separate tags, 1 and 2, although the words mean the same: tag 1 is on articles
 * 1203 and 1205, tag 2 on 1204, 1205 and 1206.
 */
const tags = {
  flood: { id: 1, name: 'flood' },
  banjir: { id: 2, name: 'banjir' },
  health: { id: 3, name: 'health' },
  rabies: { id: 4, name: 'rabies' },
  denggi: { id: 5, name: 'denggi' },
  amaran: { id: 6, name: 'amaran' },
};

/** Articles of the community, in English and Malay, newest last. */
export function communityArticles(): CommunitySeedArticle[] {
  // Ids and `createdAt` rise together, so a new article goes at the end. The times are UTC strings
  // of one fixed width, which makes text order the same as time order. Articles 1202 and 1205 have
  // an `updatedAt` later than their `createdAt`, and 1203 has neither picture nor owner, so
  // readers must cope with both cases. Bodies are HTML fragments; the one in 1205 also refers to
  // the `river-level` picture by path, so renaming that picture key means editing the body too.
  return [
    {
      id: 1201,
      communityId: 41,
      language: 'en',
      title: 'Rabies vaccination drive in Serian this weekend',
      summary: 'Free rabies vaccination for cats and dogs at three sites.',
      body:
        '<p>The veterinary services will vaccinate <strong>cats and dogs free of charge</strong> ' +
        'on Saturday and Sunday from 8 a.m. to 1 p.m.</p>' +
        '<ul><li>Dewan Serbaguna Serian</li><li>Pasar Tebakang</li><li>SK Mongkos</li></ul>' +
        '<p>Bring your pet on a leash or in a carrier.</p>',
      picture: 'rabies-vaccination',
      createdAt: '2025-03-03T02:00:00.000000Z',
      updatedAt: '2025-03-03T02:00:00.000000Z',
      owner: healthOfficer,
      tags: [tags.health, tags.rabies],
    },
    {
      id: 1202,
      communityId: 41,
      language: 'ms',
      title: 'Amaran denggi: musnahkan tempat pembiakan nyamuk',
      summary: 'Kes denggi meningkat di tiga daerah; orang ramai diminta bergotong-royong.',
      body:
        '<p>Jabatan Kesihatan melaporkan <em>peningkatan kes denggi</em> di Kuching, Samarahan ' +
        'dan Sibu.</p><p>Periksa bekas air di sekeliling rumah <strong>sekurang-kurangnya ' +
        'seminggu sekali</strong>.</p>',
      picture: 'dengue-fogging',
      createdAt: '2025-03-10T01:30:00.000000Z',
      updatedAt: '2025-03-11T04:00:00.000000Z',
      owner: disasterBlog,
      tags: [tags.health, tags.denggi, tags.amaran],
    },
    {
      id: 1203,
      communityId: 41,
      language: 'en',
      title: 'Emergency hotlines during the monsoon season',
      summary: 'Save these numbers before the rain arrives.',
      body:
        '<p>Call <a href="tel:999">999</a> for emergencies. The operations room answers ' +
        'around the clock.</p><table><tr><td>Fire and rescue</td><td>994</td></tr>' +
        '<tr><td>Civil defence</td><td>991</td></tr></table>',
      picture: null,
      createdAt: '2025-03-18T00:00:00.000000Z',
      updatedAt: '2025-03-18T00:00:00.000000Z',
      owner: null,
      tags: [tags.flood],
    },
    {
      id: 1204,
      communityId: 41,
      language: 'ms',
      title: 'Pusat pemindahan sementara dibuka di Bau',
      summary: 'Tiga pusat pemindahan dibuka selepas paras air sungai meningkat.',
      body:
        '<p>Mangsa banjir boleh mendaftar di <strong>Dewan Suarah Bau</strong>.</p>' +
        '<p>Bawa dokumen pengenalan diri dan ubat-ubatan harian.</p>',
      picture: 'evacuation-centre',
      createdAt: '2025-04-02T09:15:00.000000Z',
      updatedAt: '2025-04-02T09:15:00.000000Z',
      owner: operationsRoom,
      tags: [tags.banjir, tags.amaran],
    },
    {
      id: 1205,
      communityId: 41,
      language: 'en',
      title: 'Flood warning for the Sadong river basin',
      summary: 'River levels are rising; residents near the banks should prepare to move.',
      body:
        '<p>The water level at <strong>Serian</strong> has reached the alert mark.</p>' +
        '<p>Keep your emergency bag ready and follow the instructions of the authorities.</p>' +
        '<img src="/community/pictures/river-level" alt="River level chart">',
      picture: 'flood-warning',
      createdAt: '2025-04-05T22:40:00.000000Z',
      updatedAt: '2025-04-06T03:10:00.000000Z',
      owner: operationsRoom,
      tags: [tags.flood, tags.banjir],
    },
    {
      id: 1206,
      communityId: 41,
      language: 'ms',
      title: 'Waspada tanah runtuh di kawasan berbukit',
      summary: 'Hujan lebat berterusan boleh menyebabkan tanah runtuh.',
      body:
        '<p>Penduduk di lereng bukit diminta <strong>berpindah sementara</strong> jika ' +
        'terdapat rekahan tanah.</p>',
      picture: 'landslide',
      createdAt: '2025-04-07T06:00:00.000000Z',
      updatedAt: '2025-04-07T06:00:00.000000Z',
      owner: operationsRoom,
      tags: [tags.banjir, tags.amaran],
    },
  ];
}
