import React from 'react';

import { withFocusMemo } from '../../ui/focusMemo/withFocusMemo';
import { Home, type HomeProps } from './Home';
import { StartupPopup } from './StartupPopup';

export type HomeContentProps = HomeProps & {
  /** Mounts the start-up popups (once true, it stays so). */
  showPopups: boolean;
};

const FocusedHome = withFocusMemo(Home);

/** What Home draws once the splash has gone: its view and the start-up popups. */
export function HomeContent({ showPopups, ...homeProps }: HomeContentProps) {
  return (
    <>
      <FocusedHome {...homeProps} />
      {showPopups ? <StartupPopup /> : null}
    </>
  );
}
