// What other features use of the series pages: the series record and its loading, the save
// button, the bell, the rate popup and related series (the viewer's end panel, Coming soon and
// the library's Notification page), and the roads of Save, the bell and rating.
export { loadSeries, rateSeries } from './seriesActions';
export { encourageRate, saveViewHistory, selectSeries } from './seriesSlice';
export { SaveButton1 } from './save/SaveButton1';
export { SeriesBell as NotificationButton, renderNotificationButton } from './bell/SeriesBell';
export type { NotificationButtonProps } from './bell/NotificationButton';
export { BellOffIcon, BellOnIcon } from './bell/BellIcons';
export { useRatePopup } from './rating/useRatePopup';
export { RelatedSeries } from './related/RelatedSeries';
export { useFlip } from './toggles/useFlip';
export { useSeriesToggles } from './toggles/useSeriesToggles';
export type { CheckFavorite } from './toggles/checkFavorite';
