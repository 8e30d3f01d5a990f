import { defaultScreenCapture } from './defaultScreenCapture';
import type { ScreenCaptureService } from './types';
import { serviceSlot } from '../serviceSlot';

export type { ScreenCaptureService } from './types';

const slot = serviceSlot<ScreenCaptureService>(defaultScreenCapture);

export function getScreenCapture(): ScreenCaptureService {
  return slot.get();
}

/** Swaps the service (tests); returns a function that puts the previous one back. */
export function setScreenCapture(service: ScreenCaptureService): () => void {
  return slot.swap(service);
}
