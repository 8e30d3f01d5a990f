import { createAction, createSlice } from '@reduxjs/toolkit';
import * as v from '../../services/domain/valibot';
import { idSchema, maybe } from '../../services/domain';

/** A webtoon as the service sends it: its series and episodes. */
export const webtoonSchema = v.object({
  id: maybe(idSchema),
  seriesId: maybe(idSchema),
  episodes: maybe(v.array(v.object({ id: idSchema, ord: maybe(v.number()) }))),
});

/** An episode of a webtoon; the load adds its 1-based position in the webtoon. */
export type WebtoonEpisode = { id: number | string; ord?: number; index?: number };
export type Webtoon = Omit<v.InferOutput<typeof webtoonSchema>, 'episodes'> & {
  episodes?: WebtoonEpisode[];
};

/** Empty before the first load; then the webtoons and each episode id's webtoon. */
export type WebtoonState = { list?: Webtoon[]; dict?: Record<string, Webtoon> };
export const initialWebtoonState: WebtoonState = {};

export const WEBTOON_LIST = 'vok/webtoon/WEBTOON_LIST';

export const webtoonListLoaded = createAction<{ data?: unknown } | undefined>(WEBTOON_LIST);

/**
 * Numbers each webtoon's episodes 1, 2, 3… and maps every episode id to its webtoon;
 * an episode listed in two webtoons maps to the later one.
 */
export function webtoonListToEpisodeDict(webtoons: Webtoon[]): {
  list: Webtoon[];
  dict: Record<string, Webtoon>;
} {
  const dict: Record<string, Webtoon> = {};
  const list = webtoons.map((webtoon) => {
    const numbered: Webtoon = {
      ...webtoon,
      episodes: (webtoon.episodes ?? []).map((episode, position) => ({
        ...episode,
        index: position + 1,
      })),
    };
    for (const episode of numbered.episodes ?? []) dict[String(episode.id)] = numbered;
    return numbered;
  });
  return { list, dict };
}

const webtoonSlice = createSlice({
  name: 'webtoon',
  initialState: initialWebtoonState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(webtoonListLoaded, (state, action) => {
      const data = action.payload?.data;
      return { ...state, ...webtoonListToEpisodeDict(Array.isArray(data) ? data : []) };
    });
  },
});

export const webtoonReducer = webtoonSlice.reducer;
