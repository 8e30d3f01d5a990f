/*
 * Holds the native and the web file system to the same promise: a finished download exists under
 * its path, and a failed one leaves nothing there. The native half runs over a mocked
 * expo-file-system whose disk is a set of URIs, the web half over a stubbed `fetch` and a
 * `localStorage` backed by a map. Each test starts from emptied state, so an address without a
 * prepared status downloads with 200 in the native half, while the web half queues its answers one
 * by one.
 */
import { Platform } from 'react-native';

import { nativeFileSystem, pathFromFileUri } from './nativeFileSystem';
import { DownloadStatusError, DownloadTimeoutError } from './types';
import { WEB_FILES_KEY, webFileSystem } from './webFileSystem';

/** A device with files by URI; downloads answer by address. */
const mockDisk = new Set<string>();
const mockAnswers = new Map<string, number>();

// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names start with `mock`. The disk and the answers are read inside methods, so they are
// initialised by the time a test gets there.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(fileUri: string) {
      this.uri = fileUri;
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      // Throws for a missing file, so the second `deleteFile` in the test below resolves only
      // because the service checks `exists` first.
      if (!mockDisk.has(this.uri)) throw new Error('no such file');
      mockDisk.delete(this.uri);
    }
    static async downloadFileAsync(url: string, destination: File) {
      const status = mockAnswers.get(url) ?? 200;
      // Like the platform on Android: the body streams into place before the end is known.
      mockDisk.add(destination.uri);
      // Status 0 breaks off with the file still on the disk, so only the cleanup in
      // `downloadFile`'s catch can remove it. A 404 takes its own file away before it throws.
      if (status === 0) throw new Error('connection reset');
      if (status < 200 || status >= 300) {
        mockDisk.delete(destination.uri);
        throw new Error(`UnableToDownload: response has status: ${status}`);
      }
      return destination;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///data/user/0/com.velto/cache/' } } };
});

beforeEach(() => {
  mockDisk.clear();
  mockAnswers.clear();
});

describe('the native file system', () => {
  it('gives the cache directory as a plain path', () => {
    expect(nativeFileSystem.cacheDirectory()).toBe('/data/user/0/com.velto/cache');
    // The scheme goes first, then the trailing slash, and `%20` is decoded last.
    expect(pathFromFileUri('file:///a/b%20c/')).toBe('/a/b c');
  });

  it('keeps a successful download, and deletes it', async () => {
    const path = '/data/user/0/com.velto/cache/AbCdEfGhI.mp4';
    await nativeFileSystem.downloadFile('https://cdn.test/door.mp4', path);
    await expect(nativeFileSystem.exists(path)).resolves.toBe(true);
    await nativeFileSystem.deleteFile(path);
    await expect(nativeFileSystem.exists(path)).resolves.toBe(false);
    await expect(nativeFileSystem.deleteFile(path)).resolves.toBeUndefined();
  });

  it.each([
    ['an HTTP 404', 404],
    ['a transfer that breaks off', 0],
  ])('leaves no file after %s', async (_label, status) => {
    mockAnswers.set('https://cdn.test/gone.png', status);
    const path = '/data/user/0/com.velto/cache/AbCdEfGhI.png';
    await expect(
      nativeFileSystem.downloadFile('https://cdn.test/gone.png', path),
    ).rejects.toThrow();
    await expect(nativeFileSystem.exists(path)).resolves.toBe(false);
  });

  it.each([
    ['android', 'file:///cache/a.mp4'],
    ['ios', '/cache/a.mp4'],
  ] as const)('on %s hands players %s', (os, uri) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(nativeFileSystem.toLocalUri('/cache/a.mp4')).toBe(uri);
  });
});

describe('the web file system', () => {
  const storage = new Map<string, string>();
  const fetchMock = jest.fn();
  beforeEach(() => {
    storage.clear();
    fetchMock.mockReset();
    // Configurable, so that `afterEach` can delete it again. The service looks up
    // `globalThis.localStorage` on every call and therefore finds this one although it was
    // imported earlier.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (key: string) => storage.get(key) ?? null,
        setItem: (key: string, value: string) => storage.set(key, value),
      },
    });
    jest.spyOn(globalThis, 'fetch').mockImplementation(fetchMock);
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
    jest.restoreAllMocks();
  });

  const answer = (status: number) =>
    fetchMock.mockResolvedValueOnce({
      ok: status >= 200 && status < 300,
      status,
      // The download reads the whole body before it records the address, so a successful answer
      // needs a `blob`.
      blob: async () => ({}),
    });

  it('keeps the address of a whole successful answer under the path, across loads', async () => {
    answer(200);
    await webFileSystem.downloadFile(
      'http://127.0.0.1:8787/files/video/door-101.mp4',
      '/cache/a.mp4',
    );
    await expect(webFileSystem.exists('/cache/a.mp4')).resolves.toBe(true);
    expect(webFileSystem.toLocalUri('/cache/a.mp4')).toBe(
      'http://127.0.0.1:8787/files/video/door-101.mp4',
    );
    // The table lives in storage alone and is read anew for every question, which is what lets an
    // entry outlast a page load.
    expect(JSON.parse(storage.get(WEB_FILES_KEY)!)).toEqual({
      '/cache/a.mp4': 'http://127.0.0.1:8787/files/video/door-101.mp4',
    });
    await webFileSystem.deleteFile('/cache/a.mp4');
    await expect(webFileSystem.exists('/cache/a.mp4')).resolves.toBe(false);
  });

  it('never keeps an answer that is not a success', async () => {
    answer(404);
    await expect(webFileSystem.downloadFile('http://x/a.png', '/cache/b.png')).rejects.toEqual(
      new DownloadStatusError(404),
    );
    await expect(webFileSystem.exists('/cache/b.png')).resolves.toBe(false);
  });

  it('gives up a transfer that outlives its time-out, aborting the fetch, and keeps nothing', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementationOnce((_url: string, init: { signal: AbortSignal }) => {
      signal = init.signal;
      // Never settles, not even on abort, so the rejection can only come from the timer.
      return new Promise(() => {});
    });
    const outcome = webFileSystem
      .downloadFile('http://x/door.mp4', '/cache/door.mp4', { timeoutMs: 120_000 })
      .catch((error: unknown) => error);
    // At 120,000 ms the timer first aborts the fetch and then rejects; the table is written only
    // after a transfer that succeeded.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(await outcome).toBeInstanceOf(DownloadTimeoutError);
    expect(signal?.aborted).toBe(true);
    await expect(webFileSystem.exists('/cache/door.mp4')).resolves.toBe(false);
    jest.useRealTimers();
  });

  it('treats an unreadable table as empty', async () => {
    storage.set(WEB_FILES_KEY, '{not json');
    await expect(webFileSystem.exists('/cache/a.mp4')).resolves.toBe(false);
  });
});
