import type { Content } from './seed';

/** Sample peeks (short previews of a series) and webtoons, derived from the catalogue. */

export interface PeekRecord {
  id: number;
  seriesId: number;
  data: { title: string; image: { downloadUrl: string } };
}

export interface WebtoonRecord {
  id: number;
  seriesId: number;
  title: { en: string };
  episodes: { id: number; ord: number }[];
}

const PEEKS_PER_SERIES = 3;

/** Three peeks for every open comic: ids are seriesId * 10 + 1..3. */
export function buildPeeks(content: Content): PeekRecord[] {
  const peeks: PeekRecord[] = [];
  for (const series of content.series.values()) {
    if (series.type === 20 || series.state !== 200 || series.episodes.length === 0) continue;
    for (let n = 1; n <= PEEKS_PER_SERIES; n++) {
      const id = series.id * 10 + n;
      peeks.push({
        id,
        seriesId: series.id,
        data: {
          title: `${series.data.title.en} · peek ${n}`,
          image: { downloadUrl: `${content.origin}/files/img/720x1280/peek-${id}.svg` },
        },
      });
    }
  }
  return peeks;
}

/** One webtoon per open comic with at least two episodes, listing its first four episodes. */
export function buildWebtoons(content: Content): WebtoonRecord[] {
  return [...content.series.values()]
    .filter((s) => s.type !== 20 && s.state === 200 && s.episodes.length >= 2)
    .slice(0, 6)
    .map((s, i) => ({
      id: i + 1,
      seriesId: s.id,
      title: { en: s.data.title.en },
      episodes: s.episodes.slice(0, 4).map((e) => ({ id: e.id, ord: e.ord })),
    }));
}
