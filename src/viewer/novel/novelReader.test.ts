/*
 * Tests the path a novel file takes from raw bytes to drawable paragraphs, first step by step and
 * then as a whole. Bytes are decoded as UTF-8, the first div is cut out and its control characters
 * cleaned, and the body is parsed into a tree of blocks, spans and runs. Parser cases compare that
 * tree as a short line of text, which depends on one shared style sheet whose objects are
 * recognised by identity. The later groups run the joined steps on a built file and on the
 * development samples, including a reading in stretches that must equal one whole reading.
 */
import { unit } from '../../ui/units';
import { readNovelFile } from './loadNovelText';
import { cleanNovelBody, msHtmlToNovelBody } from './msHtmlToNovelBody';
import { novelFontFamily, novelStyleSheet } from './novelStyles';
import {
  MAX_NESTING,
  isNovelRun,
  parse,
  parsePart,
  type NovelBlock,
  type NovelChild,
} from './parseNovel';
import { Utf8ArrayToStr, decodeUtf8 } from './Utf8ArrayToStr';
import { NOVEL_SAMPLES } from '../../../devservice/src/content/novelSamples';

/**
 * The replacement character. The number of them in an expected text matters, since it shows how
 * many separate bad sequences the decoder saw.
 */
const R = '\ufffd';

// The same table runs through both decoders, because the text must not depend on whether the
// engine has `TextDecoder`.
describe.each([
  ['TextDecoder', Utf8ArrayToStr],
  ['the decoder of our own', decodeUtf8],
])('decoding a novel file with %s', (_name, decode) => {
  // In the cut three-byte case 0xe2 asks for two more bytes and takes 0x82, then 0x41 is out of
  // range: one U+FFFD stands for both bytes, and 0x41 is read afresh as "A". In the surrogate case
  // 0xed allows at most 0x9f next, so 0xa0 is refused at once; it and 0x80 then start nothing,
  // which makes three.
  it.each([
    ['A and e with acute', [0x41, 0xc3, 0xa9], 'Aé'],
    ['a four-byte character', [0xf0, 0x9f, 0x98, 0x80], '😀'],
    ['a lead byte cut off at the end', [0x41, 0xc3], `A${R}`],
    ['a lead byte right before a tag', [0xc3, 0x3c, 0x69, 0x3e], `${R}<i>`],
    ['a stray continuation byte', [0x80, 0x41], `${R}A`],
    ['bytes that are never UTF-8', [0xff, 0xfe, 0x41], `${R}${R}A`],
    ['a cut three-byte sequence', [0xe2, 0x82, 0x41], `${R}A`],
    ['an overlong slash', [0xc0, 0xaf], `${R}${R}`],
    ['a surrogate in three bytes', [0xed, 0xa0, 0x80], `${R}${R}${R}`],
    ['a code point beyond U+10FFFF', [0xf4, 0x90, 0x80, 0x80], R.repeat(4)],
    ['a byte-order mark, kept', [0xef, 0xbb, 0xbf, 0x41], '\ufeffA'],
    ['Korean text', [...Buffer.from('첫눈', 'utf8')], '첫눈'],
  ])('%s', (_case, bytes, text) => {
    expect(decode(Uint8Array.from(bytes))).toBe(text);
  });
});

it('decodes any bytes by hand exactly as TextDecoder does', () => {
  // A fixed seed gives the same byte arrays on every run, so a failure can be repeated.
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
  // Mostly bytes around the sequence boundaries, where decoders go wrong.
  const pool = [0x00, 0x3c, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf];
  // 0xe0, 0xed, 0xf0 and 0xf4 narrow the range of the byte after them, and 0xf5 and up start no
  // sequence.
  pool.push(0xe0, 0xe1, 0xec, 0xed, 0xee, 0xef, 0xf0, 0xf1, 0xf3, 0xf4, 0xf5, 0xf8, 0xfe, 0xff);
  for (let round = 0; round < 3000; round++) {
    // Lengths run from 0 to 11, short enough that sequences are often cut off by the end of the
    // input.
    const bytes = Uint8Array.from({ length: next() % 12 }, () =>
      next() % 4 === 0 ? next() % 256 : pool[next() % pool.length],
    );
    expect(decodeUtf8(bytes)).toBe(new TextDecoder().decode(bytes));
  }
  // Long input goes through the flushing of the hand decoder, which empties its buffer at 8192
  // units to keep the argument list of `String.fromCharCode` short. Here that is six full flushes
  // (49,152 characters) and a last one of 848.
  const long = new Uint8Array(50_000).fill(0x41);
  expect(decodeUtf8(long)).toBe('A'.repeat(50_000));
});

describe('the body of the file', () => {
  it.each([
    [
      'the text of the first div, whose start tag has attributes',
      '<html><body><div class=WordSection1 style="x">A<p>b</p></div>tail</body>',
      'A<p>b</p>',
    ],
    ['only the first of two divs', '<div>one</div><div>two</div>', 'one'],
    [
      'a div nested in the first one',
      '<div>a<div style=x>b</div>c</div>d',
      'a<div style=x>b</div>c',
    ],
    ['no close tag: to the end', '<div>abc', 'abc'],
    ['no div', '<p>x</p>', ''],
    ['an empty first div; no later one is tried', '<div></div><div>x</div>', ''],
    ['a div start tag that never ends', '<p>x</p><div class=x', ''],
    ['a longer tag name is no div', '<divider>x</divider><div>y</div>', 'y'],
    ['tags in upper case', '<DIV class=x>y</DIV>', 'y'],
  ])('%s', (_case, page, body) => {
    // The close tag is found by counting: in the nested case the depth goes 1, 2, 1, 0, so the
    // second `</div>` ends the body. Without a close tag the depth never reaches 0 and the end
    // stays at the end of the text.
    expect(msHtmlToNovelBody(page)).toBe(body);
  });

  it('loses line feeds and tabs, and turns carriage returns into spaces', () => {
    // The two spaces between the paragraphs come from the two carriage returns there; the line
    // feeds leave nothing behind.
    expect(cleanNovelBody('<p>a\r\nb</p>\r\n\r\n<p>\tc\n</p>')).toBe('<p>a b</p>  <p>c</p>');
  });
});

const sheet = novelStyleSheet({ size: 'medium', isDarkMode: true });
/**
 * Looked up by object identity, which works because the parser puts the sheet's own style objects
 * into the tree. `undefined` is the style of text directly in b, span, a or o:p.
 */
const styleNames = new Map<unknown, string>([
  [sheet.h1, 'h1'],
  [sheet.h2, 'h2'],
  [sheet.i, 'i'],
  [sheet.p, 'p'],
  [undefined, '-'],
]);

/** The parse as a line of text: `p^:` a centred paragraph, `i"x"` a run, `p[...]` a span. */
function describeChild(child: NovelChild): string {
  // A "?" in the output means a style object that is not one of the sheet's.
  const style = styleNames.get(child.style) ?? '?';
  return isNovelRun(child)
    ? `${style}${JSON.stringify(child.text)}`
    : `${style}[${child.children.map(describeChild).join(' ')}]`;
}
/**
 * Each child brings its own leading space, so a paragraph without children is written as just
 * `p:`.
 */
function describeBlocks(blocks: NovelBlock[]): string {
  return blocks
    .map(
      (b) =>
        `${b.tag}${b.centered ? '^' : ''}:${b.children.map((c) => ` ${describeChild(c)}`).join('')}`,
    )
    .join(' | ');
}
/**
 * Starts at the parser: the cases give a bare body, with no div around it and no cleaning.
 */
const read = (body: string) => describeBlocks(parse(body, sheet));

describe('parsing the body into paragraphs', () => {
  it.each([
    [
      'align=center centres',
      "<p class=MsoNormal align=center style='text-align:center'>a</p>",
      'p^: p"a"',
    ],
    [
      'text-align:center at the end of a style centres',
      "<p style='margin:0;text-align:center'>a</p>",
      'p^: p"a"',
    ],
    [
      'no "center" in a row: not centred',
      "<p style='text-align:left' title='cent er'>a</p>",
      'p: p"a"',
    ],
    ['"ccenter" does not count', '<p class=ccenter>a</p>', 'p: p"a"'],
    ['"Center" does not count', '<p align=Center>a</p>', 'p: p"a"'],
    ['only a top-level tag centres its block', '<p><span align=center>a</span></p>', 'p: p[-"a"]'],
  ])('centring: %s', (_case, body, drawn) => {
    // With "ccenter" the first "c" counts 1, the second is compared with "e" and sets the count to
    // 0 without being tried as a new start, so the word is missed.
    expect(read(body)).toBe(drawn);
  });

  it.each([
    [
      'an o:p holding only &nbsp; is a blank line',
      '<p class=MsoNormal><o:p>&nbsp;</o:p></p>',
      'p:',
    ],
    ['only the first &nbsp; of the last run goes', '<p>a &nbsp;b &nbsp;c</p>', 'p: p"a b \u00a0c"'],
    [
      '<br> breaks the line inside the paragraph',
      '<p>one<br>two<br/>three<BR clear=all>four</p><p>next</p>',
      'p: p"one\\ntwo\\nthree\\nfour" | p: p"next"',
    ],
    [
      'nested i: plain, italic, more italic, italic, plain',
      '<p>x<i>a<i>b</i>c</i>d</p>',
      'p: p"x" p[i"a" i[i"b"] i"c"] p"d"',
    ],
    [
      'b, span, a and o:p look like the paragraph',
      '<p><b>b</b><span>s</span><a href="x">a</a><o:p>o</o:p></p>',
      'p: p[-"b"] p[-"s"] p[-"a"] p[-"o"]',
    ],
    ['h2 inside a paragraph is a heading span', '<p>x<h2>y</h2></p>', 'p: p"x" p[h2"y"]'],
    [
      'an h1 is a block of its own style',
      '<h1 align=left>Title</h1><p>a</p>',
      'h1: h1"Title" | p: p"a"',
    ],
    [
      'named and numeric references are decoded',
      '<p>Fish &amp; chips &lt;hot&gt; caf&eacute; it&#8217;s &#x1F600; &copy;</p>',
      'p: p"Fish & chips <hot> café it’s 😀 ©"',
    ],
    [
      'tags it does not draw are dropped, their text kept',
      '<p>x<strong>y</strong><em>z</em><img src="a.png"><input type=text>!</p>',
      'p: p"xyz!"',
    ],
    [
      'comments and conditional markup are not text',
      '<p><![if !supportLists]><span>1.</span><![endif]>item<!-- <i>x</i> --></p>',
      'p: p[-"1."] p"item"',
    ],
    ['text between paragraphs is not shown', '<p>a</p> between <p>b</p>', 'p: p"a" | p: p"b"'],
    [
      'paragraphs inside tags it does not draw are still read',
      '<table><tr><td><p>cell</p></td></tr></table>',
      'p: p"cell"',
    ],
    ['tags in upper case are tags', '<P ALIGN=center>x<I>y</I></P>', 'p^: p"x" p[i"y"]'],
    [
      'a missing close tag ends at the close of the element around it',
      '<p>a<b>bold</p><p>next</p>',
      'p: p"a" p[-"bold"] | p: p"next"',
    ],
    ['a close tag of another element is dropped', '<p>a</i>b</span>c</p>', 'p: p"abc"'],
    ['an element left open at the end keeps its text', '<p>a<i>b', 'p: p"a" p[i"b"]'],
    [
      'style and script content is not text',
      '<p>a<style>p{}</style><script>x()</script>b</p>',
      'p: p"ab"',
    ],
    [
      'a ">" inside a quoted value is not the end of the tag',
      '<p title="a>b" align=center>x</p>',
      'p^: p"x"',
    ],
    ['a "<" that starts no tag is text', '<p>1 < 2 <3</p>', 'p: p"1 < 2 <3"'],
    ['a comment left open hides the rest', '<p>a<!-- b</p><p>c</p>', 'p: p"a"'],
    ['a tag left open at the end', '<p>a<i class="x', 'p: p"a"'],
    [
      'a self-closing tag it draws holds nothing and closes at once',
      '<p>a<i/>b<span />c<b class="x"/>d</p><p>next</p>',
      'p: p"a" p"b" p"c" p"d" | p: p"next"',
    ],
    ['an empty body has no paragraphs', '', ''],
  ])('%s', (_case, body, drawn) => {
    // In the `&nbsp;` case the run is first built with both no-break spaces and the place of the
    // first (2) is remembered; closing the paragraph cuts out that one character. In the o:p case
    // this empties the run, and an element without children adds no span to its parent, so the
    // paragraph stays but holds nothing.
    expect(read(body)).toBe(drawn);
  });

  it('gives every paragraph the least height of a line', () => {
    // The height comes from the sheet's `blockMinHeight`, not from the style of the tag, so a
    // heading and a paragraph get the same one.
    expect(parse('<p>a</p><h1>b</h1>', sheet).map((b) => b.minHeight)).toEqual([
      unit(20),
      unit(20),
    ]);
  });

  it('reads deep nesting in one pass, drawing at most MAX_NESTING levels and keeping every word', () => {
    const depth = 200_000;
    // Half as many pairs as `depth`, each pair opening two elements, gives 200,000 levels inside
    // the first paragraph.
    const body = `<p>top ${'<span><i>'.repeat(depth / 2)}bottom${'</i></span>'.repeat(depth / 2)} after</p><p>next</p>`;
    const blocks = parse(body, sheet);
    // These helpers call themselves once per level, which is fine only because the parser caps the
    // depth of the tree.
    const levels = (children: NovelChild[]): number =>
      Math.max(0, ...children.map((c) => (isNovelRun(c) ? 0 : 1 + levels(c.children))));
    const words = (children: NovelChild[]): string =>
      children.map((c) => (isNovelRun(c) ? c.text : words(c.children))).join('');
    expect(blocks).toHaveLength(2);
    // The paragraph itself takes the first of the MAX_NESTING places, so 23 nested spans remain
    // for 24.
    expect(levels(blocks[0].children)).toBe(MAX_NESTING - 1);
    // "bottom" lies far past the limit and joins the deepest element drawn, while " after" returns
    // to the paragraph: the skipped elements must still be counted, or their close tags would
    // close drawn ones.
    expect(words(blocks[0].children)).toBe('top bottom after');
    expect(describeBlocks([blocks[1]])).toBe('p: p"next"');
  });
});

describe('reading a whole file', () => {
  it('decodes, cuts out and cleans the body, so a bad byte keeps the tag after it', () => {
    // Joined from pieces because a string is encoded as valid UTF-8 and so cannot carry the lone
    // lead byte 0xc3.
    const bytes = Buffer.concat([
      Buffer.from('<html><head><title>x</title></head><body><div class=WordSection1>\r\n<p>caf'),
      Buffer.from([0xc3]),
      Buffer.from('<i>é 🐉</i></p>\r\n</div><div><p>second section</p></div></body></html>'),
    ]);
    const body = readNovelFile(bytes);
    expect(body).toBe(' <p>caf\ufffd<i>é 🐉</i></p> ');
    // The spaces around the paragraph are gone, since text outside every element is dropped.
    expect(read(body)).toBe('p: p"caf\ufffd" p[i"é 🐉"]');
  });
});

describe('the sample files of the development service', () => {
  const textOf = (children: NovelChild[]): string =>
    children.map((c) => (isNovelRun(c) ? c.text : textOf(c.children))).join('');
  const readSample = (name: keyof typeof NOVEL_SAMPLES) =>
    parse(readNovelFile(NOVEL_SAMPLES[name]()), sheet).map((b) => textOf(b.children));

  it('shows the markup sample whole: breaks, references, wide characters, the bordered paragraph', () => {
    const paragraphs = readSample('markup');
    expect(paragraphs[0]).toBe('Episode 1: What the file holds');
    expect(paragraphs).toContain(
      'The first line of a verse,\nthe second line after a break,\nand a third.',
    );
    expect(paragraphs).toContain(
      'Fish & chips <hot>, café, “quoted”, it’s, a dash — and a copyright ©.',
    );
    expect(paragraphs).toContain('Beyond sixteen bits: 😀 🐉 𝒜𝒷𝒸 and 𠀀.');
    expect(paragraphs).toContain('A picture  is not text, nor is .');
    expect(paragraphs).toContain('A paragraph with a border, in a div of its own.');
    expect(paragraphs.at(-1)).toBe('The last paragraph closes the episode.');
    // The decoded "<hot>" is the one rightful "<" in the text, so it is taken out before looking
    // for leftover tags and references.
    expect(paragraphs.join('\n').replace('<hot>', '')).not.toMatch(
      /not shown|Not part of the episode|<|&[a-z]+;/,
    );
  });

  it.each(['markup', 'bad-bytes', 'deep', 'large'] as const)(
    'read in stretches, the %s sample gives what one whole reading gives',
    (name) => {
      const body = readNovelFile(NOVEL_SAMPLES[name]());
      const parts: NovelBlock[] = [];
      for (let from = 0; from < body.length;) {
        // 700 is a least length, not a cut: a paragraph open at that point is read to its end, so
        // a part can be longer.
        const part = parsePart(body, sheet, from, 700);
        // Each part must move forward, otherwise the loop would not end.
        expect(part.next).toBeGreaterThan(from);
        parts.push(...part.blocks);
        from = part.next;
      }
      expect(parts).toEqual(parse(body, sheet));
    },
  );

  it('keeps reading past bad bytes, and through the deep and the large files', () => {
    expect(readSample('bad-bytes')).toEqual([
      'Episode 2: Bad bytes',
      `A lead byte without its follower ${R}keeps this italic.`,
      `A stray follower ${R}, a byte that is never UTF-8 ${R}, a cut three-byte sequence ${R}, an overlong slash ${R}${R}, and a good euro sign €.`,
      'The text goes on after them.',
    ]);
    expect(readSample('deep')).toEqual([
      'Episode 3: Deep nesting',
      'Before the deep part. At the bottom. After it.',
      'The next paragraph.',
    ]);
    const large = readSample('large');
    expect(large.length).toBeGreaterThan(1000);
    expect(large.at(-1)).toBe('To be continued');
  });
});

describe('the serif faces', () => {
  it.each([
    ['web', 'DroidSerif-Regular, serif'],
    ['android', 'DroidSerif-Regular'],
    ['ios', 'DroidSerif-Regular'],
  ])('on %s a character the face lacks has a face to fall back on', (os, family) => {
    // The platform is passed in, so all three cases can be checked whatever platform the tests run
    // as.
    expect(novelFontFamily('DroidSerif-Regular', os)).toBe(family);
  });
});
