import { getAppInfo } from '../../platform/appInfo';
import { getUpdateMetadata, type UpdateMetadata } from '../../platform/updates';

/** The running update's metadata, asked for once when this unit loads; kept for the process. */
let metadata: UpdateMetadata | null = null;
getUpdateMetadata().then(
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
