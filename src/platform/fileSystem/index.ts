import { defaultFileSystem } from './defaultFileSystem';
import type { FileSystemService } from './types';

export { DownloadStatusError, type FileSystemService } from './types';

let current: FileSystemService = defaultFileSystem;

export function getFileSystem(): FileSystemService {
  return current;
}

/** Swaps the file system (tests); returns the one it replaced. */
export function setFileSystem(service: FileSystemService): FileSystemService {
  const previous = current;
  current = service;
  return previous;
}
