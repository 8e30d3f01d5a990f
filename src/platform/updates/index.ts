import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import * as Updates from 'expo-updates';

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
  if (Platform.OS === 'web') return null;
  try {
    return Updates.updateId ?? null;
  } catch {
    return null;
  }
}

/** What the running over-the-air update says of itself. */
export type UpdateMetadata = { appVersion: string; label: string };

/**
 * The metadata of the running update, or null for the build's own code (and in the browser,
 * which has no updates).
 */
export async function getUpdateMetadata(): Promise<UpdateMetadata | null> {
  if (Platform.OS === 'web') return null;
  try {
    if (Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    const appVersion = Updates.runtimeVersion;
    return appVersion ? { appVersion, label: Updates.updateId } : null;
  } catch {
    return null;
  }
}

/** Restarts the app's code (a page reload in the browser). */
export async function restartApp(): Promise<void> {
  if (Platform.OS === 'web') {
    globalThis.location?.reload();
    return;
  }
  await Updates.reloadAsync();
}
