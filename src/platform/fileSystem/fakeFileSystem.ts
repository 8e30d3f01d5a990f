import { setFileSystem } from './index';
import { DownloadStatusError, type FileSystemService } from './types';

/** How the fake answers a download: an HTTP status, or no answer at all. */
export type FakeDownloadAnswer = number | 'network-error';

export type FileSystemFake = FileSystemService & {
  /** Paths of the files on the fake device, in the order they appeared. */
  files(): string[];
  /** The address each file was downloaded from. */
  sourceOf(path: string): string | undefined;
  /** Every download asked for, in order, with its outcome. */
  downloads: { url: string; path: string; kept: boolean }[];
  /** Every deletion asked for, in order. */
  deletions: string[];
  /** Puts a file on the device (as an earlier launch would have). */
  addFile(path: string, url?: string): void;
  /** Takes a file away (as the system clearing its cache would). */
  removeFile(path: string): void;
  /** Answers downloads of `url` (default: 200 for every address). */
  answer(url: string, answer: FakeDownloadAnswer): void;
  /** Holds every download until `release` is called. */
  hold(): void;
  release(): Promise<void>;
  uninstall(): void;
};

export const FAKE_CACHE_DIRECTORY = '/data/cache';

/** Installs an in-memory file system for a test; call `uninstall` in `afterEach`. */
export function installFileSystemFake(): FileSystemFake {
  const stored = new Map<string, string>();
  const answers = new Map<string, FakeDownloadAnswer>();
  let held: (() => void)[] | undefined;

  const fake: FileSystemFake = {
    cacheDirectory: () => FAKE_CACHE_DIRECTORY,
    async downloadFile(url, path) {
      if (held) await new Promise<void>((resolve) => held!.push(resolve));
      const answer = answers.get(url) ?? 200;
      const kept = typeof answer === 'number' && answer >= 200 && answer < 300;
      fake.downloads.push({ url, path, kept });
      if (answer === 'network-error') throw new Error('Network request failed');
      if (!kept) throw new DownloadStatusError(answer);
      stored.set(path, url);
    },
    async exists(path) {
      return stored.has(path);
    },
    async deleteFile(path) {
      fake.deletions.push(path);
      stored.delete(path);
    },
    toLocalUri: (path) => `file://${path}`,
    files: () => [...stored.keys()],
    sourceOf: (path) => stored.get(path),
    downloads: [],
    deletions: [],
    addFile: (path, url = `https://files.test${path}`) => {
      stored.set(path, url);
    },
    removeFile: (path) => {
      stored.delete(path);
    },
    answer: (url, answer) => {
      answers.set(url, answer);
    },
    hold: () => {
      held = [];
    },
    async release() {
      const waiting = held ?? [];
      held = undefined;
      waiting.forEach((resume) => resume());
      await Promise.resolve();
    },
    uninstall: () => {
      setFileSystem(previous);
    },
  };
  const previous = setFileSystem(fake);
  return fake;
}
