// What other features use of the library: the actions through which they record saves, bells
// and readings, and the library's load at sign-in.
export {
  addFavoriteSeriesByGroupKey,
  deleteFavoriteSeriesByGroupKey,
  loadFavoriteSeriesListByGroupKey,
} from './favoriteActions';
export { addCurrentRead, loadCurrentReads, removeCurrentRead } from './currentReadsActions';
export { loadUserLibrary } from './loadUserLibrary';
export { SeriesBellProvider, type SeriesBell } from './notificationPage/seriesBell';
// What the account routines empty at sign-out.
export { clearCurrentReads } from './currentReadsSlice';
export { clearFavoriteSeriesList } from './favoriteSlice';
