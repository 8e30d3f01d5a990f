import type {
  CurrentReadEntry,
  Episode,
  EpisodeLog,
  FavoriteSeries,
  Series,
  SeriesEpisode,
} from '../services/domain';

// Small records of the service's shapes for tests: the fewest fields a record has, plus
// whatever a test sets. Ids count up so two records never share one by accident.
let lastId = 0;
const nextId = () => {
  lastId += 1;
  return 1000 + lastId;
};

/** An episode entry of a series list; `ord` 1 unless given. */
export function makeSeriesEpisode(fields: Partial<SeriesEpisode> = {}): SeriesEpisode {
  const id = fields.id ?? nextId();
  return { id, ord: 1, data: { title: `Episode ${id}` }, ...fields };
}

/** A comic series, open (state 200), with an English title. */
export function makeSeries(fields: Partial<Series> = {}): Series {
  const id = fields.id ?? nextId();
  return { id, type: 10, state: 200, data: { title: { en: `Series ${id}` } }, ...fields };
}

/** A comic episode with one picture, of `seriesId` (a new series unless given). */
export function makeEpisode(fields: Partial<Episode> = {}): Episode {
  const id = fields.id ?? nextId();
  return {
    id,
    ord: 1,
    seriesId: fields.seriesId ?? nextId(),
    data: { title: `Episode ${id}` },
    cutImages: [
      { id: 1, downloadUrl: `https://cdn.test/${id}/1.png`, data: { width: 720, height: 1280 } },
    ],
    ...fields,
  };
}

/** An entry of a favourite group (`favoriteGroupId` 1: the saved series unless given). */
export function makeFavoriteSeries(fields: Partial<FavoriteSeries> = {}): FavoriteSeries {
  const series = fields.series ?? makeSeries(fields.seriesId ? { id: fields.seriesId } : {});
  return { id: nextId(), favoriteGroupId: 1, seriesId: series.id, ord: 1, series, ...fields };
}

/** A reading position at the top of episode 1 of `seriesId`. */
export function makeEpisodeLog(fields: Partial<EpisodeLog> = {}): EpisodeLog {
  const episodeId = fields.episodeId ?? nextId();
  return {
    date: Date.UTC(2032, 0, 1, 12),
    episodeId,
    episodeName: `Episode ${episodeId}`,
    episodeOrd: 1,
    scrollIndex: 0,
    scrollPercentage: 0,
    seriesId: fields.seriesId ?? nextId(),
    ...fields,
  };
}

/** A current-reads entry of `series` (a new one unless given), read at its first episode. */
export function makeCurrentReadEntry(fields: Partial<CurrentReadEntry> = {}): CurrentReadEntry {
  const series = fields.series ?? makeSeries();
  return {
    series,
    episodeLog: makeEpisodeLog({ seriesId: series.id }),
    updatedAt: '2032-01-01T12:00:00.000Z',
    ...fields,
  };
}
