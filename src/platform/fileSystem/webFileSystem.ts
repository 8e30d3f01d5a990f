import { DownloadStatusError, withDownloadTimeout, type FileSystemService } from './types';

/** The device key of the web build's table of downloaded files (path → address). */
export const WEB_FILES_KEY = 'downloadedFiles';
const WEB_CACHE_DIRECTORY = '/cache';

type FileTable = Record<string, string>;

function readTable(): FileTable {
  try {
    const text = globalThis.localStorage?.getItem(WEB_FILES_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as FileTable)
      : {};
  } catch {
    return {};
  }
}

function writeTable(table: FileTable): void {
  globalThis.localStorage?.setItem(WEB_FILES_KEY, JSON.stringify(table));
}

/**
 * The browser has no file system for the app: a "file" is the address it was downloaded from,
 * kept under its path once the whole answer has arrived (so the browser's cache holds it).
 * Pictures and the video player are given that address.
 */
export const webFileSystem: FileSystemService = {
  cacheDirectory: () => WEB_CACHE_DIRECTORY,

  async downloadFile(url, path, options) {
    const controller = new AbortController();
    const transfer = (async () => {
      const response = await fetch(url, { signal: controller.signal });
      if (!response.ok) throw new DownloadStatusError(response.status);
      await response.blob();
    })();
    await withDownloadTimeout(transfer, options?.timeoutMs, () => controller.abort());
    writeTable({ ...readTable(), [path]: url });
  },

  async exists(path) {
    return Object.prototype.hasOwnProperty.call(readTable(), path);
  },

  async deleteFile(path) {
    const table = readTable();
    if (!Object.prototype.hasOwnProperty.call(table, path)) return;
    delete table[path];
    writeTable(table);
  },

  toLocalUri(path) {
    const table = readTable();
    return Object.prototype.hasOwnProperty.call(table, path) ? table[path] : path;
  },
};
