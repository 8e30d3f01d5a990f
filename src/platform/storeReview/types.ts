/** What the app asks of the store's rating prompt. */
export type StoreReviewOptions = {
  /** The app's identifier in Apple's App Store. */
  AppleAppID: string;
  /** The app's package name in Google Play. */
  AndroidPackageName: string;
  /** Prefer the in-app prompt over the store page. */
  preferInApp: boolean;
  /** Open the store page when the in-app prompt cannot be shown. */
  openAppStoreIfInAppFails: boolean;
  preferredAndroidMarket: 'GooglePlay';
  /** Seconds to wait for the store's answer whether the in-app prompt showed. */
  inAppDelay: number;
};

export type StoreReviewService = {
  /** Asks for the rating prompt; answers whether the platform could be asked at all. */
  requestReview(options: StoreReviewOptions): Promise<boolean>;
};
