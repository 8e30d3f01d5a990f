/** A link of a notice. */
export type NoticeData = { linkUrl?: string } & Record<string, unknown>;

/** One notice of the global info, shown once by Home's start-up popups. */
export type Notice = {
  id: number | string;
  title?: string;
  content?: string;
  data?: NoticeData;
};

/** One downloadable file of the featured-series video. */
export type DownloadableResource = { downloadUrl?: string } & Record<string, unknown>;

/** The featured-series video as the service describes it. */
export type ServerDoorVideo = {
  episodeId?: number | string;
  seriesId?: number | string;
  video1?: DownloadableResource;
  image1?: DownloadableResource;
  image2?: DownloadableResource;
  image3?: DownloadableResource;
};

export type GlobalInfoCustomValues = {
  resource?: { doorVideo?: ServerDoorVideo } & Record<string, unknown>;
  isShowEmailSubscriptionPopup?: boolean;
  [key: string]: unknown;
};

/** `data` of the reply of GET "/front/v1/global/info". */
export type GlobalInfo = {
  customValues?: GlobalInfoCustomValues;
  notices?: Notice[];
  globalFlags?: Record<string, unknown>;
  veltoInfo?: Record<string, unknown>;
};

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
