import { useCallback, useMemo } from 'react';
import { useApi, type ApiResponse } from '../../services/api';
import { useT } from '../../services/i18n/useT';
import { useGlobalModal } from '../modal/useGlobalModal';
import { useLoading } from '../overlays/useLoading';
import {
  loadEpisode as loadEpisodeAction,
  type EpisodeReply,
} from '../../services/episode/episodeActions';

/**
 * How screens open an episode: `loadEpisode(id)` fetches it under the loading overlay (a
 * held record is fetched again) and, when that fails, hides the overlay, shows the
 * "couldn't load" dialog and rejects. `openLoadErrorModal` shows the same dialog.
 */
export function useLoadEpisode() {
  const t = useT();
  const { wrap } = useLoading();
  const { openGlobalModal } = useGlobalModal();
  const { go } = useApi({ action: loadEpisodeAction, trackLoading: false });

  const openLoadErrorModal = useCallback(() => {
    openGlobalModal('DefaultDialog1', {
      text1: t('t_couldn_t_load'),
      text2: t('t_please_check_your_connection'),
      close: { text: t('t_close') },
      eventData: { content_type: 'popup', popup_type: 'offline' },
    });
  }, [openGlobalModal, t]);

  const loadEpisode = useCallback(
    async (episodeId: number | string): Promise<ApiResponse<EpisodeReply>> => {
      try {
        return await wrap(go)(episodeId);
      } catch (failure) {
        openLoadErrorModal();
        throw failure;
      }
    },
    [go, openLoadErrorModal, wrap],
  );

  return useMemo(() => ({ loadEpisode, openLoadErrorModal }), [loadEpisode, openLoadErrorModal]);
}
