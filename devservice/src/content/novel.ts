/*
 * Generates a novel episode as a complete word-processor web page from a title, an episode number
 * and a seed. `novelHtml` lays out a fixed sequence of blocks and fills the text blocks through
 * `paragraph`, which draws sentences from a shared pool. Both take their numbers from one seeded
 * generator, so the same arguments give the same page, and an added or moved draw changes the text
 * that follows it.
 */
import { seededRandom } from './seed';

/**
 * Novel episode files, written the way an office word processor saves a document as a web page:
 * the text in the first div, paragraphs with alignment attributes, office elements such as o:p.
 */

const SENTENCES = [
  'The rain had not stopped for three days.',
  'Nobody in the village remembered who had built the bridge.',
  'She folded the letter twice and put it back under the lamp.',
  'Somewhere below, a door closed very softly.',
  '“We should not be here,” he whispered.',
  'The lantern flickered, as if it had heard its name.',
  'It was the kind of morning that makes promises it cannot keep.',
  'A cat watched them from the roof, unimpressed.',
  'He counted the steps: forty-one, the same as yesterday.',
  'The map was wrong, and that was the only thing she was sure of.',
  'Outside, the market was already awake.',
  '“Tomorrow,” she said. “Everything changes tomorrow.”',
];

const KOREAN = [
  '그날 밤, 바람은 유난히 조용했다.',
  '“괜찮아, 아직 늦지 않았어.”',
  '창밖으로 첫눈이 내리기 시작했다.',
];

/**
 * Joins 2 to 5 sentences, given that `rand` returns values from 0 up to but not including 1: a
 * draw of 0.6 gives 2 + floor(2.4) = 4. Sentences are drawn independently, so one may repeat
 * within a paragraph.
 */
function paragraph(rand: () => number): string {
  const count = 2 + Math.floor(rand() * 4);
  const parts: string[] = [];
  for (let i = 0; i < count; i++) parts.push(SENTENCES[Math.floor(rand() * SENTENCES.length)]);
  return parts.join(' ');
}

/**
 * Titles go into the markup unescaped, so callers pass text that is already valid HTML. An empty
 * episode title leaves a heading of just "Episode 3".
 */
export function novelHtml(
  seriesTitle: string,
  episodeOrd: number,
  episodeTitle: string,
  seed: number,
): string {
  const rand = seededRandom(seed);
  const heading = episodeTitle ? `Episode ${episodeOrd}: ${episodeTitle}` : `Episode ${episodeOrd}`;
  const body: string[] = [
    `<h1 align=center style='text-align:center'><span lang=EN-US>${heading}</span></h1>`,
    `<p class=MsoNormal align=center style='text-align:center'><i><span lang=EN-US>${seriesTitle}</span></i><o:p></o:p></p>`,
    `<p class=MsoNormal><o:p>&nbsp;</o:p></p>`,
  ];
  // Ten of the fourteen blocks are plain paragraphs. Indexes 5, 8, 10 and 12 bring in italics
  // inside a line, a centred bold break, a Korean line and a subheading, so each page has this
  // markup whatever the seed.
  for (let i = 0; i < 14; i++) {
    if (i === 5) {
      body.push(
        `<p class=MsoNormal style='text-indent:.5in;line-height:150%'><span lang=EN-US>${paragraph(rand)} </span><i><span lang=EN-US>She did not look back.</span></i><span lang=EN-US> ${paragraph(rand)}</span></p>`,
      );
    } else if (i === 8) {
      body.push(
        `<p class=MsoNormal align=center style='text-align:center'><b><span lang=EN-US>* * *</span></b><o:p></o:p></p>`,
      );
    } else if (i === 10) {
      body.push(
        `<p class=MsoNormal><span lang=KO>${KOREAN[Math.floor(rand() * KOREAN.length)]}</span><o:p></o:p></p>`,
      );
    } else if (i === 12) {
      body.push(`<h2><span lang=EN-US>Later that night</span></h2>`);
    } else {
      body.push(
        `<p class=MsoNormal style='text-indent:.5in;line-height:150%'><span lang=EN-US>${paragraph(rand)}</span><o:p></o:p></p>`,
      );
    }
  }
  body.push(`<p class=MsoNormal><o:p>&nbsp;</o:p></p>`);
  body.push(
    `<p class=MsoNormal align=center style='text-align:center'><span lang=EN-US>To be continued</span></p>`,
  );
  // Keep a single div around the body: `largeNovelHtml` and the content test cut the text out
  // between the first opening div and the next closing one.
  return [
    `<html xmlns:v="urn:schemas-microsoft-com:vml"`,
    `xmlns:o="urn:schemas-microsoft-com:office:office"`,
    `xmlns:w="urn:schemas-microsoft-com:office:word"`,
    `xmlns="http://www.w3.org/TR/REC-html40">`,
    ``,
    `<head>`,
    `<meta http-equiv=Content-Type content="text/html; charset=utf-8">`,
    `<meta name=ProgId content=Word.Document>`,
    `<meta name=Generator content="Microsoft Word 15">`,
    `<title>${heading}</title>`,
    `<style>`,
    `p.MsoNormal, li.MsoNormal {margin:0in; font-size:12.0pt; font-family:"Times New Roman",serif;}`,
    `@page WordSection1 {size:8.5in 11.0in; margin:1.0in 1.0in 1.0in 1.0in;}`,
    `div.WordSection1 {page:WordSection1;}`,
    `</style>`,
    `</head>`,
    ``,
    `<body lang=EN-US style='tab-interval:.5in;word-wrap:break-word'>`,
    ``,
    `<div class=WordSection1>`,
    ``,
    // Word wraps long lines with CR LF; the reader drops line feeds and turns returns into spaces.
    body.join('\r\n\r\n'),
    ``,
    `</div>`,
    ``,
    `</body>`,
    ``,
    `</html>`,
    ``,
  ].join('\r\n');
}
