import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { withDownloadTimeout, type FileSystemService } from './types';

const FILE_SCHEME = 'file://';

/** "file:///a/b%20c/" → "/a/b c" */
export function pathFromFileUri(uri: string): string {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  try {
    return decodeURI(trimmed);
  } catch {
    return trimmed;
  }
}

const fileAt = (path: string) => new File(`${FILE_SCHEME}${encodeURI(path)}`);

function removeIfPresent(path: string): void {
  const file = fileAt(path);
  if (file.exists) file.delete();
}

/** Files in the app's cache directory through expo-file-system. */
export const nativeFileSystem: FileSystemService = {
  cacheDirectory: () => pathFromFileUri(Paths.cache.uri),

  async downloadFile(url, path, options) {
    try {
      // Rejects for an answer outside 2xx without writing the file. A transfer that outlives
      // its time-out can't be stopped from here; what it has written is removed below.
      await withDownloadTimeout(
        File.downloadFileAsync(url, fileAt(path), { idempotent: true }),
        options?.timeoutMs,
      );
    } catch (failure) {
      // A transfer that broke off after it started may have left part of a file behind.
      try {
        removeIfPresent(path);
      } catch {
        // Nothing names the partial file; the system clears the cache directory in time.
      }
      throw failure;
    }
  },

  async exists(path) {
    return fileAt(path).exists;
  },

  async deleteFile(path) {
    removeIfPresent(path);
  },

  toLocalUri: (path) => (Platform.OS === 'android' ? `${FILE_SCHEME}${path}` : path),
};
