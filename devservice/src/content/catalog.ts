/** The fixed sample catalogue: titles in English and Korean, genres and per-series traits. */

export interface Genre {
  /**
   * Ids run from 1 to 12 in array order, and the `genres` lists of the series refer to them by
   * number. An id therefore has to keep its meaning: giving 4 to another genre would change each
   * series that lists 4. Because ids begin at 1, the array index is the id minus one, so Mystery
   * (10) sits at index 9.
   */
  id: number;
  en: string;
  /**
   * Not necessarily Hangul: Sci-fi is plain "SF" here. The content test asks for Hangul in series
   * titles, not in genre labels, so such a label passes.
   */
  ko: string;
}

/**
 * The number is the whole link between a genre and a series. No type ties an entry's `genres` to
 * these rows, so a series with genre 13 would still compile; add the row here before an entry uses
 * its id.
 */
export const GENRES: Genre[] = [
  { id: 1, en: 'Romance', ko: '로맨스' },
  { id: 2, en: 'Fantasy', ko: '판타지' },
  { id: 3, en: 'Action', ko: '액션' },
  { id: 4, en: 'Drama', ko: '드라마' },
  { id: 5, en: 'Comedy', ko: '코미디' },
  { id: 6, en: 'Thriller', ko: '스릴러' },
  { id: 7, en: 'Slice of life', ko: '일상' },
  { id: 8, en: 'Horror', ko: '공포' },
  { id: 9, en: 'Sci-fi', ko: 'SF' },
  { id: 10, en: 'Mystery', ko: '미스터리' },
  { id: 11, en: 'Historical', ko: '시대극' },
  { id: 12, en: 'Supernatural', ko: '초자연' },
];

/**
 * An entry carries neither id nor state; for `CATALOG` both follow from its position. Index 22
 * (The Clockwork Prince) is series 123, and it is withdrawn because `TRAITS.withdrawn` lists 22.
 * An entry inserted in the middle would renumber the series after it and move their traits onto
 * other titles, so append new ones. `EXTRA_SERIES` uses the same shape but states its ids itself.
 */
export interface CatalogEntry {
  /**
   * Must not be empty: the content test expects a truthy English title from each built series.
   */
  en: string;
  /**
   * Needs at least one Hangul syllable (U+AC00 to U+D7A3) to pass the content test. Digits and
   * spaces may stand beside it, as in the title of Love at Platform Nine.
   */
  ko: string;
  /** Genre ids, the first one is the main genre. */
  genres: number[];
  /**
   * English only; unlike the titles, it has no Korean counterpart to keep in step.
   */
  short: string;
}

/** Thirty-six titles; series ids are 101 + the index. */
export const CATALOG: CatalogEntry[] = [
  {
    en: 'The Lantern Keeper',
    ko: '등불지기',
    genres: [2, 4],
    short: 'A girl tends the last lantern between two worlds.',
  },
  {
    en: 'Midnight Bakery',
    ko: '한밤의 빵집',
    genres: [1, 7],
    short: 'Bread, secrets and a baker who only opens at midnight.',
  },
  {
    en: 'Ashes of the Crown',
    ko: '왕관의 재',
    genres: [11, 3],
    short: 'The exiled prince returns to a kingdom in flames.',
  },
  {
    en: 'My Roommate Is a Dragon',
    ko: '내 룸메이트는 용',
    genres: [5, 2],
    short: 'Rent is cheap. The roommate breathes fire.',
  },
  {
    en: 'Salt and Starlight',
    ko: '소금과 별빛',
    genres: [1, 4],
    short: 'Two rival sailors, one storm, a single lifeboat.',
  },
  {
    en: 'Tower of Hundred Doors',
    ko: '백 개의 문이 있는 탑',
    genres: [2, 3],
    short: 'Every door is a trial. Ninety-nine remain.',
  },
  {
    en: 'Second Chance Academy',
    ko: '두 번째 기회 학원',
    genres: [4, 7],
    short: 'A school for people who want to start over.',
  },
  {
    en: 'The Quiet Detective',
    ko: '조용한 탐정',
    genres: [10, 6],
    short: 'She never speaks, and she never misses a clue.',
  },
  {
    en: 'Winter Orchard',
    ko: '겨울 과수원',
    genres: [4, 1],
    short: 'An orchard that blooms only in the snow.',
  },
  {
    en: 'Rogue Signal',
    ko: '로그 시그널',
    genres: [9, 6],
    short: 'A radio picks up a message from next week.',
  },
  {
    en: "A Cat's Guide to Magic",
    ko: '고양이의 마법 안내서',
    genres: [5, 2],
    short: 'Lesson one: never trust a wizard without a cat.',
  },
  {
    en: 'Crimson Tides',
    ko: '붉은 물결',
    genres: [6, 3],
    short: 'Pirates, mutiny and a map written in blood.',
  },
  {
    en: 'The Last Ferry Home',
    ko: '집으로 가는 마지막 배',
    genres: [4, 12],
    short: 'The ferry leaves at dawn. Not everyone aboard is alive.',
  },
  {
    en: 'Paper Moon Café',
    ko: '종이달 카페',
    genres: [1, 7],
    short: 'Coffee, comics and a crush on the barista.',
  },
  {
    en: 'Iron Petals',
    ko: '강철 꽃잎',
    genres: [3, 9],
    short: 'A gardener builds a war machine out of flowers.',
  },
  {
    en: 'Ghosts of Hanok Street',
    ko: '한옥 거리의 유령들',
    genres: [8, 12],
    short: 'The old houses remember everyone who lived there.',
  },
  {
    en: 'Beyond the Ninth Gate',
    ko: '아홉 번째 문 너머',
    genres: [2, 10],
    short: 'Eight gates were opened. The ninth opened itself.',
  },
  {
    en: 'Summer at Seaside',
    ko: '바닷가의 여름',
    genres: [7, 1],
    short: 'One summer, one small town, one lighthouse.',
  },
  {
    en: "The Alchemist's Apprentice",
    ko: '연금술사의 제자',
    genres: [2, 5],
    short: 'Turning lead into gold is easy. Rent is harder.',
  },
  {
    en: 'Neon Hearts',
    ko: '네온 하트',
    genres: [1, 9],
    short: 'Love in a city that never turns its lights off.',
  },
  {
    en: 'Blade of the Fallen Star',
    ko: '떨어진 별의 검',
    genres: [3, 2],
    short: 'A sword fell from the sky and chose a farmer.',
  },
  {
    en: 'Letters to Nobody',
    ko: '아무에게도 보내지 않은 편지',
    genres: [4, 1],
    short: 'She wrote a letter every day. Someone answered.',
  },
  {
    en: 'The Clockwork Prince',
    ko: '태엽 왕자',
    genres: [2, 1],
    short: 'The prince must be wound every night at twelve.',
  },
  {
    en: 'Wild Garden',
    ko: '야생 정원',
    genres: [7, 4],
    short: 'A retired teacher and a garden that grows back.',
  },
  {
    en: "Hunter's Requiem",
    ko: '사냥꾼의 진혼곡',
    genres: [6, 12],
    short: 'The last monster hunter plays his final song.',
  },
  {
    en: 'Under the Willow',
    ko: '버드나무 아래',
    genres: [1, 11],
    short: 'A promise made under a willow, kept for a century.',
  },
  {
    en: 'Starlight Express',
    ko: '별빛 급행',
    genres: [9, 3],
    short: 'A train that runs between the stars, never on time.',
  },
  {
    en: 'The Silent Library',
    ko: '침묵의 도서관',
    genres: [10, 8],
    short: 'Books disappear. So do the people who read them.',
  },
  {
    en: 'Mirror, Mirror',
    ko: '거울아 거울아',
    genres: [8, 10],
    short: 'Your reflection blinks a second too late.',
  },
  {
    en: 'Dawn Chorus',
    ko: '새벽의 합창',
    genres: [7, 4],
    short: 'A choir of strangers who meet before sunrise.',
  },
  // Series that open in the coming weeks.
  {
    en: 'The Glass Archipelago',
    ko: '유리 군도',
    genres: [2, 10],
    short: 'Islands of glass, and a map that keeps changing.',
  },
  {
    en: 'Love at Platform Nine',
    ko: '9번 승강장의 사랑',
    genres: [1, 5],
    short: 'The same train, every morning, the same stranger.',
  },
  {
    en: 'Hollow Crown Knights',
    ko: '공허한 왕관의 기사들',
    genres: [3, 11],
    short: 'Knights sworn to a king nobody has ever seen.',
  },
  {
    en: 'Static Bloom',
    ko: '잡음 속의 꽃',
    genres: [9, 4],
    short: 'A botanist on a dead planet hears the plants singing.',
  },
  {
    en: 'Night Shift at the Museum of Lost Things',
    ko: '잃어버린 물건 박물관의 야간 근무',
    genres: [12, 5],
    short: 'Every lost thing ends up here. Some want to go home.',
  },
  {
    en: 'Red Thread',
    ko: '붉은 실',
    genres: [1, 12],
    short: 'She can see the thread of fate. Hers is cut.',
  },
];

/**
 * With 36 entries the catalogue takes ids 101 to 136. `SAMPLE_NOVEL_SERIES_ID` is derived from
 * this too: the last index in `TRAITS.novels` is 27, which gives 128, The Silent Library, so an
 * index appended to that list moves the sample files to another series. Catalogue ids have to stay
 * below 1000, the limit by which the content test tells them from the extra series.
 */
export const FIRST_SERIES_ID = 101;

/** Indexes into the catalogue with a trait. */
export const TRAITS = {
  novels: [4, 8, 12, 21, 24, 25, 27],
  /** state 900 */
  withdrawn: [22],
  /** state 999 */
  removed: [23],
  /** opens in the future; with the number of days until it opens and its episode count */
  coming: [
    { index: 28, inDays: 5, episodes: 1 },
    { index: 29, inDays: 12, episodes: 0 },
    { index: 30, inDays: 2, episodes: 1 },
    { index: 31, inDays: 3, episodes: 0 },
    { index: 32, inDays: 9, episodes: 1 },
    { index: 33, inDays: 16, episodes: 0 },
    { index: 34, inDays: 23, episodes: 0 },
    { index: 35, inDays: 40, episodes: 1 },
  ],
  /** opened within the last month */
  fresh: [19, 26],
  completed: [2, 9, 13, 17, 24],
  paged: [5, 20],
  rightToLeft: [20],
  contentWarning: [11, 15],
  newestFirst: [6, 14],
} as const;

/**
 * Twelve titles, at indexes 0 to 11. Reading past the end gives undefined, so code that numbers
 * more episodes than that has to wrap the index. The texts hold no `<` or `&`, which matters when
 * one becomes a novel's heading, since `novelHtml` writes the title into the markup as it is.
 */
export const EPISODE_TITLES = [
  'The first light',
  'A door left open',
  'Rain on the roof',
  'Strangers',
  'What the river said',
  'Midnight, again',
  'The wrong key',
  'Old friends',
  'Ashes and embers',
  'A quiet morning',
  'The long way round',
  'Promises',
];

/**
 * Series the app names by id: the featured series built into the app (its intro opens
 * episode 4782) and the series of the mystery-weekend event. Each borrows the traits
 * (episode count, state, kind) of the catalogue entry at `traitIndex`.
 */
export const EXTRA_SERIES: {
  /**
   * Stated outright, not counted from `FIRST_SERIES_ID`, because the app refers to these numbers.
   * Keep each one unique and at 1000 or above: the content test takes lower ids for catalogue
   * series and expects distinct authors among those.
   */
  id: number;
  /**
   * The series' own titles, genres and blurb, which are not borrowed: 1400 has genres 10 and 8,
   * while the entry at its `traitIndex` 3 has 5 and 2.
   */
  entry: CatalogEntry;
  /**
   * A position in `CATALOG`, not a series id. For example, 12 is listed in `TRAITS.novels`, so
   * series 1324 is a novel like The Last Ferry Home. No index used below is in `withdrawn`,
   * `removed` or `coming`; picking one that is would give the series that state.
   */
  traitIndex: number;
  /**
   * Given for 1255 alone, because the app opens that episode by number; the value has to match the
   * id the app holds. The other seven series leave it out.
   */
  firstEpisodeId?: number;
}[] = [
  {
    id: 1255,
    firstEpisodeId: 4782,
    traitIndex: 1,
    entry: {
      en: 'The Rowan Tree',
      ko: '마가목',
      genres: [12, 4],
      short: 'A tree that grants one wish to each visitor, for a price.',
    },
  },
  {
    id: 1868,
    traitIndex: 7,
    entry: {
      en: 'The Locked Room',
      ko: '잠긴 방',
      genres: [10, 6],
      short: 'Nobody went in. Nobody came out.',
    },
  },
  {
    id: 1400,
    traitIndex: 3,
    entry: {
      en: 'Fog Over Marlow',
      ko: '말로의 안개',
      genres: [10, 8],
      short: 'The fog comes every night, and takes someone with it.',
    },
  },
  {
    id: 1230,
    traitIndex: 10,
    entry: {
      en: 'The Seventh Guest',
      ko: '일곱 번째 손님',
      genres: [10, 5],
      short: 'Six were invited to dinner. Seven sat down.',
    },
  },
  {
    id: 1324,
    traitIndex: 12,
    entry: {
      en: 'Cold Case Radio',
      ko: '콜드 케이스 라디오',
      genres: [10, 9],
      short: 'A late-night show solves the cases the police gave up on.',
    },
  },
  {
    id: 1237,
    traitIndex: 14,
    entry: {
      en: 'Footprints in Ash',
      ko: '재 위의 발자국',
      genres: [6, 10],
      short: 'The fire destroyed everything except one trail.',
    },
  },
  {
    id: 1263,
    traitIndex: 15,
    entry: {
      en: 'The Vanishing Inn',
      ko: '사라지는 여관',
      genres: [10, 12],
      short: 'The inn is there on Fridays only.',
    },
  },
  {
    id: 1405,
    traitIndex: 16,
    entry: {
      en: 'Thirteen Clocks',
      ko: '열세 개의 시계',
      genres: [10, 2],
      short: 'Every clock in town stopped at a different minute.',
    },
  },
];
