import { useCallback, useMemo, type ReactElement } from 'react';

import { useAppSelector } from '../../services/store/hooks';
import { useT } from '../../services/i18n/useT';
import { getResourceMap, isSeasonalResourceName } from './seasonalResources';

export type SeasonalResourceApi = {
  /** The Halloween or the default drawing of a seasonal name; null for any other name. */
  getComponent: (name: string) => ReactElement | null;
  /** The service's global flag `enableHalloween` is on. */
  isHalloween: boolean;
};

/**
 * The seasonal icon set. Redraws its caller when the service's global flags change (they start
 * empty at each launch, so the default drawings show until the global info has arrived) and when
 * the language changes.
 */
export function useSeasonalResource(): SeasonalResourceApi {
  const isHalloween = useAppSelector((state) => Boolean(state.values?.enableHalloween));
  const t = useT();
  const resources = useMemo(() => getResourceMap(t), [t]);

  const getComponent = useCallback(
    (name: string): ReactElement | null => {
      if (!isSeasonalResourceName(name)) return null;
      const resource = resources[name];
      return isHalloween ? resource.halloween() : resource.default();
    },
    [isHalloween, resources],
  );

  return { getComponent, isHalloween };
}
