const REPLACEMENT = 0xfffd;

/**
 * Decodes the bytes of a novel file as UTF-8. Characters beyond 16 bits come out as surrogate
 * pairs; a byte that starts no valid sequence, or a sequence cut short, becomes one U+FFFD and
 * never takes the byte after it, so a bad byte can't swallow the "<" of the next tag. A byte-order
 * mark stays in the text (it lies before the body, which is all the reader looks at).
 */
export function Utf8ArrayToStr(bytes: Uint8Array): string {
  if (typeof TextDecoder === 'function') {
    return new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);
  }
  return decodeUtf8(bytes);
}

/**
 * The same decoding by hand, for engines without `TextDecoder`. It replaces bad input the way
 * `TextDecoder` does (one U+FFFD for each maximal part of a sequence that could still have been
 * valid), so both give the same text.
 */
export function decodeUtf8(bytes: Uint8Array): string {
  const units: number[] = [];
  const parts: string[] = [];
  const flush = () => {
    parts.push(String.fromCharCode.apply(null, units));
    units.length = 0;
  };
  let i = 0;
  const n = bytes.length;
  while (i < n) {
    const b = bytes[i];
    if (b < 0x80) {
      units.push(b);
      i += 1;
    } else {
      let need = 0;
      let cp = 0;
      let lower = 0x80;
      let upper = 0xbf;
      if (b >= 0xc2 && b <= 0xdf) {
        need = 1;
        cp = b & 0x1f;
      } else if (b >= 0xe0 && b <= 0xef) {
        need = 2;
        cp = b & 0x0f;
        if (b === 0xe0) lower = 0xa0; // no overlong forms
        if (b === 0xed) upper = 0x9f; // no surrogates
      } else if (b >= 0xf0 && b <= 0xf4) {
        need = 3;
        cp = b & 0x07;
        if (b === 0xf0) lower = 0x90; // no overlong forms
        if (b === 0xf4) upper = 0x8f; // nothing above U+10FFFF
      }
      i += 1;
      if (need === 0) {
        units.push(REPLACEMENT);
      } else {
        let ok = true;
        for (let k = 0; k < need; k++) {
          const next = i < n ? bytes[i] : -1;
          if (next < lower || next > upper) {
            ok = false;
            break;
          }
          cp = (cp << 6) | (next & 0x3f);
          lower = 0x80;
          upper = 0xbf;
          i += 1;
        }
        if (!ok) {
          units.push(REPLACEMENT);
        } else if (cp > 0xffff) {
          cp -= 0x10000;
          units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
        } else {
          units.push(cp);
        }
      }
    }
    if (units.length >= 8192) flush();
  }
  flush();
  return parts.join('');
}
