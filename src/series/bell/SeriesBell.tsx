import React from 'react';

import { lazyComponent } from '../../ui/lazy/lazyComponent';
import type { NotificationButtonProps } from './NotificationButton';

/**
 * The per-series bell as the screens draw it: its code is fetched the first time one is drawn
 * (one script on web, whichever screen draws it first), with nothing in its place meanwhile.
 */
export const SeriesBell = lazyComponent<NotificationButtonProps>(() =>
  import('./NotificationButton').then((m) => m.NotificationButton),
);

/** The bell's drawing, for the screens that are handed it rather than importing it. */
export const renderNotificationButton = (props: NotificationButtonProps) => (
  <SeriesBell {...props} />
);
