/*
 * Checks that the default store review service passes on the platform's availability as its
 * boolean result and calls the native prompt only when that is true.
 */
import * as StoreReview from 'expo-store-review';

import { defaultStoreReview } from './defaultService';
import type { StoreReviewOptions } from './types';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => {}),
  storeUrl: jest.fn(() => 'https://store.example/app'),
}));

/**
 * `preferInApp` has to be true here: with false the service answers false before it checks
 * availability.
 */
const options: StoreReviewOptions = {
  AppleAppID: '1',
  AndroidPackageName: 'com.example',
  preferInApp: true,
  openAppStoreIfInAppFails: false,
  preferredAndroidMarket: 'GooglePlay',
  inAppDelay: 1,
};

// Clears the recorded calls but keeps the mock factory's implementations, so call counts start at
// zero in each test.
beforeEach(() => jest.clearAllMocks());

it('asks for the in-app prompt where the platform has one', async () => {
  (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  await expect(defaultStoreReview.requestReview(options)).resolves.toBe(true);
  expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
});

it('does nothing else where it has none: no store page is opened', async () => {
  (StoreReview.isAvailableAsync as jest.Mock).mockResolvedValue(false);
  await expect(defaultStoreReview.requestReview(options)).resolves.toBe(false);
  expect(StoreReview.requestReview).not.toHaveBeenCalled();
  expect(StoreReview.storeUrl).not.toHaveBeenCalled();
});
