import type { ComponentType } from 'react';

import { serviceSlot } from '../serviceSlot';
import { defaultUpdates } from './defaultUpdates';
import type { UpdateMetadata, UpdatesService } from './types';

export type { UpdateMetadata, UpdatesService } from './types';

const slot = serviceSlot<UpdatesService>(defaultUpdates);

/**
 * Over-the-air updates of the app's code. The service wraps the root component
 * (the whole screen tree lives inside it), reports the installed update's label
 * and restarts the app.
 */
export function withOtaUpdates<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  // expo-updates checks and applies updates at launch by itself (its default
  // policy); there is nothing to draw around the root.
  return Root;
}

/** Label of the installed update, or null for the embedded build. */
export function getUpdateLabel(): string | null {
  return slot.get().getLabel();
}

/**
 * The metadata of the running update, or null for the build's own code (and in the browser,
 * which has no updates).
 */
export function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  return slot.get().getMetadata();
}

/** Restarts the app's code (a page reload in the browser). */
export function restartApp(): Promise<void> {
  return slot.get().restart();
}

/** Puts another service in place (a test fake); returns a function that puts it back. */
export function setUpdatesService(next: UpdatesService): () => void {
  return slot.swap(next);
}
