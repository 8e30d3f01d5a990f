import { placeholderReducer } from '../frame/store/placeholderReducer';

export type EpisodeState = Record<string, unknown>;
export const initialEpisodeState: EpisodeState = {};
export const episodeReducer = placeholderReducer(initialEpisodeState);
