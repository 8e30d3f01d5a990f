import { useCallback } from 'react';

import { SettingKeys } from '../../services/settings/settingKeys';
import { ActionSettings } from '../../services/settings/settingSlice';
import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import { isDeepEqual } from '../../services/util/isDeepEqual';
import { DEFAULT_NOVEL_VIEW_SETTING, type NovelViewSetting } from './novelViewSetting';

const isSetting = (value: unknown): value is NovelViewSetting =>
  value !== null && typeof value === 'object';

/**
 * The reader's novel theme and size, kept whole under "novelViewSetting": the stored value, or
 * the default when nothing is stored, and the way to store a new one.
 */
export function useNovelViewSetting(): {
  viewData: NovelViewSetting;
  setViewData: (value: NovelViewSetting) => void;
} {
  const dispatch = useAppDispatch();
  const viewData = useAppSelector((state) => {
    const stored = state.setting[SettingKeys.NOVEL_VIEW_SETTING];
    return isSetting(stored) ? stored : DEFAULT_NOVEL_VIEW_SETTING;
  }, isDeepEqual);
  const setViewData = useCallback(
    (value: NovelViewSetting) =>
      dispatch(ActionSettings({ [SettingKeys.NOVEL_VIEW_SETTING]: value })),
    [dispatch],
  );
  return { viewData, setViewData };
}
