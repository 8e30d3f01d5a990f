import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../frame/store/store';
import { loadFavoriteSeriesListByGroupKey } from '../../library';
import { isSignedIn } from '../../services/account/authSlice';
import {
  setBrazeCustomUserArrayAttribute,
  setBrazeCustomUserAttribute,
} from '../../services/analytics/analytics';
import { eventViewEpisode } from '../../services/analytics/logEvents';
import { useApi } from '../../services/api';
import {
  FAVORITE_GROUP_KEY,
  getEpisodeTitle,
  getSeriesTitle,
  isNovelSeries,
  type Episode,
  type Series,
} from '../../services/domain';
import type { EpisodeViewerParams } from '../../services/navigation/types';
import { SettingKeys, seriesSettingKey } from '../../services/settings/settingKeys';
import { ActionSeriesSetting } from '../../services/settings/settingSlice';
import { useAppDispatch } from '../../services/store/hooks';
import type { ModalOpener } from '../../ui/modal/modalWrappers';
import type { ContentWarningModalData } from '../ContentWarningModal';
import { EpisodeScrollTracker } from '../tracking/EpisodeScrollTracker';
import { EventGa } from '../tracking/EventGa';
import { NovelEpisodeScrollTracker } from '../tracking/NovelEpisodeScrollTracker';
import { saveEpisodeLog } from '../tracking/saveRoad';
import { useFeaturedSeriesOpenEvent } from '../tracking/useFeaturedSeriesOpenEvent';
import { openingPosition } from './openingPosition';
import type { Tracker } from './ratePrompt';

// Position saves and the list reload after leaving swallow their own failures on purpose.
const ignore = () => undefined;

type Options = {
  episode: Episode | undefined;
  series: Series | undefined;
  isFocused: boolean;
  params: EpisodeViewerParams;
  onGoBack: () => void;
  onOpenContentWarningModal: ModalOpener<ContentWarningModalData>;
};

/**
 * The start and the end of reading an episode: the content warning, the reports and the
 * reading-position tracker, made once when the episode and its series are there and the
 * screen is focused; on leaving, the last save and a signed-in reader's history list.
 */
export function useReadingStart({
  episode,
  series,
  isFocused,
  params,
  onGoBack,
  onOpenContentWarningModal,
}: Options) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { go: goLoadFavoriteList } = useApi({
    action: loadFavoriteSeriesListByGroupKey,
    trackLoading: false,
  });
  const { onEpisodeOpen } = useFeaturedSeriesOpenEvent(episode?.seriesId);
  const [tracker, setTracker] = useState<Tracker | null>(null);
  const trackerRef = useRef<Tracker | null>(null);
  const signedInAtStart = useRef(false);

  // The tracker always describes the latest record of its episode.
  useEffect(() => {
    if (trackerRef.current && episode) trackerRef.current.episode = episode;
  }, [episode, tracker]);

  // Start of reading: once, when the episode and its own series record are there and focused.
  useEffect(() => {
    if (!isFocused || !episode || !series || trackerRef.current) return;
    if (Number(series.id) !== Number(episode.seriesId)) return;
    const isNovel = isNovelSeries(series);
    const images = episode.cutImages ?? [];
    if (!isNovel && images.length === 0) return;

    const warningKey = seriesSettingKey(SettingKeys.CONTENT_WARNING_PREFIX, series.id);
    const warning = series.data?.contentWarning;
    if (typeof warning === 'string' && warning !== '' && !store.getState().setting[warningKey]) {
      dispatch(ActionSeriesSetting(warningKey, true));
      onOpenContentWarningModal({ text: warning, onGoBack });
    }

    const seriesText = `${series.id}//${getSeriesTitle(series, 'en') ?? ''}`;
    setBrazeCustomUserAttribute('last_view_series', seriesText);
    setBrazeCustomUserArrayAttribute('current_reads_series', seriesText);
    setBrazeCustomUserArrayAttribute('last_view_episodes', `${series.id}//${episode.id}`);
    eventViewEpisode({
      episode_id: episode.id,
      episode_number: episode.ord,
      series_id: episode.seriesId,
    });

    const heldSeries = series;
    const save = (scrollIndex: number, scrollPercentage: number) =>
      saveEpisodeLog(
        { dispatch, getState: store.getState },
        {
          episodeId: episode.id,
          episodeOrd: episode.ord,
          episodeName: getEpisodeTitle(episode),
          scrollIndex,
          scrollPercentage,
          series: heldSeries,
        },
      );
    signedInAtStart.current = isSignedIn(store.getState().auth);
    const opening = openingPosition(params, store.getState().currentReads.itemList, episode.id);
    const made: Tracker = isNovel
      ? new NovelEpisodeScrollTracker(
          episode,
          opening.scrollPercentage,
          new EventGa(episode),
          ({ percentage }) => save(0, percentage),
        )
      : new EpisodeScrollTracker(
          episode,
          opening.scrollIndex,
          opening.scrollPercentage,
          ({ percentage, scrollIndex }) => save(scrollIndex, percentage),
          onEpisodeOpen,
        );
    trackerRef.current = made;
    // Made here, not while drawing: making a tracker may save the position at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTracker(made);
    // Made once per screen; later changes of these values don't make another.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, episode, series]);

  // Leaving: the last save, then the reading-history list of a signed-in reader.
  useEffect(
    () => () => {
      const made = trackerRef.current;
      if (!made) return;
      made
        .onUnmount()
        .catch(ignore)
        .then(() => {
          if (signedInAtStart.current) {
            goLoadFavoriteList(FAVORITE_GROUP_KEY.VIEW_HISTORY).catch(ignore);
          }
        });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return { tracker, trackerRef };
}
