/** The device's files, as far as the downloads of the app need them. Paths are plain paths. */
export type FileSystemService = {
  /** The app's cache directory (the system may clear it), without a trailing "/". */
  cacheDirectory(): string;
  /**
   * Downloads `url` into the file at `path`. Resolves once a successful (2xx) answer is on the
   * device; rejects for any other answer, a broken transfer or one that has not ended within
   * `timeoutMs`, and then leaves no file at `path`.
   */
  downloadFile(url: string, path: string, options?: DownloadOptions): Promise<void>;
  /** Whether a file exists at `path`; the file is not read. */
  exists(path: string): Promise<boolean>;
  /** Removes the file at `path`; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  /** The address that pictures and the video player take for the file at `path`. */
  toLocalUri(path: string): string;
};

export type DownloadOptions = {
  /** The transfer is given up when it has not ended by then. */
  timeoutMs?: number;
};

/** The failure of a download that did not end within its time-out. */
export class DownloadTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Download not finished within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `transfer` and rejects with `DownloadTimeoutError` when it has not ended within
 * `timeoutMs` (no limit without one); `onTimeout` then stops it.
 */
export function withDownloadTimeout<T>(
  transfer: Promise<T>,
  timeoutMs: number | undefined,
  onTimeout: () => void = () => {},
): Promise<T> {
  if (timeoutMs === undefined) return transfer;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout();
      reject(new DownloadTimeoutError(timeoutMs));
    }, timeoutMs);
    transfer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The failure of a download that got an answer other than a success. */
export class DownloadStatusError extends Error {
  constructor(readonly status: number | undefined) {
    super(status === undefined ? 'Download failed' : `Download failed with HTTP ${status}`);
    this.name = 'DownloadStatusError';
  }
}
