import { Platform } from 'react-native';

import type { AppDispatch, GetState } from '../../frame/store/store';
import { getRegionCountry } from '../../platform/region';
import { setBrazeCustomUserAttribute, setCustomUserData } from '../analytics/analytics';
import { SettingKeys } from '../settings/settingKeys';
import { ActionSettings, selectCustomValues } from '../settings/settingSlice';

export type RegionStep = {
  /**
   * Settles the reader's region. With a region stored it starts one attempt in the background
   * and resolves at once; without one it makes up to two attempts and rejects when both fail.
   * Resolves at once on platforms where the app keeps no region.
   */
  settleRegion(): Promise<void>;
  /** Runs `settleRegion` while the region source has not answered in this process. */
  loadOnDemand(): Promise<void>;
};

export type RegionStepOptions = {
  dispatch: AppDispatch;
  getState: GetState;
  /** Whether this platform keeps a region; Android only, unless a test says otherwise. */
  isSupported?: () => boolean;
  /** The process-wide mark that the source has answered with a country. */
  mark?: { answered: boolean };
};

export class RegionUnavailableError extends Error {
  constructor() {
    super('The region source gave no country and no region is stored.');
    this.name = 'RegionUnavailableError';
  }
}

const isAndroid = () => Platform.OS === 'android';

const storedRegionOf = (getState: GetState): string | undefined => {
  const stored = getState().setting?.[SettingKeys.GEO_LOCATION];
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
};

/** The process's mark: unset at every launch, never persisted. */
const processMark = { answered: false };

export function createRegionStep({
  dispatch,
  getState,
  isSupported = isAndroid,
  mark = processMark,
}: RegionStepOptions): RegionStep {
  async function attempt(): Promise<void> {
    const country = await getRegionCountry();
    const stored = storedRegionOf(getState);
    const hasCountry = typeof country === 'string' && country !== '';
    if (!hasCountry && stored === undefined) throw new RegionUnavailableError();

    let region = stored as string;
    if (hasCountry) {
      mark.answered = true;
      const override = selectCustomValues(getState()).COUNTRY;
      if (!(stored !== undefined && stored === override)) {
        region = (override ? override : country).toLowerCase();
        dispatch(ActionSettings({ [SettingKeys.GEO_LOCATION]: region }));
      }
    }
    setBrazeCustomUserAttribute('country', region);
    setCustomUserData({ country: region });
  }

  async function settleRegion(): Promise<void> {
    if (!isSupported()) return;
    if (storedRegionOf(getState) !== undefined) {
      attempt().catch(() => {
        // The stored region stays in force; a later focus or launch tries again.
      });
      return;
    }
    try {
      await attempt();
    } catch {
      await attempt();
    }
  }

  async function loadOnDemand(): Promise<void> {
    if (!isSupported() || mark.answered) return;
    await settleRegion();
  }

  return { settleRegion, loadOnDemand };
}
