import { defaultFileSystem } from './defaultFileSystem';
import type { FileSystemService } from './types';
import { serviceSlot } from '../serviceSlot';

export { DownloadStatusError, type FileSystemService } from './types';

const slot = serviceSlot<FileSystemService>(defaultFileSystem);

export function getFileSystem(): FileSystemService {
  return slot.get();
}

/** Swaps the file system (tests); returns the one it replaced. */
export function setFileSystem(service: FileSystemService): FileSystemService {
  return slot.replace(service);
}
