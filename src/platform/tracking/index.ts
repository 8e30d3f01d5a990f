import { serviceSlot } from '../serviceSlot';
import { defaultTracking } from './defaultTracking';
import type { TrackingService, TrackingStatus } from './types';

export type { TrackingService, TrackingStatus } from './types';

const slot = serviceSlot<TrackingService>(defaultTracking);

/** The app-tracking authorisation as it stands; never prompts. */
export function getTrackingStatus(): Promise<TrackingStatus> {
  return slot.get().getStatus();
}

/** Shows the system prompt when the reader was never asked; answers the status after it. */
export function requestTrackingPermission(): Promise<TrackingStatus> {
  return slot.get().requestPermission();
}

/** Swaps the service (tests); returns the one it replaced. */
export function setTrackingService(service: TrackingService): TrackingService {
  return slot.replace(service);
}
