/*
 * Draws placeholder pictures on request, either as SVG markup with text or as PNG bytes without
 * any. Both renderers take their base colour from the label, so pictures whose labels share a
 * series prefix match across formats. The SVG path wraps and escapes text before placing it; the
 * PNG path fills raw rows, compresses them and frames them as chunks. Nothing is kept between
 * calls except a checksum table filled at module load. The renderers use size and label as given
 * and don't consult the exported limit or pattern.
 */
import { deflateSync } from 'node:zlib';

/**
 * Generated pictures: an SVG with a label (series title, episode and cut number) or a plain PNG
 * of the same size. Both are made from the requested size and a short label only.
 */

export const MAX_PICTURE_SIDE = 4096;
export const LABEL_PATTERN = /^[A-Za-z0-9-]{1,64}$/;

function hueOf(label: string): number {
  // The series part of the label decides the colour, so a series' pictures match.
  const key = /^s\d+/.exec(label)?.[0] ?? label;
  let hash = 0;
  // The unsigned shift keeps the hash in 0..4294967295, so the remainder is never negative. For
  // "s1-e2" the key is "s1": 115 * 31 + 49 = 3614, which gives hue 14.
  for (const ch of key) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );
}

function wrap(text: string, perLine: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The check for an empty line lets a word longer than perLine stand on its own line without an
    // empty one before it.
    if (line && (line + ' ' + word).length > perLine) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  // Text beyond the fourth line is dropped without a mark.
  return lines.slice(0, 4);
}

/** `title` is the series title when the label names a series; `caption` a short second line. */
export function renderSvg(width: number, height: number, label: string, title?: string): string {
  const hue = hueOf(label);
  // "s101-e2-c3" becomes "e2-c3", then "Episode 2-c3", then "Episode 2 · 3" once the hyphens are
  // spaces.
  const caption = label
    .replace(/^s\d+-?/, '')
    .replace(/\be(\d+)\b/, 'Episode $1')
    .replace(/\bc(\d+)\b/, '· $1')
    .replace(/-/g, ' ');
  // For 720x1024 the font size is 80, and at about 0.6 of that per character a line holds 15.
  const size = Math.max(12, Math.round(Math.min(width, height) / 9));
  const lines = wrap(title ?? label, Math.max(8, Math.floor(width / (size * 0.6))));
  // Centres the block of lines: two lines of size 80 in a height of 1024 sit at 464 and 560.
  const top = height / 2 - ((lines.length - 1) * size * 1.2) / 2;
  const text = lines
    .map(
      (l, i) =>
        `<text x="50%" y="${Math.round(top + i * size * 1.2)}" font-size="${size}">${escapeXml(l)}</text>`,
    )
    .join('');
  const transparent = /titleart/.test(label);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},55%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,20%)"/>` +
    `</linearGradient></defs>` +
    (transparent ? '' : `<rect width="100%" height="100%" fill="url(#g)"/>`) +
    `<g fill="#fff" font-family="sans-serif" font-weight="bold" text-anchor="middle" dominant-baseline="middle">${text}</g>` +
    (caption && title
      ? `<text x="50%" y="${height - size}" fill="#ffffffb0" font-family="sans-serif" font-size="${Math.round(size * 0.6)}" text-anchor="middle">${escapeXml(caption)}</text>`
      : '') +
    `</svg>`
  );
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters because writeUInt32BE rejects negative numbers.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers type and data. An empty chunk
 * such as IEND is therefore 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Hue is in degrees, saturation and lightness in 0..1. For (0, 1, 0.5) the result is [255, 0, 0].
 */
export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A vertical gradient with diagonal stripes, RGB, 8 bits per channel. */
export function renderPng(width: number, height: number, label: string): Buffer {
  const hue = hueOf(label);
  // Each PNG row starts with a filter byte, so a width of 2 takes 7 bytes.
  const rowLength = width * 3 + 1;
  const raw = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    // Lightness falls from 0.45 to 0.20; the lower bound of 1 avoids 0 / 0 for a single row.
    const [r, g, b] = hslToRgb(hue, 0.55, 0.45 - (0.25 * y) / Math.max(1, height - 1));
    const offset = y * rowLength;
    raw[offset] = 0;
    for (let x = 0; x < width; x++) {
      const stripe = Math.floor((x + y) / 48) % 2 === 0 ? 0 : 18;
      const p = offset + 1 + x * 3;
      raw[p] = Math.min(255, r + stripe);
      raw[p + 1] = Math.min(255, g + stripe);
      raw[p + 2] = Math.min(255, b + stripe);
    }
  }
  // The last three bytes stay 0: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
