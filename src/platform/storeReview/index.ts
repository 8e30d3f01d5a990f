import { defaultStoreReview } from './defaultService';
import type { StoreReviewOptions, StoreReviewService } from './types';

export type { StoreReviewOptions, StoreReviewService } from './types';

let current: StoreReviewService = defaultStoreReview;

/** Asks the store's in-app rating prompt; answers whether the platform could be asked. */
export function requestStoreReview(options: StoreReviewOptions): Promise<boolean> {
  return current.requestReview(options);
}

/** Swaps the service (tests); returns the one it replaced. */
export function setStoreReviewService(service: StoreReviewService): StoreReviewService {
  const previous = current;
  current = service;
  return previous;
}
