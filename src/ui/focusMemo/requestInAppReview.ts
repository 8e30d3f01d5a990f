import type { AppThunk } from '../../services/store/hooks';
import { requestStoreReview, type StoreReviewOptions } from '../../platform/storeReview';
import { AndroidPackageName, AppleAppID } from '../../services/config/links';
import { ActionSettings } from '../../services/settings/settingSlice';

/** The setting that records (time in ms) that the review prompt was asked for on this install. */
export const IN_APP_REVIEW_DATE = 'inAppReviewDate';

export const IN_APP_REVIEW_OPTIONS: StoreReviewOptions = {
  AppleAppID,
  AndroidPackageName,
  preferInApp: true,
  openAppStoreIfInAppFails: false,
  preferredAndroidMarket: 'GooglePlay',
  inAppDelay: 1,
};

/** Asks the store's in-app review prompt to open; the outcome is ignored. */
export function requestInAppReview(): void {
  requestStoreReview(IN_APP_REVIEW_OPTIONS).catch(() => {
    // Whether the store showed anything is not observed; a failure shows nothing either.
  });
}

/**
 * Asks for the review prompt at most once per install: only while "inAppReviewDate" is absent
 * (or reset), it first stores the time under it, then asks. Answers whether it asked.
 */
export function checkInAppReview(now: () => number = Date.now): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (getState().setting[IN_APP_REVIEW_DATE]) return false;
    dispatch(ActionSettings({ [IN_APP_REVIEW_DATE]: now() }));
    requestInAppReview();
    return true;
  };
}
