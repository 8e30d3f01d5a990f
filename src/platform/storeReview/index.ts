import { defaultStoreReview } from './defaultService';
import type { StoreReviewOptions, StoreReviewService } from './types';
import { serviceSlot } from '../serviceSlot';

export type { StoreReviewOptions, StoreReviewService } from './types';

const slot = serviceSlot<StoreReviewService>(defaultStoreReview);

/** Asks the store's in-app rating prompt; answers whether the platform could be asked. */
export function requestStoreReview(options: StoreReviewOptions): Promise<boolean> {
  return slot.get().requestReview(options);
}

/** Swaps the service (tests); returns the one it replaced. */
export function setStoreReviewService(service: StoreReviewService): StoreReviewService {
  return slot.replace(service);
}
