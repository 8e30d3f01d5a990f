import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../frame/store/store';
import { eventEpisodeOpenYsk } from '../../services/analytics/logEvents';
import { yrlTreeSeriesId } from '../../services/config/constants';
import { SettingKeys, seriesSettingKey } from '../../services/settings/settingKeys';
import { ActionSeriesSetting } from '../../services/settings/settingSlice';
import type { ScrollDepthProps } from './EventGa';

const DAY_MS = 86_400_000;

/**
 * For the featured series: reports the first scroll-depth mark of a reading to the attribution
 * service, at most once a day on this device (the time is kept in the persisted settings).
 */
export function useFeaturedSeriesOpenEvent(seriesId: number | string | undefined) {
  const store = useStore<RootState>();

  const onEpisodeOpen = useCallback(
    (props: ScrollDepthProps) => {
      if (Number(seriesId) !== yrlTreeSeriesId) return;
      const key = seriesSettingKey(SettingKeys.AF_YRL_TREE_READ, yrlTreeSeriesId);
      const stored = store.getState().setting?.[key];
      const lastSent = typeof stored === 'number' ? stored : 0;
      const now = Date.now();
      if (lastSent + DAY_MS >= now) return;
      store.dispatch(ActionSeriesSetting(key, now));
      eventEpisodeOpenYsk(props);
    },
    [seriesId, store],
  );

  return { onEpisodeOpen };
}
