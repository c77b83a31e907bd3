/** A category row as the service stores it; `parentId` 0 marks a top-level category. */
export interface QuorviCategoryRow {
  id: number;
  parentId: number;
  title: string;
  /**
   * 1 for rows in use, 0 for the retired one.
   */
  status: number;
  createdAt: string;
  updatedAt: string;
}

export interface QuorviTagRow {
  id: number;
  title: string;
  status: number;
  createdAt: string;
  updatedAt: string;
}

/**
 * Shared by all category and tag rows, so sorting by time cannot order them.
 */
const CREATED = '2021-03-01T02:00:00.000000Z';
const UPDATED = '2021-08-16T06:45:12.000000Z';

// The app selects category 153 first and gives 154 ("Others") no card, so 153 leads and 154 ends.
const tree: [number, string, string[]][] = [
  [153, 'Flood', ['Flash flood', 'River overflow', 'Blocked drain', 'Coastal flooding']],
  [155, 'Landslide', ['Slope failure', 'Road collapse', 'Falling rocks']],
  [156, 'Fire', ['Building fire', 'Bush fire', 'Open burning', 'Vehicle fire']],
  [
    157,
    'Public health',
    ['Mosquito breeding site', 'Stray animal', 'Animal bite', 'Food poisoning'],
  ],
  [
    158,
    'Infrastructure',
    ['Fallen tree', 'Broken streetlight', 'Damaged road', 'Water pipe burst'],
  ],
  [159, 'Haze and pollution', ['Haze', 'River pollution', 'Illegal dumping']],
  [154, 'Others', ['Other issue', 'General enquiry']],
];

/** Each top-level category followed by its sub-categories; one has been retired. */
export function quorviCategories(): QuorviCategoryRow[] {
  const rows: QuorviCategoryRow[] = [];
  // Numbers the sub-categories straight through all parents: the four under 153 get 1 to 4, then
  // 'Slope failure' gets 5, up to 24. Inserting a child shifts every later id, and the count must
  // stay below 153 to avoid the top-level ids.
  let id = 1;
  for (const [parentId, title, children] of tree) {
    rows.push({
      id: parentId,
      parentId: 0,
      title,
      status: 1,
      createdAt: CREATED,
      updatedAt: UPDATED,
    });
    for (const child of children) {
      rows.push({
        id: id++,
        parentId,
        title: child,
        status: 1,
        createdAt: CREATED,
        updatedAt: UPDATED,
      });
    }
  }
  // Gets the next number, 25, and stands after the 'Others' group although its parent is 153, so
  // readers must group by `parentId` and not by position.
  rows.push({
    id: id,
    parentId: 153,
    title: 'Tidal surge',
    status: 0,
    createdAt: CREATED,
    updatedAt: UPDATED,
  });
  return rows;
}

/**
 * Position decides the id, so add new titles at the end.
 */
const tagTitles = [
  'banjir',
  'banjir kilat',
  'flood',
  'flash flood',
  'tanah runtuh',
  'landslide',
  'kebakaran',
  'fire',
  'jerebu',
  'haze',
  'jalan rosak',
  'damaged road',
  'pokok tumbang',
  'fallen tree',
  'longkang tersumbat',
  'blocked drain',
  'anjing liar',
  'stray dog',
  'gigitan anjing',
  'dog bite',
  'rabies',
  'denggi',
  'dengue',
  'nyamuk aedes',
  'air bertakung',
  'stagnant water',
  'pencemaran sungai',
  'river pollution',
  'sampah haram',
  'illegal dumping',
  'lampu jalan',
  'streetlight',
  'paip pecah',
  'burst pipe',
  'air pasang',
  'high tide',
];

export function quorviTags(): QuorviTagRow[] {
  // Ids run from 1 to 36 and are separate from the community tags: 'flood' is 3 here and 1 there.
  return tagTitles.map((title, i) => ({
    id: i + 1,
    title,
    status: 1,
    createdAt: CREATED,
    updatedAt: UPDATED,
  }));
}
