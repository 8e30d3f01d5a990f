export { withFocusMemo } from './withFocusMemo';
export {
  checkInAppReview,
  requestInAppReview,
  IN_APP_REVIEW_DATE,
  IN_APP_REVIEW_OPTIONS,
} from './requestInAppReview';
