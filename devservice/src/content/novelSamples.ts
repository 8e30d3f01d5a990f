import { FIRST_SERIES_ID, TRAITS } from './catalog';
import { novelHtml } from './novel';

/**
 * Novel files that show how the reader copes with what real files hold: markup beyond the few
 * elements it draws, character references, characters beyond 16 bits, bytes that are not UTF-8,
 * deep nesting, and a file of about 1 MB. The first episodes of one novel series serve them.
 */

/** The page around the body: head, the first section's div, and a second section. */
function wordPageAround(title: string): [before: string, after: string] {
  const before = [
    `<html xmlns:o="urn:schemas-microsoft-com:office:office" xmlns="http://www.w3.org/TR/REC-html40">`,
    `<head><meta http-equiv=Content-Type content="text/html; charset=utf-8"><title>${title}</title>`,
    `<style>p.MsoNormal {margin:0in;} div.WordSection1 {page:WordSection1;}</style></head>`,
    `<body lang=EN-US>`,
    `<div class=WordSection1>`,
    ``,
  ];
  const after = [
    ``,
    `</div>`,
    `<span style='page-break-before:always'><br clear=all></span>`,
    `<div class=WordSection2><p class=MsoNormal>Not part of the episode.</p></div>`,
    `</body></html>`,
    ``,
  ];
  return [before.join('\r\n'), after.join('\r\n')];
}

function wordPage(title: string, body: string): string {
  const [before, after] = wordPageAround(title);
  return before + body + after;
}

const MARKUP_BODY = [
  `<h1 align=center style='text-align:center'><span lang=EN-US>Episode 1: What the file holds</span></h1>`,
  `<p class=MsoNormal align=center style='text-align:center'><i>A sample of office markup</i><o:p></o:p></p>`,
  `<p class=MsoNormal><o:p>&nbsp;</o:p></p>`,
  `<p class=MsoNormal>The first line of a verse,<br>the second line after a break,<br/>and a third.</p>`,
  `<p class=MsoNormal>Plain text, <i>italic text <i>with more italic inside</i> still italic</i>, plain again.</p>`,
  `<p class=MsoNormal>A <a href="https://example.invalid/afterword">link to the afterword</a> reads as text; <b>bold</b>, <strong>strong</strong> and <em>em</em> read as the paragraph.</p>`,
  `<p class=MsoNormal>Fish &amp; chips &lt;hot&gt;, caf&eacute;, &ldquo;quoted&rdquo;, it&#8217;s, a dash &#x2014; and a copyright &copy;.</p>`,
  `<p class=MsoNormal>Beyond sixteen bits: 😀 🐉 𝒜𝒷𝒸 and 𠀀.</p>`,
  `<p class=MsoNormal>A picture <img src="cover.png" alt="cover"> is not text, nor is <input type=text>.</p>`,
  `<p class=MsoListParagraph><![if !supportLists]><span style='mso-list:Ignore'>1.<span>&nbsp;&nbsp; </span></span><![endif]>A list item</p>`,
  `<!--[if gte mso 9]><p>not shown</p><![endif]-->`,
  `<div style='mso-element:para-border-div;border:solid windowtext 1.0pt'>`,
  `<p class=MsoNormal style='border:none'>A paragraph with a border, in a div of its own.</p>`,
  `</div>`,
  `<p class=MsoNormal align=center style='text-align:center'><b>* * *</b></p>`,
  `<P CLASS=MsoNormal>Upper-case tags are tags too.</P>`,
  `<p class=MsoNormal>The last paragraph closes the episode.</p>`,
].join('\r\n');

/** Bytes that are not UTF-8 among the text, one of them right before a tag. */
function badBytes(): Buffer {
  const part = (text: string) => Buffer.from(text, 'utf8');
  const body = Buffer.concat([
    part(
      `<h1 align=center>Episode 2: Bad bytes</h1>\r\n<p class=MsoNormal>A lead byte without its follower `,
    ),
    Buffer.from([0xc3]),
    part(`<i>keeps this italic</i>.</p>\r\n<p class=MsoNormal>A stray follower `),
    Buffer.from([0x80]),
    part(`, a byte that is never UTF-8 `),
    Buffer.from([0xff]),
    part(`, a cut three-byte sequence `),
    Buffer.from([0xe2, 0x82]),
    part(`, an overlong slash `),
    Buffer.from([0xc0, 0xaf]),
    part(
      `, and a good euro sign \u20ac.</p>\r\n<p class=MsoNormal>The text goes on after them.</p>`,
    ),
  ]);
  const [before, after] = wordPageAround('Bad bytes');
  return Buffer.concat([part(before), body, part(after)]);
}

/** A paragraph nested thousands of levels deep, then a plain one. */
export function deepNovelHtml(depth = 5000): string {
  const body = [
    `<h1 align=center>Episode 3: Deep nesting</h1>`,
    `<p class=MsoNormal>Before the deep part. ${'<span><i>'.repeat(depth / 2)}At the bottom.${'</i></span>'.repeat(depth / 2)} After it.</p>`,
    `<p class=MsoNormal>The next paragraph.</p>`,
  ].join('\r\n');
  return wordPage('Deep nesting', body);
}

/** About `targetBytes` of novel text: many generated episodes' paragraphs in one file. */
export function largeNovelHtml(targetBytes = 1024 * 1024): string {
  const bodies: string[] = [];
  let size = 0;
  for (let part = 1; size < targetBytes; part++) {
    const page = novelHtml('The long read', part, `Part ${part}`, 9000 + part);
    const start = page.indexOf('>', page.indexOf('<div')) + 1;
    const body = page.slice(start, page.indexOf('</div>', start));
    bodies.push(body);
    size += Buffer.byteLength(body, 'utf8');
  }
  return wordPage('The long read', bodies.join('\r\n'));
}

export const NOVEL_SAMPLES = {
  markup: () => Buffer.from(wordPage('What the file holds', MARKUP_BODY), 'utf8'),
  'bad-bytes': badBytes,
  deep: () => Buffer.from(deepNovelHtml(), 'utf8'),
  large: () => Buffer.from(largeNovelHtml(), 'utf8'),
} as const;

export type NovelSampleName = keyof typeof NOVEL_SAMPLES;

/** The novel series whose first four episodes are the samples, in this order. */
export const SAMPLE_NOVEL_SERIES_ID = FIRST_SERIES_ID + TRAITS.novels[TRAITS.novels.length - 1];
const SAMPLE_BY_ORD: NovelSampleName[] = ['markup', 'bad-bytes', 'deep', 'large'];

export function sampleNovelFor(seriesId: number, ord: number): NovelSampleName | undefined {
  return seriesId === SAMPLE_NOVEL_SERIES_ID ? SAMPLE_BY_ORD[ord - 1] : undefined;
}
