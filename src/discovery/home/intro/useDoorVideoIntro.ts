import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { eventWithScreen } from '../../../services/analytics/eventWithScreen';
import { SettingKeys } from '../../../services/settings/settingKeys';
import { ActionSeriesSetting } from '../../../services/settings/settingSlice';
import { hideSafeArea } from '../../../ui/overlays/safeareaSlice';
import { setIsShow } from '../../../services/navigation/bottomTabSlice';
import { navigate } from '../../../services/navigation/navigationRef';
import { ROUTE } from '../../../services/navigation/routeNames';
import { SPLASH_STATE } from '../../../services/app/splashSlice';
import type { AppDispatch, RootState } from '../../../frame/store/store';
import {
  BUILT_IN_DOOR_VIDEO,
  dnsaKey,
  downloadedDoorVideo,
  nextDoorVideoSeen,
  seenKey,
} from './doorVideoCandidates';
import type { DoorVideoCandidate, DoorVideoPopupData } from './doorVideoTypes';

/** The popup opens this long after the intro decided to show it. */
export const DOOR_VIDEO_OPEN_DELAY_MS = 300;

type Params = {
  /** Opens the featured-series popup (the Home page's per-screen dialog). */
  onOpenYSKVideoModal: (data: DoorVideoPopupData) => void;
  /** Sets the splash step. */
  onUpdateSplashState: (step: number) => void;
  splashState: number;
};

/**
 * The featured-series video intro of the launch sequence. When the splash reaches STEP3 it
 * offers the built-in featured series, else the downloaded one, within their show limits; while
 * a popup is pending or open the tab bar is hidden. Whatever happens it then finishes once:
 * safe-area padding and tab bar back, splash at STEP5.
 */
export function useDoorVideoIntro({
  onOpenYSKVideoModal,
  onUpdateSplashState,
  splashState,
}: Params): void {
  const store = useStore<RootState>();
  const latest = useRef({ onOpenYSKVideoModal, onUpdateSplashState });
  useEffect(() => {
    latest.current = { onOpenYSKVideoModal, onUpdateSplashState };
  });

  const started = useRef(false);
  const finished = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (splashState !== SPLASH_STATE.STEP3 || started.current) return;
    started.current = true;
    const dispatch = store.dispatch as AppDispatch;

    const finish = () => {
      if (finished.current) return;
      finished.current = true;
      dispatch(hideSafeArea(false));
      dispatch(setIsShow(true));
      latest.current.onUpdateSplashState(SPLASH_STATE.STEP5);
    };

    const tryShow = (candidate: DoorVideoCandidate): boolean => {
      const { setting, currentReads } = store.getState();
      const seen = nextDoorVideoSeen(
        candidate.seriesId,
        setting,
        currentReads?.itemList ?? [],
        Date.now(),
      );
      if (!seen) return false;
      dispatch(ActionSeriesSetting(seenKey(candidate.seriesId), seen));
      dispatch(setIsShow(false));
      openTimer.current = setTimeout(() => {
        openTimer.current = undefined;
        openPopup(candidate);
      }, DOOR_VIDEO_OPEN_DELAY_MS);
      return true;
    };

    const openPopup = ({ seriesId, episodeId, resource }: DoorVideoCandidate) => {
      const openedAt = Date.now();
      const popupType = `fullpage_${seriesId}`;
      const viewTime = () => String(Math.floor((Date.now() - openedAt) / 1000));
      eventWithScreen.eventViewContent({
        content_type: 'popup',
        popup_type: popupType,
        series_id: seriesId,
      });

      // The popup calls one of these when it ends; only the first counts.
      let ended = false;
      const end = (handle: () => void) => () => {
        if (ended) return;
        ended = true;
        handle();
        finish();
      };
      const button = (type: string) =>
        eventWithScreen.eventButton({ popup_type: popupType, popup_view_time: viewTime(), type });

      latest.current.onOpenYSKVideoModal({
        resource,
        onClose: end(() => button('btn_close_home_popup')),
        onDnsa: end(() => {
          button('btn_close_home_popup_dnsa');
          dispatch(ActionSeriesSetting(dnsaKey(seriesId), true));
        }),
        onGoEpisode1: end(() => {
          button('btn_go_ep1_home_popup');
          navigate(ROUTE.SeriesHome, { seriesId });
          navigate(ROUTE.EpisodeViewer, { episodeId });
        }),
        onGoSeriesHome: end(() => {
          eventWithScreen.eventSelectContent({
            content_type: 'popup',
            popup_type: popupType,
            popup_view_time: viewTime(),
            series_id: seriesId,
          });
          navigate(ROUTE.SeriesHome, { seriesId });
        }),
      });
    };

    if (tryShow(BUILT_IN_DOOR_VIDEO)) return;
    const downloaded = downloadedDoorVideo(store.getState().setting[SettingKeys.DOOR_VIDEO_DATA]);
    if (downloaded && tryShow(downloaded)) return;
    finish();
  }, [splashState, store]);

  // The Home page goes away with its popup when the root stack is replaced (maintenance): the
  // popup can no longer end, so give the tab bar back here. The maintenance page ends the splash.
  useEffect(
    () => () => {
      if (openTimer.current !== undefined) clearTimeout(openTimer.current);
      if (started.current && !finished.current) {
        finished.current = true;
        store.dispatch(setIsShow(true));
      }
    },
    [store],
  );
}
