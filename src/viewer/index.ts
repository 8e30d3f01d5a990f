// What other features use of the viewer: the episode records it holds, and the report of a
// series opened from search.
export { selectEpisode } from './episodeSlice';
export { eventSeriesOpen } from './tracking/historyActions';
