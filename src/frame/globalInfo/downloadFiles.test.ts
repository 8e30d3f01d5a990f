/*
 * Checks the helpers that turn the server's video record into download targets and each address
 * into a local path. Extension parsing, random names and the record check work on plain values;
 * only the path test needs the file-system fake, for its cache directory.
 */
import {
  FAKE_CACHE_DIRECTORY,
  installFileSystemFake,
} from '../../platform/fileSystem/fakeFileSystem';
import { fileExtensionOf, getLocalToFile, randomstring } from './downloadFiles';
import { handleDoorVideo } from './handleDoorVideo';

describe('file names of downloads', () => {
  // Query and fragment are cut first, so the dots and slashes in "?token=a.b/../../x" don't count
  // and "mp4" remains. Dots in the host or in a folder such as "v1.2" give no extension either.
  it.each<[string, string | undefined]>([
    ['https://cdn.test/door/video.mp4', 'mp4'],
    ['https://cdn.test/door/video.mp4?token=a.b/../../x', 'mp4'],
    ['https://cdn.test/door/still.JPG#part.2', 'JPG'],
    ['https://cdn.test/archive.tar.gz', 'gz'],
    ['https://cdn.test/door/video', undefined],
    ['https://cdn.test/v1.2/video', undefined],
    ['https://cdn.test.example', undefined],
    ['https://cdn.test/door/video.m%2F4', undefined],
    ['https://cdn.test/door/video.mp-4', undefined],
    ['https://cdn.test/door/video.', undefined],
    ['/files/video/door-101.mp4', 'mp4'],
  ])('%s has the extension %j', (url, extension) => {
    expect(fileExtensionOf(url)).toBe(extension);
  });

  it('are nine random letters and the extension, in the cache directory', () => {
    const files = installFileSystemFake();
    try {
      const withQuery = getLocalToFile('https://cdn.test/door/video.mp4?v=2&sig=a/b');
      expect(withQuery).toMatch(new RegExp(`^${FAKE_CACHE_DIRECTORY}/[A-Za-z]{9}\\.mp4$`));
      expect(getLocalToFile('https://cdn.test/door/video')).toMatch(
        new RegExp(`^${FAKE_CACHE_DIRECTORY}/[A-Za-z]{9}$`),
      );
    } finally {
      // In `finally`, so a failed expectation can't leave the fake installed for later tests.
      files.uninstall();
    }
  });

  it('draws from the 52 letters only', () => {
    const drawn = randomstring(2000);
    expect(drawn).toHaveLength(2000);
    expect(drawn).toMatch(/^[A-Za-z]+$/);
    // The pattern above would accept one letter repeated; more than 40 different ones means both
    // cases are drawn.
    expect(new Set(drawn).size).toBeGreaterThan(40);
  });
});

describe('handleDoorVideo', () => {
  const file = (name: string) => ({ downloadUrl: `https://cdn.test/${name}` });
  const complete = {
    episodeId: 1,
    seriesId: 2,
    video1: file('v.mp4'),
    image1: file('1.png'),
    image2: file('2.png'),
    image3: file('3.png'),
  };

  // The order is a contract: the loader later finds each file in the stored record by its index, 0
  // being the video.
  it('gives the four files in order video1, image1, image2, image3', () => {
    expect(handleDoorVideo({ doorVideo: complete })).toEqual({
      episodeId: 1,
      seriesId: 2,
      targetList: ['v.mp4', '1.png', '2.png', '3.png'].map((name) => file(name)),
    });
  });

  // `toBe` keeps the two empty results apart: undefined when no video is named, null when one is
  // named but incomplete.
  it.each<[string, Record<string, unknown> | undefined, null | undefined]>([
    ['no resource', undefined, undefined],
    ['no video', {}, undefined],
    ['no image3', { doorVideo: { ...complete, image3: undefined } }, null],
    ['an empty address', { doorVideo: { ...complete, video1: { downloadUrl: '' } } }, null],
    ['no series id', { doorVideo: { ...complete, seriesId: undefined } }, null],
  ])('with %s gives %j', (_label, resource, expected) => {
    expect(handleDoorVideo(resource)).toBe(expected);
  });
});
