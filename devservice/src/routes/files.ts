/*
 * Answers requests for plain files: JSON status files, pictures, novel texts, one video and small
 * web pages. Routes with a name in the path check it first and throw notFound when it does not
 * fit. PNG pictures, sample novels and the video are kept in memory by registerFileRoutes after
 * their first use, while SVG pictures and the other novel pages are built for each request. The
 * status files are read from the service state each time and marked no-cache, so a change shows at
 * the next fetch.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { novelHtml } from '../content/novel';
import { NOVEL_SAMPLES, sampleNovelFor } from '../content/novelSamples';
import { LABEL_PATTERN, MAX_PICTURE_SIDE, renderPng, renderSvg } from '../content/pictures';
import { makeVideo } from '../content/video';
import { notFound } from '../envelope';

/** Paths of the plain files the app fetches outside the API. */
const VERSION_FILE_PATH = '/files/app-version.json';
const STATS_FILE_PATH = '/files/stats.json';

/**
 * Keys are the file names without .html. Title and body go into the page unescaped, so text added
 * here must already be valid HTML.
 */
const PAGES: Record<string, { title: string; body: string }> = {
  'summer-event': {
    title: 'Summer reading event',
    body: 'Read three episodes this week and unlock a bonus chapter.',
  },
  'mystery-weekend': {
    title: 'Mystery weekend',
    body: 'Every mystery series is free to read this weekend.',
  },
};

/** Files: the version and stats files, generated pictures, novel texts, the featured video. */
export function registerFileRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const pngCache = new Map<string, Buffer>();
  const sampleCache = new Map<string, Buffer>();
  let video: Buffer | undefined;

  app.get(VERSION_FILE_PATH, async (_request, reply) => {
    reply.header('cache-control', 'no-cache');
    return ctx.state.version;
  });

  app.get(STATS_FILE_PATH, async (_request, reply) => {
    reply.header('cache-control', 'no-cache');
    return { maintenance: ctx.state.maintenance.down ? { down: ctx.state.maintenance.down } : {} };
  });

  app.get<{ Params: { size: string; file: string } }>(
    '/files/img/:size/:file',
    async (request, reply) => {
      const size = /^(\d{1,4})x(\d{1,4})$/.exec(request.params.size);
      const file = /^(.+)\.(svg|png)$/.exec(request.params.file);
      if (!size || !file || !LABEL_PATTERN.test(file[1])) throw notFound('No such picture.');
      const width = Number(size[1]);
      const height = Number(size[2]);
      // The size pattern also lets 0 and numbers up to 9999 through, so the range is tested before
      // anything is drawn.
      if (width < 1 || height < 1 || width > MAX_PICTURE_SIDE || height > MAX_PICTURE_SIDE)
        throw notFound('No such picture.');
      const label = file[1];
      reply.header('cache-control', 'public, max-age=86400');
      if (file[2] === 'svg') {
        // A label that starts with s and digits names a series: s12 takes its title from series
        // 12. Any other label, or an unknown series, leaves the title undefined.
        const seriesId = /^s(\d+)/.exec(label)?.[1];
        const title = seriesId
          ? ctx.state.content.series.get(Number(seriesId))?.data.title.en
          : undefined;
        return reply.type('image/svg+xml').send(renderSvg(width, height, label, title));
      }
      const key = `${width}x${height}/${label}`;
      let png = pngCache.get(key);
      if (!png) {
        png = renderPng(width, height, label);
        // Emptied as a whole once it holds 201 pictures, which bounds the memory that many sizes
        // and labels could take.
        if (pngCache.size > 200) pngCache.clear();
        pngCache.set(key, png);
      }
      return reply.type('image/png').send(png);
    },
  );

  app.get<{ Params: { file: string } }>('/files/novels/:file', async (request, reply) => {
    const match = /^(\d{1,9})\.html$/.exec(request.params.file);
    const episode = match ? ctx.state.content.episodes.get(Number(match[1])) : undefined;
    const series = episode && ctx.state.content.series.get(episode.seriesId);
    if (!episode || !series || series.type !== 20) throw notFound('No such novel file.');
    reply.type('text/html; charset=utf-8');
    const sample = sampleNovelFor(series.id, episode.ord);
    if (sample) {
      // Built once per process: the large one is about 1 MB.
      let bytes = sampleCache.get(sample);
      if (!bytes) sampleCache.set(sample, (bytes = NOVEL_SAMPLES[sample]()));
      return reply.send(bytes);
    }
    return reply.send(novelHtml(series.data.title.en, episode.ord, episode.data.title, episode.id));
  });

  app.get('/files/video/door-101.mp4', async (request, reply) => {
    video ??= makeVideo({ width: 96, height: 176, frames: 8, fps: 4, hue: 260 });
    reply
      .header('cache-control', 'public, max-age=86400')
      .header('accept-ranges', 'bytes')
      .type('video/mp4');
    // Video elements ask for byte ranges.
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    // Without a Range header, or with one the pattern does not match, such as a list of ranges,
    // the whole video is sent.
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(video);
    const total = video.length;
    // For 1000 bytes, "-200" gives 800 to 999, "500-" gives 500 to 999 and "0-99" gives the first
    // hundred.
    let start = range[1] === '' ? total - Number(range[2]) : Number(range[1]);
    let end = range[1] === '' || range[2] === '' ? total - 1 : Number(range[2]);
    // Asking for the last 5000 of 1000 bytes gives a start of -4000, which becomes 0.
    start = Math.max(0, start);
    end = Math.min(end, total - 1);
    // A start at or past the end of the file, such as "1000-" for 1000 bytes, leaves nothing to
    // send.
    if (start > end) return reply.code(416).header('content-range', `bytes */${total}`).send();
    // The end in the header is inclusive but the end of subarray is not, hence the added 1.
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${total}`)
      .send(video.subarray(start, end + 1));
  });

  app.get<{ Params: { file: string } }>('/files/pages/:file', async (request, reply) => {
    const page = PAGES[request.params.file.replace(/\.html$/, '')];
    // The lookup also succeeds for a name without .html, so the ending needs its own test.
    if (!page || !request.params.file.endsWith('.html')) throw notFound('No such page.');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${page.title}</title></head><body><h1>${page.title}</h1><p>${page.body}</p></body></html>`,
      );
  });
}
