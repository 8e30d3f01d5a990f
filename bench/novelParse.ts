// The novel reader's work on a 1 MB file in Node: reading the bytes (decode, body, clean) and
// parsing the body to blocks. Part of `npm run bench`; alone with `npm run bench:novel`.
import { performance } from 'node:perf_hooks';
import { largeNovelHtml } from '../devservice/src/content/novelSamples';
import { readNovelFile } from '../src/viewer/novel/loadNovelText';
import { parse, type NovelStyleSheet } from '../src/viewer/novel/parseNovel';

const RUNS = 7;

// The shape of the app's style sheet; the values don't change the work.
const SHEET: NovelStyleSheet = {
  h1: { fontSize: 29, lineHeight: 58, color: '#e0e0e0' },
  h2: { fontSize: 17, lineHeight: 27, color: '#e0e0e0' },
  i: { fontSize: 17, lineHeight: 27, color: '#e0e0e0' },
  p: { fontSize: 17, lineHeight: 27, color: '#e0e0e0' },
  blockMinHeight: 20,
};

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

const fmt = (values: number[]) => {
  const { median: m, min, max } = median(values);
  return `${m.toFixed(1)} ms (min ${min.toFixed(1)}, max ${max.toFixed(1)})`;
};

/** Rows of the bench table: [measure, value, target]. */
export function novelParseRows(): [string, string, string][] {
  const bytes = new Uint8Array(Buffer.from(largeNovelHtml(), 'utf8'));
  // One run first, so that the figures are of warm code.
  let blocks = parse(readNovelFile(bytes), SHEET).length;
  const reads: number[] = [];
  const parses: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const t0 = performance.now();
    const body = readNovelFile(bytes);
    const t1 = performance.now();
    blocks = parse(body, SHEET).length;
    parses.push(performance.now() - t1);
    reads.push(t1 - t0);
  }
  const size = `${(bytes.length / 1024).toFixed(0)} KB, ${blocks} paragraphs`;
  return [
    [`Novel file read: decode, body, clean (${size}, median of ${RUNS})`, fmt(reads), ''],
    [`Novel body parsed to blocks (median of ${RUNS})`, fmt(parses), '≤ 30 ms'],
  ];
}

if (require.main === module) {
  for (const [measure, value, target] of novelParseRows()) {
    console.log(`${measure}: ${value}${target ? ` (target ${target})` : ''}`);
  }
}
