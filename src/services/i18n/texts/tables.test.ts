/*
 * Compares the English and Korean tables key by key, so that a text added or changed in one
 * language cannot silently drift from the other.
 */
import { en } from './en';
import { ko } from './ko';

/**
 * One Hangul letter or syllable anywhere is enough, so Korean texts may contain Latin words.
 */
const HANGUL = /[\u3131-\u318E\uAC00-\uD7A3]/;
/**
 * Sorted because word order differs between the languages; repeats are kept, so a mark used twice
 * must appear twice in both.
 */
const marks = (text: string) => ({
  placeholders: [...text.matchAll(/\{\{\s*([^{}]+?)\s*\}\}/g)].map((m) => m[1]).sort(),
  slots: [...text.matchAll(/<\/?\d+>/g)].map((m) => m[0]).sort(),
});

describe('the text tables', () => {
  it('hold the same 220 keys in English and Korean', () => {
    // Adding or removing a key in both tables means changing this number too.
    expect(Object.keys(en)).toHaveLength(220);
    expect(Object.keys(ko).sort()).toEqual(Object.keys(en).sort());
  });

  it('name every key "t_" plus lower-case words, never with a colon', () => {
    for (const key of Object.keys(en)) {
      expect(key).toMatch(/^t_[a-z0-9_$+#A-Z]+$/);
      expect(key).not.toContain(':');
    }
  });

  it('give every Korean text in Korean', () => {
    const latinOnly = Object.entries(ko).filter(([, text]) => !HANGUL.test(text));
    // The product name is the only text that reads the same in both languages.
    expect(latinOnly).toEqual([['t_velto', 'Velto']]);
  });

  it('carry the same placeholders and slot marks in both languages', () => {
    for (const key of Object.keys(en) as (keyof typeof en)[]) {
      const english = marks(en[key]);
      const korean = marks(ko[key]);
      if (key === 't_receive_the_latest_news') {
        // The Korean sentence marks where the highlighted menu path belongs.
        expect(korean.placeholders).toEqual(['tmp']);
        continue;
      }
      // The key sits on both sides only so that a failure names the text concerned.
      expect({ key, ...korean }).toEqual({ key, ...english });
    }
  });
});
