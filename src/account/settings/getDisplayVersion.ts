import { useEffect, useState } from 'react';

import { getAppInfo } from '../../platform/appInfo';
import { getUpdateMetadata, type UpdateMetadata } from '../../platform/updates';

/** The running update's metadata, asked for once when this unit loads; kept for the process. */
let metadata: UpdateMetadata | null = null;
const answered: Promise<void> = getUpdateMetadata().then(
  (answer) => {
    metadata = answer;
  },
  () => {
    // No metadata: the native version name is shown.
  },
);

/** "appVersion label" of the running update, else the app's native version name. */
export function getDisplayVersion(): string {
  if (metadata?.appVersion && metadata.label) return `${metadata.appVersion} ${metadata.label}`;
  return getAppInfo().getVersion() ?? '';
}

/** The version to show, drawn again once the update's metadata has come. */
export function useDisplayVersion(): string {
  const [version, setVersion] = useState(getDisplayVersion);
  useEffect(() => {
    let mounted = true;
    void answered.then(() => {
      if (mounted) setVersion(getDisplayVersion());
    });
    return () => {
      mounted = false;
    };
  }, []);
  return version;
}
