import { placeholderReducer } from '../store/placeholderReducer';

export type StatsState = {
  maintenance: { down?: { beginAt: string; endAt: string } };
  [key: string]: unknown;
};
export const initialStatsState: StatsState = { maintenance: {} };
export const statsReducer = placeholderReducer(initialStatsState);
