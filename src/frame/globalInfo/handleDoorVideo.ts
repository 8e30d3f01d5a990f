import type {
  DoorVideoTarget,
  GlobalInfoCustomValues,
  ServerDoorVideo,
} from '../../services/domain/globalInfo';

const FILE_KEYS = ['video1', 'image1', 'image2', 'image3'] as const;

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The download target of the featured-series video: undefined when the reply names none, null
 * when its record is incomplete (an id or one of the four addresses missing or empty).
 */
export function handleDoorVideo(
  resource: GlobalInfoCustomValues['resource'],
): DoorVideoTarget | null | undefined {
  const doorVideo: ServerDoorVideo | undefined = resource?.doorVideo;
  if (!doorVideo) return undefined;
  const { episodeId, seriesId } = doorVideo;
  const urls = FILE_KEYS.map((key) => doorVideo[key]?.downloadUrl);
  if (!present(episodeId) || !present(seriesId)) return null;
  if (!urls.every((url) => typeof url === 'string' && url !== '')) return null;
  return {
    episodeId: episodeId as number | string,
    seriesId: seriesId as number | string,
    targetList: (urls as string[]).map((downloadUrl) => ({ downloadUrl })),
  };
}
