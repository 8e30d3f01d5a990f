import * as StoreReview from 'expo-store-review';

import type { StoreReviewOptions, StoreReviewService } from './types';

/**
 * The platform's own prompt (the App Store's and Google Play's in-app review). It always names
 * the installed app, so the store identifiers are not needed here; the store page is never
 * opened instead, which is what the app asks for (`openAppStoreIfInAppFails` false). The
 * platform does not tell whether the prompt showed, so `inAppDelay` (how long to wait for that
 * answer) has nothing to wait for.
 */
export const defaultStoreReview: StoreReviewService = {
  async requestReview(options: StoreReviewOptions) {
    if (!options.preferInApp) return false;
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
