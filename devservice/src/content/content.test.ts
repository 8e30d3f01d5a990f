/*
 * Checks the generated sample content against what the app relies on. One content object is built
 * up front with a fixed address and time, and the catalogue, home layout and global info tests
 * read from it without changing it. The novel and video tests call their generators directly and
 * parse the result by hand, the novel one by the same rules as the app's reader, so a change in
 * the output format shows up here before it reaches the app.
 */
import { novelHtml } from './novel';
import { buildContent, sizeOfKey } from './seed';
import { STRIP_SAMPLE } from './stripSamples';
import { makeVideo } from './video';

/**
 * The address only ends up as the prefix of the generated links, which the tests compare as text,
 * so no server has to listen there. The fixed time keeps results that depend on the date the same
 * on each run.
 */
const content = buildContent('http://127.0.0.1:9', Date.parse('2025-03-10T12:00:00Z'));
const seriesList = [...content.series.values()];

describe('sample catalogue', () => {
  it('has comics and novels with both titles, every picture size key and the unavailable states', () => {
    expect(seriesList.length).toBeGreaterThanOrEqual(30);
    expect(seriesList.some((s) => s.type === 20)).toBe(true);
    expect(seriesList.some((s) => s.type !== 20)).toBe(true);
    expect(seriesList.map((s) => s.state)).toEqual(expect.arrayContaining([200, 900, 999]));
    for (const s of seriesList) {
      expect(s.data.title.en).toBeTruthy();
      expect(s.data.title.ko).toMatch(/[\uac00-\ud7a3]/);
      for (const key of [
        '1440x1440_480',
        '1440x1440_720',
        '1280x1840_480',
        '1280x1840_720',
        '1280x1840-2_480',
        '1440x3072a_480',
        '1280x1840b_720',
      ]) {
        expect(s.image[key].downloadUrl).toMatch(
          /^http:\/\/127\.0\.0\.1:9\/files\/img\/\d+x\d+\/[A-Za-z0-9-]+\.svg$/,
        );
      }
    }
  });

  it('names every creator with words and letters, distinct across the catalogue', () => {
    // Ids below 1000 are the catalogue's 101 to 136; the extra series start at 1230. Uniqueness is
    // required of the catalogue authors only, while the name pattern above covers the extra series
    // as well.
    const catalogue = seriesList.filter((s) => s.id < 1000);
    expect(catalogue.length).toBeGreaterThan(26);
    for (const s of seriesList) {
      for (const creator of s.data.creators)
        expect(creator.name).toMatch(/^(Author|Artist) [A-Z]+$/);
    }
    const authors = catalogue.map((s) => s.data.creators[0].name);
    expect(new Set(authors).size).toBe(authors.length);
    expect(authors.slice(0, 2)).toEqual(['Author A', 'Author B']);
    // Names count like spreadsheet columns: index 25 is Z, 26 is AA and 27 is AB. This is where a
    // plain one-letter scheme would run out.
    expect(authors.slice(25, 28)).toEqual(['Author Z', 'Author AA', 'Author AB']);
  });

  it('lists episodes in ascending ord, comics with sized cut images and novels with a file', () => {
    for (const s of seriesList) {
      // Requires `ord` to be 1, 2, 3 and so on without gaps. A series with no episodes passes,
      // since both lists are then empty, and `TRAITS.coming` has such series.
      expect(s.episodes.map((e) => e.ord)).toEqual(s.episodes.map((_e, i) => i + 1));
      for (const e of s.episodes) {
        const episode = content.episodes.get(e.id)!;
        expect(episode.seriesId).toBe(s.id);
        if (s.type === 20) {
          expect(episode.cutImages).toEqual([]);
          expect(episode.html?.novel.downloadUrl).toBe(
            `http://127.0.0.1:9/files/novels/${e.id}.html`,
          );
        } else if (e.id !== STRIP_SAMPLE.emptyEpisodeId) {
          expect(episode.cutImages.length).toBeGreaterThan(0);
          for (const cut of episode.cutImages) {
            // The size in the link has to equal the size in the data. `Number` also runs on the
            // whole match, such as "/480x690/", which gives NaN; the empty first slot of the
            // pattern drops it.
            const [, w, h] = /\/(\d+)x(\d+)\//.exec(cut.downloadUrl)!.map(Number);
            expect([cut.data.width, cut.data.height]).toEqual([w, h]);
          }
        }
      }
    }
  });

  it('has a 200-picture strip of varied heights and a comic episode without pictures', () => {
    const long = content.episodes.get(STRIP_SAMPLE.longEpisodeId)!;
    expect(long.seriesId).toBe(STRIP_SAMPLE.id);
    expect(long.cutImages).toHaveLength(200);
    expect(new Set(long.cutImages.map((cut) => cut.id)).size).toBe(200);
    const heights = long.cutImages.map((cut) => cut.data.height);
    expect(new Set(heights).size).toBeGreaterThan(10);
    // The same strip on every run.
    const again = buildContent('http://127.0.0.1:9', 0).episodes.get(STRIP_SAMPLE.longEpisodeId)!;
    // The second build gets 0 as its time, so equality shows that the strip depends neither on the
    // clock nor on unseeded random numbers.
    expect(again.cutImages).toEqual(long.cutImages);
    const empty = content.episodes.get(STRIP_SAMPLE.emptyEpisodeId)!;
    expect([empty.seriesId, content.series.get(empty.seriesId)!.type]).toEqual([
      STRIP_SAMPLE.id,
      10,
    ]);
    expect(empty.cutImages).toEqual([]);
  });

  it('derives picture sizes from the size key', () => {
    // The number after the underscore is the target width, and the height keeps the ratio: 1840 ×
    // 480 / 1280 = 690. Suffixes such as "a" or "-2" do not affect the size.
    expect(sizeOfKey('1280x1840_480')).toEqual({ width: 480, height: 690 });
    expect(sizeOfKey('1440x3072a_480')).toEqual({ width: 480, height: 1024 });
    expect(sizeOfKey('1280x1840-2_480')).toEqual({ width: 480, height: 690 });
  });
});

describe('home layout', () => {
  const layout = content.homeLayout;

  it('uses every row type, and one the app does not know', () => {
    const types = layout.rows.map((r) => r.data.type);
    for (const type of [
      'ranking',
      'featured',
      'calendar',
      'highlight',
      'highlight-ranking',
      'vertical-big',
      'horizontal-big',
      'normal',
      'square',
    ]) {
      expect(types).toContain(type);
    }
    // At least one row must have a type outside the list, so that the app's handling of an unknown
    // row gets exercised.
    expect(
      types.some(
        (t) =>
          ![
            'ranking',
            'featured',
            'calendar',
            'highlight',
            'highlight-ranking',
            'vertical-big',
            'horizontal-big',
            'normal',
            'square',
          ].includes(t),
      ),
    ).toBe(true);
    expect(layout.rows.find((r) => r.data.type === 'normal')!.data.items.length).toBeGreaterThan(
      20,
    );
  });

  it('resolves every series id it uses through the series map', () => {
    const used = [layout.billboard, ...layout.billboardList];
    for (const row of layout.rows) {
      for (const item of row.data.items)
        used.push(...(typeof item === 'number' ? [item] : item.seriesList));
    }
    // Map keys are strings, hence `String(id)`. An id without an entry yields undefined, which
    // `toMatchObject` rejects.
    for (const id of used) expect(layout.seriesMap[String(id)]).toMatchObject({ id });
    const calendar = layout.rows.find((r) => r.data.type === 'calendar')!;
    expect(calendar.data.items.length).toBe(7);
    expect(Object.values(layout.seriesMap).every((s) => !('episodes' in s))).toBe(true);
  });
});

describe('novel file', () => {
  const html = novelHtml("A Cat's Guide to Magic", 3, 'Rain on the roof', 10503);
  // The reader reads the text between the end of the first div start tag and the next div close tag.
  const start = html.indexOf('<div');
  // Ends at the first closing div, so this works only while the generated text has no div of its
  // own; a nested one would cut the body short.
  const body = html.slice(html.indexOf('>', start) + 1, html.indexOf('</div>', start));

  it('keeps the text in the first div, in paragraphs with office markup', () => {
    expect(html.indexOf('<div')).toBeLessThan(html.indexOf('<p'));
    expect(body).toContain('<p class=MsoNormal align=center');
    expect(body).toContain('<o:p>&nbsp;</o:p>');
    expect(body).toContain('<h1');
    expect(body).toContain('<i>');
    expect(body).toMatch(/[\uac00-\ud7a3]/);
  });

  it('closes every element the reader recognises, and has no tag it would misread', () => {
    // The reader matches these names as prefixes in this order: "<br" counts as "b", "<img" as "i".
    const names = ['h1', 'h2', 'p', 'i', 'span', 'o:p', 'a', 'b'];
    const opened: Record<string, number> = {};
    for (let i = 0; i < body.length; i++) {
      if (body[i] !== '<') continue;
      // A closing tag has a slash after the bracket and matches no name, so only opening tags are
      // counted. The order of `names` decides between names that share a prefix.
      const name = names.find((n) => body.startsWith(n, i + 1));
      if (name) opened[name] = (opened[name] ?? 0) + 1;
    }
    for (const [name, count] of Object.entries(opened)) {
      expect(body.split(`</${name}>`).length - 1).toBe(count);
    }
    // The reader would take `<img` and `<input` for "i", `<pre` for "p", `<abbr` for "a" and `<br`
    // for "b", then lack the matching close tag.
    expect(body).not.toMatch(/<(br|img|input|pre|abbr|div)/);
    // Characters beyond 16 bits disappear in the reader's decoding.
    expect([...body].every((c) => c.codePointAt(0)! <= 0xffff)).toBe(true);
  });
});

describe('featured video', () => {
  it('is an MP4 whose sample table points at the H.264 pictures in mdat', () => {
    const video = makeVideo({ width: 32, height: 48, frames: 3, fps: 4, hue: 10 });
    const boxes: Record<string, number> = {};
    for (let at = 0; at < video.length;) {
      const size = video.readUInt32BE(at);
      boxes[video.toString('ascii', at + 4, at + 8)] = at;
      at += size;
      if (at === video.length) break;
      // Also stops the loop on a damaged file: a box size of 0 would leave `at` where it was and
      // repeat for ever.
      expect(size).toBeGreaterThan(8);
    }
    expect(Object.keys(boxes)).toEqual(['ftyp', 'moov', 'mdat']);
    const stco = video.indexOf('stco');
    // `indexOf` finds the box's type field. Four bytes each of type, version with flags, and entry
    // count come first, so the first chunk offset is at +12.
    const chunkOffset = video.readUInt32BE(stco + 12);
    expect(chunkOffset).toBe(boxes.mdat + 8);
    const firstLength = video.readUInt32BE(chunkOffset);
    expect(video[chunkOffset + 4] & 0x1f).toBe(5); // an IDR picture
    const stsz = video.indexOf('stsz');
    expect(video.readUInt32BE(stsz + 12)).toBe(3);
    // Each picture is stored behind a 4-byte length, so the first entry in the size table is that
    // length plus 4. The line above reads the picture count, 3 as requested.
    expect(video.readUInt32BE(stsz + 16)).toBe(firstLength + 4);
  });
});

describe('global info', () => {
  it('has several notices with distinct ids, the newsletter switch and a picture popup', () => {
    const { customValues, notices } = content.globalInfo;
    const ids = notices.map((notice) => notice.id);
    expect(ids.length).toBeGreaterThanOrEqual(3);
    expect(new Set(ids).size).toBe(ids.length);
    expect(notices.some((notice) => notice.data.linkUrl === '')).toBe(true);
    expect(notices.some((notice) => notice.data.linkUrl.startsWith('http://127.0.0.1:9/'))).toBe(
      true,
    );
    expect(customValues.isShowEmailSubscriptionPopup).toBe(true);
    expect(customValues.homePopup1.image.downloadUrl).toMatch(/\/files\/img\/630x888\/.+\.png$/);
  });
});
