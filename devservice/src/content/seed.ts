/*
 * Builds the sample catalogue in memory: series, their episodes, related lists, the home layout
 * and the global settings. One function turns a catalogue entry and its index into a series with
 * episodes, and buildContent calls it for the catalogue first, then for the extra series and the
 * strip sample. Random numbers come from one generator in that order, except for the strip sample,
 * so an added or removed draw changes whatever is built after it. The home layout is made between
 * the catalogue and the extras, and so lists catalogue series only. Dates are offsets from
 * baseTime.
 */
import {
  CATALOG,
  EPISODE_TITLES,
  EXTRA_SERIES,
  FIRST_SERIES_ID,
  GENRES,
  TRAITS,
  type CatalogEntry,
} from './catalog';
import type {
  Category,
  CutImage,
  EpisodeRecord,
  GlobalInfoRecord,
  HomeLayoutRecord,
  HomeRowRecord,
  PartialSeries,
  SeriesEpisodeRecord,
  SeriesRecord,
} from './records';
import { STRIP_SAMPLE, longStripCuts } from './stripSamples';
import { trailersOf } from './trailers';

/** All sample content of one run. Built from a fixed seed, with dates relative to `baseTime`. */
export interface Content {
  /**
   * Put in front of paths that start with "/files", so it should have no trailing slash.
   */
  origin: string;
  /**
   * Milliseconds since the epoch.
   */
  baseTime: number;
  /**
   * Insertion order matters: related lists and home rows take series in the order the map yields
   * them.
   */
  series: Map<number, SeriesRecord>;
  episodes: Map<number, EpisodeRecord>;
  /**
   * At most four series ids for each series id.
   */
  related: Map<number, number[]>;
  categories: Category[];
  homeLayout: HomeLayoutRecord;
  globalInfo: GlobalInfoRecord;
}

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/**
 * Sunday comes first so that the index agrees with getUTCDay().
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** Picture sizes by size key: the shape before "_", the width class after it. */
const SIZE_KEYS = [
  '1440x1440_480',
  '1440x1440_720',
  '1280x1840_480',
  '1280x1840_720',
  '1280x1840-2_480',
  '1440x3072a_480',
  '1280x1840b_720',
] as const;

/**
 * The width comes from the suffix and the height from the shape: "1280x1840_720" gives 720 by 720
 * * 1840 / 1280 = 1035. Letters, digits or hyphens between shape and suffix, as in
 * "1280x1840-2_480", don't affect the size. Any other form throws.
 */
export function sizeOfKey(key: string): { width: number; height: number } {
  const match = /^(\d+)x(\d+)[a-z0-9-]*_(\d+)$/.exec(key);
  if (!match) throw new Error(`bad size key ${key}`);
  const [, w, h, width] = match.map(Number);
  return { width, height: Math.round((width * h) / w) };
}

/**
 * The label goes into the path as it is, without encoding. A leading "s" and number also sets the
 * hue when the picture is drawn.
 */
function pictureUrl(
  origin: string,
  width: number,
  height: number,
  label: string,
  ext: 'svg' | 'png' = 'svg',
) {
  return `${origin}/files/img/${width}x${height}/${label}.${ext}`;
}

/** mulberry32: a small deterministic generator, so every run has the same catalogue. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; an ordinary multiplication would round them
    // away and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result at 0 or above and below 1, so Math.floor(rand() * n) stays
    // within 0..n-1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The trait lists hold catalogue indexes, not series ids.
 */
const has = (list: readonly number[], index: number) => list.includes(index);

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/**
 * Letters naming the n-th sample creator, counted like spreadsheet columns: A .. Z, AA, AB ..
 * (`reversed`: Z .. A, ZZ, ZY ..).
 */
function creatorLetters(n: number, reversed = false): string {
  const letters = reversed ? [...ALPHABET].reverse().join('') : ALPHABET;
  let rest = n;
  let name = '';
  do {
    name = letters[rest % 26] + name;
    // The -1 is there because this numbering has no zero digit. For 26 the first pass writes A and
    // leaves 0, the second puts another A in front, giving AA; for 25 the loop ends after Z.
    rest = Math.floor(rest / 26) - 1;
  } while (rest >= 0);
  return name;
}
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Episode 3 of series 101 is 10103. Ids stay distinct between neighbouring series as long as ord
 * is within 1..99.
 */
export function episodeId(seriesId: number, ord: number): number {
  return seriesId * 100 + ord;
}

/**
 * Completed series get 12 to 24 episodes and ordinary ones 4 to 20. Coming and fresh series return
 * before any draw, so moving a series into or out of those lists shifts the random numbers of the
 * series after it.
 */
function episodeCount(index: number, rand: () => number): number {
  const coming = TRAITS.coming.find((c) => c.index === index);
  if (coming) return coming.episodes;
  if (has(TRAITS.fresh, index)) return 2;
  if (has(TRAITS.completed, index)) return 12 + Math.floor(rand() * 13);
  return 4 + Math.floor(rand() * 17);
}

/** Where a series' entry and ids come from; the catalogue's series follow their index. */
interface SeriesSource {
  entry: CatalogEntry;
  id: number;
  /** Id of the first episode when it isn't `id * 100 + 1`; the others follow it. */
  firstEpisodeId?: number;
}

/**
 * Builds one series and the full records of its episodes. The index decides traits, weekday,
 * creators and schedule texts even when `source` supplies another entry and id, so an extra series
 * behaves like the catalogue series at that index. Nothing is stored here; the caller puts both
 * results into the maps.
 */
function buildSeries(
  origin: string,
  baseTime: number,
  index: number,
  rand: () => number,
  source?: SeriesSource,
) {
  const entry = source?.entry ?? CATALOG[index];
  const id = source?.id ?? FIRST_SERIES_ID + index;
  // With a firstEpisodeId of 500, ord 3 gets 502. The comparison with undefined lets 0 count as a
  // given id.
  const epIdOf = (ord: number) =>
    source?.firstEpisodeId !== undefined ? source.firstEpisodeId + ord - 1 : episodeId(id, ord);
  const isNovel = has(TRAITS.novels, index);
  const coming = TRAITS.coming.find((c) => c.index === index);
  const isCompleted = has(TRAITS.completed, index);
  const isPaged = has(TRAITS.paged, index);
  const count = episodeCount(index, rand);
  const weekday = index % 7;

  // The newest episode: a few series were updated within the last day (UP badge).
  const latestAt = coming
    ? baseTime + coming.inDays * DAY
    : index % 4 === 0 && !isCompleted
      ? baseTime - 2 * HOUR
      : baseTime - (1 + (index % 6)) * DAY - 3 * HOUR;

  const episodes: SeriesEpisodeRecord[] = [];
  const episodeRecords: EpisodeRecord[] = [];
  for (let ord = 1; ord <= count; ord++) {
    const epId = epIdOf(ord);
    // Counts back one week per episode from the newest: with four episodes, the first opens three
    // weeks before the last.
    const openAt = latestAt - (count - ord) * 7 * DAY;
    const createdAt = openAt - DAY;
    // Odd episodes have an empty title, so both titled and untitled episodes occur.
    const title = ord % 2 === 0 ? EPISODE_TITLES[(index + ord) % EPISODE_TITLES.length] : '';
    // Leaves gaps on purpose of the data's shape: a comic's episodes 5, 10 and so on have no
    // thumbnail, and the `image` key is then missing rather than undefined.
    const withThumbnail = !isNovel && ord % 5 !== 0;
    episodes.push({
      id: epId,
      ord,
      data: { title },
      ...(withThumbnail
        ? {
            image: {
              thumbnail1: { downloadUrl: pictureUrl(origin, 240, 240, `s${id}-e${ord}-thumb`) },
            },
          }
        : {}),
      openAt: iso(openAt),
      createdAt: iso(createdAt),
    });
    const cutImages: CutImage[] = [];
    if (!isNovel) {
      // Three to eight cuts per episode.
      const cuts = 3 + Math.floor(rand() * 6);
      for (let n = 1; n <= cuts; n++) {
        const width = 720;
        // Paged comics have a fixed page height and make no draw for it; strips get 600 to 2000 in
        // steps of 100.
        const height = isPaged ? 1024 : 600 + Math.floor(rand() * 15) * 100;
        // The third cut of episode 10102 has id 1010203. The label repeats series, episode and cut
        // number, which the SVG renderer turns into a caption.
        cutImages.push({
          id: epId * 100 + n,
          downloadUrl: pictureUrl(origin, width, height, `s${id}-e${ord}-c${n}`),
          data: { width, height },
        });
      }
    }
    episodeRecords.push({
      id: epId,
      ord,
      seriesId: id,
      data: { title },
      cutImages,
      ...(isNovel
        ? { html: { novel: { downloadUrl: `${origin}/files/novels/${epId}.html` } } }
        : {}),
      openAt: iso(openAt),
      createdAt: iso(createdAt),
    });
  }

  const image: SeriesRecord['image'] = {};
  for (const key of SIZE_KEYS) {
    const { width, height } = sizeOfKey(key);
    // The underscore of the key is replaced because LABEL_PATTERN in pictures.ts doesn't accept
    // one: "1440x1440_480" becomes "1440x1440-w480".
    image[key] = {
      downloadUrl: pictureUrl(origin, width, height, `s${id}-${key.replace('_', '-w')}`),
    };
  }
  // The word "titleart" in the label makes the SVG renderer leave out its background. The check on
  // `source` keeps this picture off an extra series that shares the index.
  if (!source && index === 9) {
    image['1280x1840bt_720'] = { downloadUrl: pictureUrl(origin, 720, 1035, `s${id}-titleart`) };
  }

  // For a coming series this is the planned date and not the first episode's, because the home
  // layout recognises coming series by an openAt later than baseTime. A series without episodes
  // opens at baseTime.
  const firstOpen = coming
    ? baseTime + coming.inDays * DAY
    : episodes.length
      ? Date.parse(episodes[0].openAt)
      : baseTime;
  const nextRelease = latestAt + 7 * DAY;
  // The tags keep the order of the entry's genres, and buildContent takes the first as the main
  // genre. A genre id not found in GENRES would throw on the next line.
  const tags = entry.genres.map((g) => {
    const genre = GENRES.find((x) => x.id === g)!;
    return { id: genre.id, name: { en: genre.en, ko: genre.ko } };
  });

  // Optional keys are spread in only when they apply, so they are missing from the record instead
  // of undefined. Popularity lies between 160 and 1000 in steps of 60: index 1 gives 37 % 30 = 7,
  // halved to 3, hence 1000 - 180 = 820.
  const series: SeriesRecord = {
    id,
    type: isNovel ? 20 : 10,
    state: has(TRAITS.withdrawn, index) ? 900 : has(TRAITS.removed, index) ? 999 : 200,
    openAt: iso(firstOpen),
    sort: has(TRAITS.newestFirst, index) ? 'desc' : 'asc',
    ...(index % 3 === 0 ? { variationKey: `v${(index % 2) + 1}` } : {}),
    image,
    data: {
      title: { en: entry.en, ko: entry.ko },
      tags,
      description: {
        short: entry.short,
        long: `${entry.short} ${entry.en} is a ${isNovel ? 'web novel' : 'comic'} in ${tags
          .map((t) => t.name.en.toLowerCase())
          .join(' and ')}, released every ${WEEKDAYS[weekday]}.`,
      },
      ...(index === 2 ? { notice: 'The next episode is delayed by one week.' } : {}),
      creators: [
        { name: `Author ${creatorLetters(index)}`, role: isNovel ? 'Writer' : 'Story' },
        ...(isNovel ? [] : [{ name: `Artist ${creatorLetters(index, true)}`, role: 'Art' }]),
      ],
      videoList: trailersOf(id),
      isCompleted,
      isHorizontalView: isPaged,
      isRTL: has(TRAITS.rightToLeft, index),
      ...(has(TRAITS.contentWarning, index)
        ? {
            contentWarning:
              'This series contains scenes of violence that some readers may find disturbing.',
          }
        : {}),
      enableToCapture: index % 2 === 0,
      ...(index % 5 === 0 ? { seasonText: 'Season 2' } : {}),
    },
    derived: coming
      ? {
          comingSoonSchedule1: { openAt: iso(firstOpen) },
          comingSoonSchedule2: {
            text: `Coming ${WEEKDAYS[new Date(firstOpen).getUTCDay()]}`,
            color: '#676BFF',
          },
          releaseSchedule1: { text: 'Coming soon', color: '#676BFF' },
        }
      : {
          releaseSchedule1: isCompleted
            ? { text: 'Completed' }
            : { text: `Every ${WEEKDAYS[weekday]}`, color: '#B5B6BB' },
          ...(index % 4 === 1
            ? { releaseSchedule3: { text: 'Free daily', color: '#676BFF' } }
            : {}),
          releaseSchedule4: {
            text: isCompleted ? 'Completed' : `UP ${WEEKDAYS[weekday].slice(0, 3)}`,
            color: '#B5B6BB',
          },
          ...(isCompleted
            ? {}
            : {
                nextSchedule1: { text: 'Next episode', color: '#9C9EA5' },
                nextSchedule2: {
                  text: new Date(nextRelease).toUTCString().slice(0, 11),
                  color: '#FFFFFF',
                },
              }),
          billboardSubText: `New episode every ${WEEKDAYS[weekday]}`,
        },
    // Pairs of series share a value, so sorting by popularity meets ties.
    ranking: { popularity: 1000 - (((index * 37) % 30) >> 1) * 60 },
    ...(coming && index % 2 === 0
      ? {
          cardNews: {
            data: {
              items: [1, 2, 3].map((n) => ({
                downloadUrl: pictureUrl(origin, 720, 720, `s${id}-card${n}`),
              })),
            },
          },
        }
      : {}),
    ...(episodes.length
      ? {
          latestEpisode: {
            ord: count,
            openAt: episodes[count - 1].openAt,
            createdAt: episodes[count - 1].createdAt,
          },
        }
      : {}),
    episodes,
  };
  // The additions from here on belong to single catalogue series. They are skipped when a source
  // is given, since an extra series may reuse the same index.
  if (!source && index === 1) {
    series.derived.linkedSeries1 = {
      badgeText: 'SPIN-OFF',
      text: 'Read the café next door: Paper Moon Café',
      eventType: 'linked_series_1',
      targetSeriesId: 114,
    };
  }
  if (!source && index === 0) {
    series.derived.linkedSeries2 = {
      imageUrl: pictureUrl(origin, 686, 160, `s${id}-linked`),
      eventType: 'linked_series_2',
      targetSeriesId: 117,
    };
    series.data.billboardTitle = 'The Lantern Keeper: Season 2';
    series.data.billboardBadge = { text: 'NEW EPISODE', bgColor: '#676BFF' };
  }
  if (!source && index === 4) {
    series.data.billboardBadge = {
      text: 'FREE',
      bgColor: '#676BFF',
      bgGradient: ['#676BFF', '#FF1818'],
    };
  }
  return { series, episodeRecords };
}

/**
 * A shallow copy: keys set on the result don't reach the full record, but nested objects such as
 * `data` are shared with it.
 */
export function partialSeries(series: SeriesRecord): PartialSeries {
  const { episodes: _episodes, ...rest } = series;
  return rest;
}

/**
 * The same origin and baseTime lead to the same draws, because the generator is created anew with
 * a fixed seed on each call.
 */
export function buildContent(origin: string, baseTime: number): Content {
  const rand = seededRandom(20210701);
  const series = new Map<number, SeriesRecord>();
  const episodes = new Map<number, EpisodeRecord>();
  for (let index = 0; index < CATALOG.length; index++) {
    const built = buildSeries(origin, baseTime, index, rand);
    series.set(built.series.id, built.series);
    for (const ep of built.episodeRecords) episodes.set(ep.id, ep);
  }
  const related = new Map<number, number[]>();
  for (const s of series.values()) {
    // Needs at least one tag, so a catalogue entry must name a genre.
    const mainGenre = s.data.tags[0].id;
    // Runs after the loop above because it searches the complete catalogue. A match may carry the
    // genre as any of its tags, and the first four in catalogue order are kept.
    const same = [...series.values()]
      .filter(
        (o) => o.id !== s.id && o.state === 200 && o.data.tags.some((t) => t.id === mainGenre),
      )
      .map((o) => o.id);
    related.set(s.id, same.slice(0, 4));
  }
  const categories = GENRES.map((g) => ({ id: g.id, name: { en: g.en, ko: g.ko } }));
  // Built after the catalogue, so the catalogue, its related lists and the home layout stay as they were.
  const homeLayout = buildHomeLayout(origin, series, baseTime);
  // Extras go on drawing from the same generator, after the catalogue has taken its numbers.
  for (const extra of EXTRA_SERIES) {
    const built = buildSeries(origin, baseTime, extra.traitIndex, rand, extra);
    series.set(built.series.id, built.series);
    for (const ep of built.episodeRecords) episodes.set(ep.id, ep);
    // Reuses the list of the catalogue series with the same trait index. It is the same array, so
    // changing one would change both.
    related.set(extra.id, related.get(FIRST_SERIES_ID + extra.traitIndex) ?? []);
  }
  addStripSample(origin, baseTime, series, episodes, related);
  return {
    origin,
    baseTime,
    series,
    episodes,
    related,
    categories,
    homeLayout,
    globalInfo: buildGlobalInfo(origin),
  };
}

/** The long strip and the episode without pictures, from a generator of their own. */
function addStripSample(
  origin: string,
  baseTime: number,
  series: Map<number, SeriesRecord>,
  episodes: Map<number, EpisodeRecord>,
  related: Map<number, number[]>,
) {
  // A separate generator, seeded with the sample's own id, keeps its draws apart from those of the
  // catalogue and extras.
  const rand = seededRandom(STRIP_SAMPLE.id);
  const built = buildSeries(origin, baseTime, STRIP_SAMPLE.traitIndex, rand, STRIP_SAMPLE);
  // Below the lowest value buildSeries gives, so sorting by popularity puts this series last.
  built.series.ranking.popularity = 0;
  for (const ep of built.episodeRecords) {
    // Replaces the cuts buildSeries has already made. The same generator is passed on, so the long
    // strip depends on the draws made before it.
    if (ep.id === STRIP_SAMPLE.longEpisodeId) ep.cutImages = longStripCuts(origin, ep.id, rand);
    if (ep.id === STRIP_SAMPLE.emptyEpisodeId) ep.cutImages = [];
    episodes.set(ep.id, ep);
  }
  series.set(built.series.id, built.series);
  // Its own list is empty, and it appears in no other, as those were made before it was added.
  related.set(STRIP_SAMPLE.id, []);
}

function buildHomeLayout(
  origin: string,
  series: Map<number, SeriesRecord>,
  baseTime: number,
): HomeLayoutRecord {
  // Coming series have state 200 too, so the date check is what keeps them out of the ordinary
  // rows.
  const open = [...series.values()].filter(
    (s) => s.state === 200 && Date.parse(s.openAt) <= baseTime,
  );
  // Sorts a copy, since sort() works in place and the rows below still need `open` in catalogue
  // order. Series with equal popularity keep that order, as the sort is stable.
  const byPopularity = [...open].sort((a, b) => b.ranking.popularity - a.ranking.popularity);
  const ids = (list: SeriesRecord[]) => list.map((s) => s.id);
  const withGenre = (genre: number) => open.filter((s) => s.data.tags.some((t) => t.id === genre));
  const novels = open.filter((s) => s.type === 20);
  const comingIds = [...series.values()]
    .filter((s) => Date.parse(s.openAt) > baseTime)
    .map((s) => s.id);

  // Seven calendar days from yesterday on; a series is listed on its release weekday.
  const startOfDay = Math.floor(baseTime / DAY) * DAY;
  const calendar = [];
  for (let offset = -1; offset <= 5; offset++) {
    // Each entry is dated 16:00 UTC. Within the list, the weekday comes from the id: 103 gives
    // (103 - 101) % 7 = 2, so it is listed on Tuesday. Completed series are left out.
    const day = startOfDay + offset * DAY + 16 * HOUR;
    const weekday = new Date(day).getUTCDay();
    calendar.push({
      date: iso(day),
      seriesList: ids(open.filter((s) => (s.id - 101) % 7 === weekday && !s.data.isCompleted)),
    });
  }

  // Series with genre 1 come first and the remaining open ones follow. The two parts exclude each
  // other, so no series is listed twice.
  const romanceFirst = [
    ...withGenre(1),
    ...open.filter((s) => !s.data.tags.some((t) => t.id === 1)),
  ];
  // The order of the rows matters beyond display: the horizontal-big row is picked by its
  // position, rows[7], further down. A row inserted before it means changing that index.
  const rows: HomeRowRecord[] = [
    {
      id: 1,
      data: {
        type: 'ranking',
        title: { en: 'Top series this week', ko: '이번 주 인기 작품' },
        items: ids(byPopularity.slice(0, 12)),
      },
    },
    {
      id: 2,
      data: {
        type: 'calendar',
        title: { en: 'Daily calendar', ko: '요일별 연재' },
        items: calendar,
      },
    },
    {
      id: 3,
      data: {
        type: 'highlight',
        title: { en: 'Staff picks', ko: '에디터 추천' },
        items: ids(open.slice(0, 8)),
        footerMoreLink: { text: 'See all', targetTag: 'Fantasy', alsoShowArrow: true },
      },
    },
    {
      id: 4,
      data: {
        type: 'featured',
        title: { en: 'Featured this week', ko: '이번 주 주목작' },
        items: [108],
      },
    },
    {
      id: 5,
      data: {
        type: 'normal',
        title: {
          en: 'Romance you will love, and many more series to read tonight',
          ko: '오늘 밤 읽을 로맨스',
        },
        // More than the 20 cards a row draws, to show the see-all cell after the 20th.
        items: ids(romanceFirst.slice(0, 24)),
        footerMoreLink: { text: 'More romance', targetTag: 'Romance', alsoShowArrow: false },
      },
    },
    {
      id: 6,
      data: {
        type: 'highlight-ranking',
        title: { en: 'Top novels', ko: '인기 웹소설' },
        items: ids(novels),
      },
    },
    {
      id: 7,
      data: {
        type: 'vertical-big',
        title: { en: 'Big stories', ko: '화제의 대작' },
        items: ids(byPopularity.slice(3, 9)),
      },
    },
    {
      id: 8,
      data: {
        type: 'horizontal-big',
        title: { en: 'Coming soon', ko: '공개 예정' },
        items: [...comingIds, 120, 127],
      },
    },
    {
      id: 9,
      data: {
        type: 'square',
        title: { en: 'Mystery and thrills', ko: '미스터리와 스릴러' },
        items: ids([...withGenre(10), ...withGenre(6)]),
      },
    },
    {
      id: 10,
      data: { type: 'spotlight', title: { en: 'Spotlight', ko: '스포트라이트' }, items: [103] },
    },
  ];

  const seriesMap: Record<string, PartialSeries> = {};
  const billboardList = [101, 105, 110, 115, 120];
  // An id with no series is skipped, and a second mention keeps the record already there.
  const addToMap = (id: number) => {
    const s = series.get(id);
    if (s && !seriesMap[String(id)]) seriesMap[String(id)] = partialSeries(s);
  };
  billboardList.forEach(addToMap);
  for (const row of rows) {
    // Calendar rows hold days, so their ids are one level deeper than in the other rows.
    for (const item of row.data.items) {
      if (typeof item === 'number') addToMap(item);
      else item.seriesList.forEach(addToMap);
    }
  }
  // The wide cards of a horizontal-big row read a thumbnail and a title at the top of the record.
  for (const id of rows[7].data.items as number[]) {
    // Relies on the loop above having added each id of this row; an unknown id would leave no
    // entry and throw on the next line. Since the map has one record per id, series 120 carries
    // these keys for the billboard as well.
    const entry = seriesMap[String(id)];
    entry.images = { thumbnail: pictureUrl(origin, 720, 470, `s${id}-wide`) };
    entry.title = { en: entry.data.title.en };
  }

  return {
    billboard: 101,
    billboardList,
    displayOptions: {
      removeBillboard: false,
      billboardCarousel: true,
      billboardDisplayTags: false,
      billboardBigBadge: false,
    },
    rows,
    seriesMap,
  };
}

/**
 * Only the URLs depend on the argument; the rest is fixed. The door video leads to the first
 * episode of series 101, whose id comes from episodeId() and so follows the usual numbering. The
 * PNG labels here don't start with a series number, so each whole label sets its own hue, and the
 * PNG renderer draws no text from it.
 */
function buildGlobalInfo(origin: string): GlobalInfoRecord {
  return {
    customValues: {
      isShowEmailSubscriptionPopup: true,
      resource: {
        doorVideo: {
          episodeId: episodeId(101, 1),
          seriesId: 101,
          video1: { downloadUrl: `${origin}/files/video/door-101.mp4` },
          image1: { downloadUrl: pictureUrl(origin, 640, 240, 'door-101-title', 'png') },
          image2: { downloadUrl: pictureUrl(origin, 720, 1280, 'door-101-still', 'png') },
          image3: { downloadUrl: pictureUrl(origin, 560, 112, 'door-101-button', 'png') },
        },
      },
      homePopup1: {
        image: { downloadUrl: pictureUrl(origin, 630, 888, 'home-popup-1', 'png') },
        buttonColor: '#bb2745',
        buttonText: 'Read episode 1',
        popupType: 'home_popup_101',
      },
    },
    notices: [
      {
        id: 1,
        title: 'Welcome to Velto',
        content: 'New episodes every day. Save a series to find it again in My series.',
        data: { linkUrl: '' },
      },
      {
        id: 2,
        title: 'Summer reading event',
        content: 'Read three episodes this week and unlock a bonus chapter.',
        data: { linkUrl: `${origin}/files/pages/summer-event.html` },
      },
      {
        id: 3,
        title: 'New on Velto',
        content: 'Three new series start this month. Find them on Home under New arrivals.',
        data: { linkUrl: '' },
      },
    ],
    globalFlags: {
      enableHalloween: false,
      mysteryWeekendEnabled: false,
      mysteryWeekendUrl: `${origin}/files/pages/mystery-weekend.html`,
      mysteryWeekendBannerImageSubscriber: pictureUrl(origin, 686, 160, 'banner-mystery-weekend'),
    },
    veltoInfo: { supportEmail: 'help@velto.example', serviceName: 'Velto (development service)' },
  };
}
