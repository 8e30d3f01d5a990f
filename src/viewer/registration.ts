import type { FeatureRegistration } from '../services/store/registration';
import { episodeReducer } from './episodeSlice';

/** What the frame takes of the viewer: its slice and its page. */
export const viewerRegistration = {
  reducers: { episode: episodeReducer },
  pages: {
    EpisodeViewer: (): Promise<unknown> => import('./episodes/Episodes').then((m) => m.Episodes),
  },
} satisfies FeatureRegistration;
