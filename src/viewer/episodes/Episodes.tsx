/*
 * Connects the viewer route to the store: it reads the episode, then the series named by that
 * episode, requests whichever is not held, and joins both with the scroll tracker into one props
 * object for `EpisodesView`. That object stays null until all three exist, and the view then draws
 * its loading, offline or failure page. A 404 ends in `loadFailure` at once, other failed episode
 * loads go through the offline hook and its retry, and a failed series load sets `seriesFailed`.
 * While focused, the screen also listens for the back key, backgrounding, page hide and its own
 * removal.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, BackHandler } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { ROUTE } from '../../services/navigation/routeNames';
import type { RootStackScreenProps } from '../../services/navigation/types';
import { shallowEqual, useAppDispatch, useAppSelector } from '../../services/store/hooks';
import type { RootState } from '../../frame/store/store';
import { getScreenCapture } from '../../platform/screenCapture';
import { encourageRate, loadSeries, selectSeries, useSeriesToggles } from '../../series';
import { useApi } from '../../services/api';
import { isMysteryWeekendSeries } from '../../services/config/constants';
import {
  findNextEpisode,
  findPrevEpisode,
  isNovelSeries,
  type SeriesEpisode,
  type SeriesRating,
} from '../../services/domain';
import { checkInAppReview } from '../../ui/focusMemo/requestInAppReview';
import type { ModalOpener } from '../../ui/modal/modalWrappers';
import { withContentWarningModal } from '../modalWrappers';
import { useOfflineRetry } from '../../ui/offline';
import type { ContentWarningModalData } from '../ContentWarningModal';
import { loadEpisode } from '../../services/episode/episodeActions';
import { selectEpisode } from '../episodeSlice';
import { addPageHideListener } from '../tracking/pageHide';
import { writeStoredStateNow } from '../tracking/writeStoredStateNow';
import { useLoadEpisode } from '../../ui/episode/useLoadEpisode';
import type { EpisodeViewerProps } from '../frame/EpisodeViewer';
import { EpisodesView } from './EpisodesView';
import { episodeFailureOf, type EpisodeFailure } from './episodeFailure';
import { leaveViewer } from './leaveViewer';
import { shouldEncourageRate } from './ratePrompt';
import { useReadingStart } from './useReadingStart';

type Props = RootStackScreenProps<'EpisodeViewer'> & {
  onOpenContentWarningModal: ModalOpener<ContentWarningModalData>;
};

// Background work (saves, reloads after a toggle) swallows its own failures on purpose.
const ignore = () => undefined;

/** The "EpisodeViewer" route: loads what the episode needs and owns leaving it. */
function EpisodesScreen({ navigation, route, onOpenContentWarningModal }: Props) {
  const params = route.params ?? { episodeId: 0 };
  const episodeId = params.episodeId ?? 0;
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // The series is looked up through the episode's own `seriesId`, so there is no id to find it by
  // until the episode is held.
  const episode = useAppSelector((state) => selectEpisode(state, episodeId));
  const series = useAppSelector((state) => selectSeries(state, episode?.seriesId));
  // The selector builds a new object on each run; `shallowEqual` keeps that from re-rendering the
  // screen at every store change.
  const { mysteryWeekendEnabled } = useAppSelector(
    (state) => ({ mysteryWeekendEnabled: Boolean(state.values.mysteryWeekendEnabled) }),
    shallowEqual,
  );

  const episodeApi = useApi({ action: loadEpisode });
  const { go: goLoadEpisode } = episodeApi;
  const { go: goLoadSeries } = useApi({ action: loadSeries, trackLoading: false });
  const { openLoadErrorModal } = useLoadEpisode();

  const seriesId = episode?.seriesId;
  // Resolves at once while no series id is known, so a caller can chain on it in either case. It
  // serves both the toggles and Try again when the series is what's missing.
  const reloadSeries = useCallback(
    (): Promise<unknown> => (seriesId === undefined ? Promise.resolve() : goLoadSeries(seriesId)),
    [goLoadSeries, seriesId],
  );
  // Save, the bell and Rate: a write the service refused is passed back, the reload after it is quiet.
  const toggles = useSeriesToggles({ reload: reloadSeries, askReview: false });
  const { isLogin, updateAccessToken: sendPushToken } = toggles;
  // Memoized because the `viewer` memo depends on it: a new function at each render would rebuild
  // the whole props object.
  const checkFavorite = useMemo(() => toggles.checkFavoriteFor(seriesId), [toggles, seriesId]);
  const onRating = useCallback(
    (rating: SeriesRating) => toggles.rateFor(seriesId, rating),
    [toggles, seriesId],
  );

  // What the last load of this episode found when the service answered without it.
  const [loadFailure, setLoadFailure] = useState<EpisodeFailure | undefined>(undefined);
  const onTry = useCallback(
    () =>
      goLoadEpisode(episodeId).then(
        (response) => {
          setLoadFailure(undefined);
          return response;
        },
        (failure: unknown) => {
          // A 404 gives `unreadable`, a 500 gives `failed`, and no answer gives undefined, which
          // clears an older notice and leaves the case to the offline state. The rethrow matters:
          // without it the offline hook would take the failed retry for a success.
          setLoadFailure(episodeFailureOf(failure));
          throw failure;
        },
      ),
    [episodeId, goLoadEpisode],
  );
  const offline = useOfflineRetry({ onTry });
  // Request callbacks settle long after the render that made them; the ref lets them read the
  // present offline state instead of the one they captured.
  const isOfflineRef = useRef(offline.isOffline);
  useEffect(() => {
    isOfflineRef.current = offline.isOffline;
  }, [offline.isOffline]);

  // Set back only when the load fails. After a successful one the route is replaced, so the
  // loading cover stays up until then.
  const [isLoadingAnother, setIsLoadingAnother] = useState(false);
  const [seriesFailed, setSeriesFailed] = useState(false);

  const seriesEpisodes = series?.episodes ?? [];
  // Neighbours are found by `ord`, not by id, and stay null until both records are held.
  const nextEpisode =
    series && episode ? findNextEpisode(Number(episode.ord), seriesEpisodes) : null;
  const prevEpisode =
    series && episode ? findPrevEpisode(Number(episode.ord), seriesEpisodes) : null;

  // Loading: the episode unless it is held; then its series record.
  const hasEpisode = episode !== undefined;
  // Works in two passes: the first requests the episode, and its arrival flips `hasEpisode`, so
  // the second can request the series with the id it brought. With both held, nothing is
  // requested.
  useEffect(() => {
    if (episode) {
      if (!series) {
        // A stale `seriesFailed` does no harm: it is read further down only while the series is
        // missing, so a later reload that succeeds needs no reset here.
        goLoadSeries(episode.seriesId).then(
          () => setSeriesFailed(false),
          () => setSeriesFailed(true),
        );
      }
      return;
    }
    // Just the 404 is recorded here. A 500, like no answer at all, is handed to the offline hook,
    // and `failed` gets recorded once a retry runs through `onTry`.
    goLoadEpisode(episodeId).catch((failure: unknown) => {
      const found = episodeFailureOf(failure);
      // No such episode: trying again can't bring it.
      if (found === 'unreadable') setLoadFailure(found);
      else if (!isOfflineRef.current) offline.onOffline();
    });
    // Runs again when the episode arrives, the sign-in state or the id changes, or the series does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasEpisode, isLogin, episodeId, series === undefined]);

  const onGoBack = useCallback(
    () => leaveViewer(navigation, episode?.seriesId, Boolean(params.isRouteBack)),
    [episode?.seriesId, navigation, params.isRouteBack],
  );

  const { tracker, trackerRef } = useReadingStart({
    episode,
    series,
    isFocused,
    params,
    onGoBack,
    onOpenContentWarningModal,
  });

  // Screenshots stay blocked unless the series allows them.
  const enableToCapture = series?.data?.enableToCapture === true;
  // Until the series is held the flag is false, so capture is blocked from the first mount. The
  // cleanup allows it again, so that the block does not outlast this screen.
  useEffect(() => {
    const capture = getScreenCapture();
    (enableToCapture ? capture.allow() : capture.block()).catch(ignore);
    return () => {
      capture.allow().catch(ignore);
    };
  }, [enableToCapture]);

  // While focused: the back key, the app going to the background, and the rating prompt.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        onGoBack();
        // True marks the press as handled; otherwise the default back action would run on top of
        // `onGoBack`.
        return true;
      });
      // Every state but `active` triggers the save, including the short `inactive` one on iOS. The
      // screen stays mounted, despite the name of the method called.
      const appState = AppState.addEventListener('change', (next) => {
        if (next !== 'active') trackerRef.current?.onUnmount().catch(ignore);
      });
      // A browser page may be reloaded or closed with no later turn of the app: the save's own
      // steps in the store happen at once, and the stored state is written at once after them.
      const pageHide = addPageHideListener(() => {
        trackerRef.current?.onUnmount().catch(ignore);
        dispatch(writeStoredStateNow());
      });
      const removal = navigation.addListener('beforeRemove', () => {
        // Read from the store at the moment of leaving, not from the last render, so a rating
        // given just before counts. The tracker's episode names the series first; the rendered
        // episode is the fallback.
        const state = store.getState();
        const held = selectSeries(state, trackerRef.current?.episode.seriesId ?? episode?.seriesId);
        if (shouldEncourageRate(state, Number(episodeId), held, trackerRef.current) && held) {
          dispatch(encourageRate({ episodeId, seriesId: held.id }));
        }
      });
      return () => {
        back.remove();
        appState.remove();
        pageHide();
        removal();
      };
    }, [dispatch, episode?.seriesId, episodeId, navigation, onGoBack, store, trackerRef]),
  );

  // Loads the target before touching the route, so a failure leaves the reader on the current
  // episode with a modal. `isContinue` makes `isFirstVisit` false on the new route.
  const goAnother = useCallback(
    (target: SeriesEpisode | null) => {
      if (!target) return;
      setIsLoadingAnother(true);
      goLoadEpisode(target.id).then(
        (response) =>
          navigation.replace(ROUTE.EpisodeViewer, {
            episodeId: response.body.data.id,
            isContinue: true,
          }),
        () => {
          if (!isOfflineRef.current) offline.onOffline();
          openLoadErrorModal();
          setIsLoadingAnother(false);
        },
      );
    },
    [goLoadEpisode, navigation, offline, openLoadErrorModal],
  );

  const onClickSeries = useCallback(
    (seriesId: number) => {
      dispatch(checkInAppReview());
      const made = trackerRef.current;
      // The route is first replaced by itself with the current scroll position, then the series
      // page goes on top, so coming back reopens the episode where the reader stopped. Without a
      // tracker both values are 0. Swapping the two steps would replace the series page instead.
      navigation.replace(ROUTE.EpisodeViewer, {
        episodeId,
        scrollIndex: made?.scrollIndex ?? 0,
        scrollPercentage: made?.scrollPercentage ?? 0,
      });
      // A stack that doesn't list the series page, such as the search stack, can't push it;
      // `navigate` lets a parent navigator take the request.
      if (navigation.getState().routeNames.includes(ROUTE.SeriesHome)) {
        navigation.push(ROUTE.SeriesHome, { seriesId });
      } else {
        navigation.navigate(ROUTE.SeriesHome, { seriesId });
      }
    },
    [dispatch, episodeId, navigation, trackerRef],
  );

  const viewer: EpisodeViewerProps | null = useMemo(
    () =>
      episode && series && tracker
        ? {
            episode,
            series,
            nextEpisode,
            isFirstVisit: !params.isContinue,
            isFocused,
            isLogin,
            isCloseStory: Boolean(episode.series?.data?.isCompleted),
            isShowMysteryBanner: mysteryWeekendEnabled && isMysteryWeekendSeries(episode.seriesId),
            scrollTracker: tracker,
            checkFavorite,
            updateAccessToken: sendPushToken,
            onClickSeries,
            onGoBack,
            // `onNext` is given even on the last episode, where the null target makes `goAnother`
            // return at once; `onPrev` is undefined when there is no earlier episode.
            onNext: () => goAnother(nextEpisode),
            onPrev: prevEpisode ? () => goAnother(prevEpisode) : undefined,
            onRating,
          }
        : null,
    [
      checkFavorite,
      episode,
      goAnother,
      isFocused,
      isLogin,
      mysteryWeekendEnabled,
      nextEpisode,
      onClickSeries,
      onGoBack,
      onRating,
      params.isContinue,
      prevEpisode,
      sendPushToken,
      series,
      tracker,
    ],
  );

  // Waits for the series, since that tells a novel from a comic. Missing `cutImages` and an empty
  // list count the same: both give length 0.
  const unreadable =
    episode && series && !isNovelSeries(series) && (episode.cutImages ?? []).length === 0;
  // Once the episode is held, an old `loadFailure` is ignored. If its series is still missing, Try
  // again is pointed at the series request instead of the episode's.
  return (
    <EpisodesView
      isFocused={isFocused}
      isLoadingAnother={isLoadingAnother}
      isRequesting={episodeApi.isLoading}
      failure={unreadable ? 'unreadable' : episode ? undefined : loadFailure}
      offline={{
        ...offline,
        isOffline: offline.isOffline || (episode !== undefined && !series && seriesFailed),
        onTryAgain: episode && !series ? reloadSeries : offline.onTryAgain,
      }}
      onGoBack={onGoBack}
      viewer={viewer}
    />
  );
}

export const Episodes = withContentWarningModal(EpisodesScreen);
