import * as v from './valibot';
import { idSchema, maybe } from './schema';

/** A link of a notice. */
const noticeDataSchema = v.object({ linkUrl: maybe(v.string()) });
export type NoticeData = v.InferOutput<typeof noticeDataSchema>;

/** One notice of the global info, shown once by Home's start-up popups. */
const noticeSchema = v.object({
  id: idSchema,
  title: maybe(v.string()),
  content: maybe(v.string()),
  data: maybe(noticeDataSchema),
});
export type Notice = v.InferOutput<typeof noticeSchema>;

/** One downloadable file of the featured-series video. */
const resourceSchema = v.object({ downloadUrl: maybe(v.string()) });
export type DownloadableResource = v.InferOutput<typeof resourceSchema>;

/** The featured-series video as the service describes it. */
const serverDoorVideoSchema = v.object({
  episodeId: maybe(idSchema),
  seriesId: maybe(idSchema),
  video1: maybe(resourceSchema),
  image1: maybe(resourceSchema),
  image2: maybe(resourceSchema),
  image3: maybe(resourceSchema),
});
export type ServerDoorVideo = v.InferOutput<typeof serverDoorVideoSchema>;

const customValuesSchema = v.object({
  resource: maybe(v.object({ doorVideo: maybe(serverDoorVideoSchema) })),
  isShowEmailSubscriptionPopup: maybe(v.boolean()),
});
export type GlobalInfoCustomValues = v.InferOutput<typeof customValuesSchema>;

/** `data` of the reply of GET "/front/v1/global/info". */
export const globalInfoSchema = v.object({
  customValues: maybe(customValuesSchema),
  notices: maybe(v.array(noticeSchema)),
  /** Server flags by name, kept as sent. */
  globalFlags: maybe(v.record(v.string(), v.unknown())),
  /** The service's information record, kept as sent. */
  veltoInfo: maybe(v.record(v.string(), v.unknown())),
});
export type GlobalInfo = v.InferOutput<typeof globalInfoSchema>;

/** The setting "startupPopupData": the last reply's custom values and notices, or `{}`. */
export type StartupPopupData = {
  customValues?: GlobalInfoCustomValues;
  notices?: Notice[];
};

export type LocalUri = { uri: string };

/** The setting "doorVideoData": the featured-series video with its files on the device. */
export type DoorVideo = {
  episodeId: number | string;
  seriesId: number | string;
  resource: {
    video1LocalUri: LocalUri;
    image1LocalUri: LocalUri;
    image2LocalUri: LocalUri;
    image3LocalUri: LocalUri;
  };
};

/** One thing to download. */
export type DownloadTarget = { downloadUrl: string };

/** One downloaded file: where it is and where it came from. */
export type DownloadEntry = { localPath: string; remoteUrl: string };

/** A set of downloads kept under a `ServerResourceKeys` setting. */
export type DownloadRecord = {
  /** In the order of the download targets. */
  resourceList: DownloadEntry[];
  /** When the last complete download finished (ISO 8601). */
  storedAt: string;
};

/** What `handleDoorVideo` makes of a reply's video: the four files in order video1, image1-3. */
export type DoorVideoTarget = {
  episodeId: number | string;
  seriesId: number | string;
  targetList: DownloadTarget[];
};
