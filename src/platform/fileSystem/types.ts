/** The device's files, as far as the downloads of the app need them. Paths are plain paths. */
export type FileSystemService = {
  /** The app's cache directory (the system may clear it), without a trailing "/". */
  cacheDirectory(): string;
  /**
   * Downloads `url` into the file at `path`. Resolves once a successful (2xx) answer is on the
   * device; rejects for any other answer or a broken transfer, and then leaves no file at `path`.
   */
  downloadFile(url: string, path: string): Promise<void>;
  /** Whether a file exists at `path`; the file is not read. */
  exists(path: string): Promise<boolean>;
  /** Removes the file at `path`; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** The address that pictures and the video player take for the file at `path`. */
  toLocalUri(path: string): string;
};

/** The failure of a download that got an answer other than a success. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number | undefined) {
    super(status === undefined ? 'Download failed' : `Download failed with HTTP ${status}`);
    this.name = 'DownloadStatusError';
  }
}
