/**
 * Trailers of a few sample series, by series id, in the address forms the service has sent:
 * the watch page (also with further query values), the short link, the embed page, and one
 * address that names no video. The ids are made up: nothing is fetched from the video service.
 */
export const SAMPLE_TRAILERS: Readonly<Record<number, readonly { url: string }[]>> = {
  // The Lantern Keeper: two trailers.
  101: [
    { url: 'https://www.youtube.com/watch?v=VeltoTrail1&t=42s' },
    { url: 'https://youtu.be/LanternTr_2' },
  ],
  // Midnight Bakery: an embed address and one that is not a video.
  102: [
    { url: 'https://www.youtube.com/embed/Bakery-Tz03' },
    { url: 'https://www.velto.example/trailers/midnight-bakery' },
  ],
  // The Glass Archipelago, coming with its first episode.
  129: [{ url: 'https://www.youtube.com/watch?v=ComingSoon4' }],
};

/** The trailers of a series; none for most. */
export function trailersOf(seriesId: number): { url: string }[] {
  return (SAMPLE_TRAILERS[seriesId] ?? []).map((entry) => ({ ...entry }));
}
