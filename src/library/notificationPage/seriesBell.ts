import { createContext, useContext, type ReactNode } from 'react';

import type { NotificationButtonProps } from '../../series';

/**
 * The series bell that the Notification page's rows draw. The series pages own it and write
 * through this feature's favourite groups, so the app hands it down here (`SeriesBellProvider` around
 * the app, with the bell's drawing) instead of this feature importing the series pages back.
 */
export type SeriesBell = (props: NotificationButtonProps) => ReactNode;

const SeriesBellContext = createContext<SeriesBell | null>(null);

export const SeriesBellProvider = SeriesBellContext.Provider;

/** The bell given to the app; rows draw none without one. */
export function useSeriesBell(): SeriesBell | null {
  return useContext(SeriesBellContext);
}
