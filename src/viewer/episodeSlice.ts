import { createSlice } from '@reduxjs/toolkit';

import type { Episode } from '../services/domain';
import { episodeLoaded } from '../services/episode/episodeActions';

// The result of an episode request replaces the record held for its id.
export { episodeLoaded };

/** Episode id (as text) -> the record as last loaded; kept for the life of the process. */
export type EpisodeState = Record<string, { data: Episode } | undefined>;

export const initialEpisodeState: EpisodeState = {};

const episodeSlice = createSlice({
  name: 'episode',
  initialState: initialEpisodeState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(episodeLoaded, (state, action) => {
      const episode = action.payload?.data;
      if (episode && episode.id !== undefined && episode.id !== null) {
        state[String(episode.id)] = { data: episode };
      }
    });
  },
});

export const episodeReducer = episodeSlice.reducer;

/** The record of an episode (id as a number or numeric text), when it has been loaded. */
export const selectEpisode = (
  state: { episode: EpisodeState },
  episodeId: number | string | undefined,
): Episode | undefined =>
  episodeId === undefined ? undefined : state.episode[String(episodeId)]?.data;
