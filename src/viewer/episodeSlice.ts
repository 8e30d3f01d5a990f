import { placeholderReducer } from '../frame/store/placeholderReducer';
import type { Episode } from '../services/domain';

/** Episode id -> the episode record as last loaded. */
export type EpisodeState = Record<string, { data: Episode } | undefined>;
export const initialEpisodeState: EpisodeState = {};
export const episodeReducer = placeholderReducer(initialEpisodeState);
