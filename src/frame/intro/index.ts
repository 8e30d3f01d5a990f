export { useDoorVideoIntro, DOOR_VIDEO_OPEN_DELAY_MS } from './useDoorVideoIntro';
export {
  BUILT_IN_DOOR_VIDEO,
  DOOR_VIDEO_MAX_SHOWS,
  DOOR_VIDEO_MIN_INTERVAL_MS,
  downloadedDoorVideo,
  nextDoorVideoSeen,
} from './doorVideoCandidates';
export { withIntroPopup } from './withIntroPopup';
export type {
  DoorVideo,
  DoorVideoCandidate,
  DoorVideoPopupData,
  DoorVideoResource,
  DoorVideoSeen,
  MediaSource,
} from './doorVideoTypes';
