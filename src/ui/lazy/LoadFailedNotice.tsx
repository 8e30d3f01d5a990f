import React from 'react';

import { OfflineBlock1 } from '../offline/OfflineBlock1';

/** Code of a page that could not be fetched (offline on web): the offline notice, with a retry. */
export function LoadFailedNotice({ retry }: { retry: () => void }) {
  return <OfflineBlock1 onTryAgain={async () => retry()} />;
}
