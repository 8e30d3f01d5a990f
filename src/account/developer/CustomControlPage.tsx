import React, { useEffect, useState } from 'react';

import { ROUTE } from '../../services/navigation/routeNames';
import type { RootStackScreenProps } from '../../services/navigation/types';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../services/store/hooks';
import type { RootState } from '../../frame/store/store';
import { restartApp } from '../../platform/updates';
import { isHttpBaseUrl } from '../../services/config/failoverTable';
import { canOpenDeveloperPage } from '../../services/deeplink/outsideTarget';
import { SettingKeys, customVariables } from '../../services/settings/settingKeys';
import {
  ActionSettings,
  selectCustomValues,
  type CustomValues,
} from '../../services/settings/settingSlice';
import { CustomControl } from './CustomControl';

const KEYS = customVariables.map((entry) => entry.key);

/**
 * The developer page: the overrides the app frame reads, and a restart. It serves an
 * administrator, or a device where it was opened before; anyone else is taken back at once.
 */
export function CustomControlPage({ navigation }: RootStackScreenProps<'CustomControl'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Decided once, when the page opens.
  const [admitted] = useState(() => canOpenDeveloperPage(store.getState()));
  const values = useAppSelector(selectCustomValues);

  useEffect(() => {
    if (!admitted) {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace(ROUTE.BottomTab);
      return;
    }
    dispatch(ActionSettings({ [SettingKeys.DEV_IS_SHOW_MENU]: true }));
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!admitted) return null;

  const onChange = (key: keyof CustomValues, text: string) => {
    // Stored as typed; the other keys (the start-up's failover origin among them) stay.
    dispatch(
      ActionSettings({ customValues: { ...selectCustomValues(store.getState()), [key]: text } }),
    );
  };

  const baseUrl = values.BASE_URL;
  const unusedKeys: (keyof CustomValues)[] =
    baseUrl !== undefined && baseUrl !== '' && !isHttpBaseUrl(baseUrl) ? ['BASE_URL'] : [];

  return (
    <CustomControl
      keys={KEYS}
      onBack={() => navigation.goBack()}
      onChange={onChange}
      onRefresh={() => {
        restartApp().catch(() => {
          // The overrides are stored; they take effect at the next start.
        });
      }}
      unusedKeys={unusedKeys}
      values={values}
    />
  );
}
