import type { Episode } from '../../services/domain';
import type { StripItem } from '../viewerTypes';

/** One picture of the strip with its place on it. */
export type StripEntry = { id?: number; downloadUrl?: string; index: number; metadata: StripItem };

export function stripEntries(episode: Episode, items: readonly StripItem[]): StripEntry[] {
  return (episode.cutImages ?? []).map((image, index) => ({
    id: image.id,
    downloadUrl: image.downloadUrl,
    index,
    metadata: items[index] ?? { height: 0, top: 0, percentage: 0 },
  }));
}
