/*
 * Pins down which trailer addresses yield a video id and how the thumbnail address is built from
 * one. The rows go from accepted forms (watch, short link, embed) to refused ones, where null
 * means the trailer is not shown.
 */
import { getYoutubeThumbnailUrl, getYoutubeVideoId } from './youtubeAddress';

describe('the video id of a trailer address', () => {
  // Ids have eleven characters: "VeltoTrail1" passes, "VeltoTrail12" has twelve and fails. Query
  // values are decoded before the check, so "abc%27def%27gh" is judged as abc'def'gh and its
  // quotes refuse it. "LanternTr_2/x" splits into two path parts where a short link allows one.
  // The "javascript:" text has no "://", so it is tried as an https address and matches no known
  // host.
  it.each<[string, unknown, string | null]>([
    ['a watch address', 'https://www.youtube.com/watch?v=VeltoTrail1', 'VeltoTrail1'],
    [
      'a start time after the id',
      'https://www.youtube.com/watch?v=VeltoTrail1&t=42s',
      'VeltoTrail1',
    ],
    [
      'other values before the id',
      'https://youtube.com/watch?feature=share&v=a-b_C1d2E3f',
      'a-b_C1d2E3f',
    ],
    ['the phone site', 'https://m.youtube.com/watch?v=VeltoTrail1', 'VeltoTrail1'],
    ['no scheme', 'www.youtube.com/watch?v=VeltoTrail1', 'VeltoTrail1'],
    ['a short link', 'https://youtu.be/LanternTr_2', 'LanternTr_2'],
    ['a short link with a start time', 'https://youtu.be/LanternTr_2?t=10', 'LanternTr_2'],
    ['an embed address', 'https://www.youtube.com/embed/Bakery-Tz03', 'Bakery-Tz03'],
    [
      'an embed address with options',
      'https://www.youtube-nocookie.com/embed/Bakery-Tz03?rel=0',
      'Bakery-Tz03',
    ],
    // Refused: nothing but a bare id reaches the player and the thumbnail.
    ['an id that is too short', 'https://www.youtube.com/watch?v=short', null],
    ['an id that is too long', 'https://www.youtube.com/watch?v=VeltoTrail12', null],
    ['script in the id', "https://www.youtube.com/watch?v=a'+alert(1)+'", null],
    ['an encoded quote in the id', 'https://www.youtube.com/watch?v=abc%27def%27gh', null],
    ['a slash in a short link', 'https://youtu.be/LanternTr_2/x', null],
    ['no "v="', 'https://www.youtube.com/watch', null],
    ['"v=" on another site', 'https://www.velto.example/watch?v=VeltoTrail1', null],
    ['another page of the video site', 'https://www.youtube.com/channel/VeltoTrail1', null],
    ['a javascript: address', 'javascript:alert("v=VeltoTrail1")', null],
    ['not an address', 'trailer coming soon', null],
    ['an empty text', '', null],
    ['no address at all', undefined, null],
  ])('%s', (_case, url, id) => {
    expect(getYoutubeVideoId(url)).toBe(id);
  });

  it('forms the standard-definition thumbnail address', () => {
    expect(getYoutubeThumbnailUrl('VeltoTrail1')).toBe(
      'https://img.youtube.com/vi/VeltoTrail1/sddefault.jpg',
    );
  });
});
