/*
 * Checks how the default tracking service maps system permission answers to the app's statuses,
 * and that a missing authorisation ends a request before the prompt.
 */
import * as Tracking from 'expo-tracking-transparency';

import { defaultTracking } from './defaultTracking';

// Jest runs as iOS, where the authorisation exists.
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const answer = (status: string) => ({ status, granted: status === 'granted' });

// Each test starts on a phone that has the authorisation, whatever the one before it set.
beforeEach(() => {
  // `mockReset` drops return values as well as calls, so `true` is set again; an undefined answer
  // would make `getStatus` return 'unavailable' without reading the status.
  jest.mocked(Tracking.isAvailable).mockReset().mockReturnValue(true);
  jest.mocked(Tracking.getTrackingPermissionsAsync).mockReset();
  jest.mocked(Tracking.requestTrackingPermissionsAsync).mockReset();
});

// 'undetermined' covers the fallback: only 'granted' and 'denied' are matched by name, and other
// statuses become 'not_determined'.
it.each([
  ['undetermined', 'not_determined'],
  ['granted', 'granted'],
  ['denied', 'denied'],
])('the system status "%s" reads as %s', async (system, expected) => {
  (Tracking.getTrackingPermissionsAsync as jest.Mock).mockResolvedValue(answer(system));
  await expect(defaultTracking.getStatus()).resolves.toBe(expected);
});

it('without the authorisation (before iOS 14) nothing is asked', async () => {
  (Tracking.isAvailable as jest.Mock).mockReturnValue(false);
  await expect(defaultTracking.requestPermission()).resolves.toBe('unavailable');
  expect(Tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
