import { pictures, videos } from '../../../assets/pictures';
import { yrlTreeSeriesId } from '../../../services/config/constants';
import { SettingKeys, seriesSettingKey } from '../../../services/settings/settingKeys';
import type { SettingState } from '../../../services/settings/settingSlice';
import type { CurrentReadEntry } from '../../../services/domain';
import type { DoorVideo, DoorVideoCandidate, DoorVideoSeen } from './doorVideoTypes';

/** A series' popup shows at most this often, */
export const DOOR_VIDEO_MAX_SHOWS = 2;
/** and at least this long (seven days) after its previous showing. */
export const DOOR_VIDEO_MIN_INTERVAL_MS = 604_800_000;

/** The featured series built into the app. */
export const BUILT_IN_DOOR_VIDEO: DoorVideoCandidate = {
  seriesId: yrlTreeSeriesId,
  episodeId: 4782,
  resource: {
    video1LocalUri: videos.yskDoorVideo,
    image1LocalUri: pictures.yskTitle,
    image2LocalUri: pictures.yskVideoFallback,
    image3LocalUri: pictures.yskModalButton,
  },
};

/**
 * The downloaded featured series from the setting "doorVideoData", ids as numbers. A record
 * without a usable series id or without a resource leaves only the built-in candidate.
 */
export function downloadedDoorVideo(record: unknown): DoorVideoCandidate | undefined {
  if (!record || typeof record !== 'object') return undefined;
  const { seriesId, episodeId, resource } = record as Partial<DoorVideo>;
  const series = Number(seriesId);
  if (seriesId === undefined || seriesId === null || seriesId === '' || !Number.isFinite(series)) {
    return undefined;
  }
  if (!resource || typeof resource !== 'object') return undefined;
  return { seriesId: series, episodeId: Number(episodeId), resource };
}

export const dnsaKey = (seriesId: number) =>
  seriesSettingKey(SettingKeys.DOOR_VIDEO_DNSA_PREFIX, seriesId);
export const seenKey = (seriesId: number) =>
  seriesSettingKey(SettingKeys.DOOR_VIDEO_SEEN2_PREFIX, seriesId);

function readSeen(value: unknown): DoorVideoSeen | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { count, seenAt } = value as Partial<DoorVideoSeen>;
  return { count: Number(count) || 0, seenAt: Number(seenAt) || 0 };
}

/**
 * Whether the popup of series `seriesId` may show now; when it may, the seen record to store.
 * Refused once the reader asked not to see it again, once it was seen and the series is among
 * the current reads, after two showings, and within seven days of the last one.
 */
export function nextDoorVideoSeen(
  seriesId: number,
  setting: SettingState,
  currentReads: readonly CurrentReadEntry[],
  now: number,
): DoorVideoSeen | undefined {
  if (setting[dnsaKey(seriesId)] === true) return undefined;
  const seen = readSeen(setting[seenKey(seriesId)]);
  const isRead = currentReads.some((entry) => Number(entry?.series?.id) === seriesId);
  if (seen && isRead) return undefined;
  const { count, seenAt } = seen ?? { count: 0, seenAt: 0 };
  if (count + 1 > DOOR_VIDEO_MAX_SHOWS) return undefined;
  if (now - seenAt < DOOR_VIDEO_MIN_INTERVAL_MS) return undefined;
  return { count: count + 1, seenAt: now };
}
