import type { StoreReviewService } from './types';

/** Browsers have no store rating prompt: asking does nothing. */
export const defaultStoreReview: StoreReviewService = {
  async requestReview() {
    return false;
  },
};
